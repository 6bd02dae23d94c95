// The first page a new user sees: an animated collage of restored photos, the app's name, the slogan,
// Get Started and the legal links.
import { useMemo, useRef, type CSSProperties } from 'react';
import { FFAppState, useFFAppState } from '../../../../app_state';
import { logFirebaseEvent } from '../../../../backend/firebase_analytics/analytics';
import { kBuildLinks } from '../../../../components/build_links';
import {
  AnimationInfo,
  AnimationTrigger,
  Curves,
  fadeEffect,
  moveEffect,
  rotateEffect,
  scaleEffect,
} from '../../../../ff/animations';
import { animateOnPageLoad, useAnimationsMap } from '../../../../ff/animations_react';
import { assetUrl } from '../../../../ff/assets';
import { FFButtonWidget } from '../../../../ff/ff_button';
import { safeSetState, useModel, useViewState } from '../../../../ff/ff_model';
import { launchURL } from '../../../../ff/ff_util';
import { EdgeInsets } from '../../../../ff/geometry';
import { useFFLocalizations } from '../../../../ff/internationalization';
import { useFFRouter, usePopScope } from '../../../../ff/nav/nav';
import { useOnPageLoad, useScreenView } from '../../../../ff/page_start';
import { isSmallScreen, useScreenSize } from '../../../../ff/screen_size';
import { ShrinkToFitLines } from '../../../../ff/shrink_to_fit_lines';
import { textStyleToCss, useTheme } from '../../../../ff/theme';
import { UnfocusOnTap } from '../../../../ff/unfocus_on_tap';
import { useLongPress } from '../../../../ff/use_long_press';
import { logger } from '../../../../platform/logger';
import styles from './welcome_q_v.module.css';
import { kCollage, type Fit } from './welcome_q_v_collage';
import { WelcomeQVModel, type WelcomePageServices } from './welcome_q_v_model';
import { createWelcomePageServices } from './welcome_q_v_services';

const kInk = '#f2f4f3';

/**
 * fitWidth shows the whole picture, while the others fill the box and crop. coverCenter draws the
 * same as cover, as the middle is the CSS default; coverTop keeps the upper edge and crops below.
 * The Record type makes a new Fit without an entry here a compile error.
 */
const kFitCss: Record<Fit, CSSProperties> = {
  fitWidth: { objectFit: 'contain' },
  cover: { objectFit: 'cover' },
  coverTop: { objectFit: 'cover', objectPosition: 'top' },
  coverCenter: { objectFit: 'cover', objectPosition: 'center' },
};

/**
 * Takes a function, so the effects are built when AnimationInfo asks for them and not when this is
 * called.
 */
const onLoad = (effects: () => ReturnType<AnimationInfo['effectsBuilder']>) =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    applyInitialState: true,
    effectsBuilder: effects,
  });

/**
 * Entrance of the slogan, the button and the legal block: up by 20 while fading in. Each call
 * makes its own AnimationInfo, so the three share no object.
 */
const rise = () =>
  onLoad(() => [
    moveEffect({ duration: 600, curve: Curves.easeInOut, begin: { x: 0, y: 20 }, end: { x: 0, y: 0 } }),
    fadeEffect({ duration: 600, curve: Curves.easeInOut, begin: 0, end: 1 }),
  ]);

/**
 * The picture starts in its resting place and only then drifts, so it is in view during the delay.
 */
const slideImage = (delay: number, y: number) =>
  onLoad(() => [
    moveEffect({ delay, duration: 1500, curve: Curves.easeInOut, begin: { x: 0, y: 0 }, end: { x: 0, y } }),
  ]);

/**
 * The keys are used by name below, and the nine picture keys are also put together from a number,
 * so renaming one breaks that lookup. The outer columns drift up by 100. The middle one starts 100
 * higher through its own style and drifts down by 50, ending 50 above its place in the layout.
 */
export function welcomeAnimations() {
  return {
    transformOnPageLoadAnimation: onLoad(() => [
      scaleEffect({ duration: 900, curve: Curves.easeIn, begin: { x: 2, y: 2 }, end: { x: 0.9, y: 0.9 } }),
      rotateEffect({ delay: 1600, duration: 900, curve: Curves.linear, begin: 0, end: -0.04 }),
      scaleEffect({
        delay: 2700,
        duration: 11000,
        curve: Curves.easeInOut,
        begin: { x: 1, y: 1 },
        end: { x: 0.7, y: 0.7 },
      }),
      moveEffect({
        delay: 3200,
        duration: 11000,
        curve: Curves.easeInOut,
        begin: { x: 0, y: 0 },
        end: { x: 50, y: -50 },
      }),
    ]),
    imageOnPageLoadAnimation1: slideImage(900, -100),
    imageOnPageLoadAnimation2: slideImage(1200, -100),
    imageOnPageLoadAnimation3: slideImage(1500, -100),
    imageOnPageLoadAnimation4: slideImage(1500, 50),
    imageOnPageLoadAnimation5: slideImage(1200, 50),
    imageOnPageLoadAnimation6: slideImage(900, 50),
    imageOnPageLoadAnimation7: slideImage(1500, -100),
    imageOnPageLoadAnimation8: slideImage(1800, -100),
    imageOnPageLoadAnimation9: slideImage(2100, -100),
    containerOnPageLoadAnimation: rise(),
    buttonOnPageLoadAnimation: rise(),
    columnOnPageLoadAnimation: rise(),
  };
}

/**
 * Has to be called before the page mounts: the page merges the override into its services once and
 * keeps the result. Null brings the app's own services back for the next mount.
 */
export function setWelcomeServicesForTesting(services: Partial<WelcomePageServices> | null): void {
  servicesOverride = services;
}

/**
 * May hold just some of the services; those left out come from createWelcomePageServices.
 */
let servicesOverride: Partial<WelcomePageServices> | null = null;

/**
 * A single tap is acted on only after this wait, since until then a second one could still make it
 * a double tap.
 */
const kDoubleTapMs = 300;

/** Tap, double tap and long press on one element; a gesture fires exactly one of them. */
function useNameGestures(handlers: { tap: () => void; doubleTap: () => void; longPress: () => void }) {
  // The timer of a tap still waiting for a second one, or undefined when none is. It sits in a ref
  // so that it survives redraws and changing it causes none.
  const single = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Drops a waiting tap first, so a quick tap followed by a long press fires the long press alone.
  const press = useLongPress(() => {
    clearTimeout(single.current);
    single.current = undefined;
    handlers.longPress();
  });
  return {
    ...press.handlers,
    // Tells tap from double tap by the waiting timer. Clicks at 0 and 120 ms give one double tap.
    // With clicks at 0 and 350 ms the first tap has fired at 300, so the second click starts a
    // wait of its own.
    onClick: () => {
      // Releasing a long press also sends a click. It has to be caught before the timer is looked
      // at, or it would start a tap.
      if (press.takeLongPress()) return;
      if (single.current !== undefined) {
        clearTimeout(single.current);
        single.current = undefined;
        handlers.doubleTap();
        return;
      }
      single.current = setTimeout(() => {
        // Cleared before the handler runs, so the next click counts as a first one.
        single.current = undefined;
        handlers.tap();
      }, kDoubleTapMs);
    },
  };
}

/**
 * Lays out the page from the screen size and connects its three kinds of action: Get Started goes
 * through the model, the gestures on the name push a page, and the legal links open the browser.
 * All of them log through the same services object before they act.
 */
export function WelcomeQVWidget() {
  const model = useModel(WelcomeQVModel);
  const view = useViewState();
  const router = useFFRouter();
  const theme = useTheme();
  const loc = useFFLocalizations();
  useFFAppState();
  const { width: W, height: H } = useScreenSize();
  const small = isSmallScreen(W);
  // Hands over the function itself, so the hook decides when the map is built rather than each
  // redraw building a new one.
  const anims = useAnimationsMap(welcomeAnimations);
  // Refuses the back action, so the page can be left only through its own controls.
  usePopScope(false);
  useScreenView('Welcome_QV');
  // These two events go straight to logFirebaseEvent and not through services, so an override of
  // logEvent does not see them.
  useOnPageLoad(() => {
    logFirebaseEvent('WELCOME_Q_V_Welcome_QV_ON_INIT_STATE');
    logFirebaseEvent('Welcome_QV_update_app_state');
    safeSetState(view);
  });

  // Built once per mount, so redraws keep the same object. The override is spread last and wins
  // function by function.
  const services = useMemo(() => ({ ...createWelcomePageServices(), ...(servicesOverride ?? {}) }), []);
  // pushNamed puts the page on top and keeps this one below, unlike the goNamed used by Get
  // Started. The events go out before the page changes.
  const pushFromName = (trigger: string, route: string) => {
    services.logEvent(trigger);
    services.logEvent('Text_navigate_to');
    void router.pushNamed(route);
  };
  const gestures = useNameGestures({
    tap: () => pushFromName('WELCOME_Q_V_PAGE_Text_d8pbx51c_ON_TAP', 'HomePage_QV'),
    doubleTap: () => pushFromName('WELCOME_Q_V_Text_d8pbx51c_ON_DOUBLE_TAP', 'Onboarding_tessel'),
    longPress: () => pushFromName('WELCOME_Q_V_Text_d8pbx51c_ON_LONG_PRESS', 'HomePage_QV'),
  });
  // A failed launch is only logged, so the user stays on a working page and no rejection goes
  // unhandled.
  const openLegal = (trigger: string, page: string) => {
    services.logEvent(trigger);
    services.logEvent('Text_launch_u_r_l');
    launchURL(page).catch((error: unknown) => logger.info(String(error)));
  };

  // Three columns take 0.9 of the width, leaving a tenth for the gaps. At a width of 390 each is
  // 117 wide.
  const columnWidth = 0.3 * W;
  // At a height of 844 a picture is 202.56 high. Three of them with the middle one's two 10 px
  // margins make 627.68, which fits the column's 633.
  const imageHeight = 0.24 * H;
  const columns = kCollage.map((column, c) => (
    <div
      key={c}
      className={styles.column}
      style={{ width: columnWidth, height: 0.75 * H, transform: c === 1 ? 'translateY(-100px)' : undefined }}
    >
      {column.map((image, i) => {
        // Counts down each column in turn: the third picture of the second column has c = 1 and i
        // = 2, so 1 * 3 + 2 + 1 = 6. This needs exactly three pictures per column; a fourth in the
        // first would get number 4, which belongs to the second.
        const info = anims[`imageOnPageLoadAnimation${c * 3 + i + 1}` as keyof typeof anims];
        return (
          <div key={image.file} style={{ height: imageHeight, margin: i === 1 ? '10px 0' : 0 }}>
            {animateOnPageLoad(
              <img
                className={styles.picture}
                style={kFitCss[image.fit]}
                src={assetUrl(image.file)}
                alt=""
                width={Math.round(columnWidth)}
                height={Math.round(imageHeight)}
                decoding="async"
              />,
              info,
              // Own layers, kept at their raster scale while they move and the collage zooms.
              { style: { width: '100%', height: '100%', willChange: 'transform' } },
            )}
          </div>
        );
      })}
    </div>
  ));

  const legalSize = small ? 11 : 15;
  // The shade is two gradients that meet at the same opacity, 0.686, so no seam shows; the lower
  // one is as tall as the panel, 0.3 of the height. In the panel the button has a fixed share and
  // the slogan takes the room that is left, starting at a font size of 45, 50 or 60 by width and
  // shrinking to stay within two lines. At a width of 390 it starts at 45.
  return (
    <UnfocusOnTap as="main" className={styles.page} data-page="Welcome_QV">
      <div className={styles.collage} style={{ height: H }}>
        <div style={{ alignSelf: 'flex-end' }}>
          {animateOnPageLoad(
            <div className={styles.row} style={{ width: W, transform: 'scale(2)' }}>
              {columns}
            </div>,
            anims.transformOnPageLoadAnimation,
            { style: { willChange: 'transform' } },
          )}
        </div>
      </div>
      <div className={styles.topBand} style={{ height: 0.165 * H }}>
        <button type="button" className={styles.name} style={{ fontSize: small ? 36 : 52 }} {...gestures}>
          {loc.getText('uobyolh8')}
        </button>
      </div>
      <div className={styles.shade} aria-hidden="true">
        <div
          style={{
            height: 0.1 * H,
            background: 'linear-gradient(to bottom, rgb(27 27 28 / 0), rgb(27 27 28 / 0.686))',
          }}
        />
        <div
          style={{
            height: 0.3 * H,
            background: 'linear-gradient(to bottom, rgb(27 27 28 / 0.686), #1b1b1c)',
          }}
        />
      </div>
      <div className={styles.panel} style={{ height: 0.3 * H, paddingBottom: 0.02 * H }}>
        {animateOnPageLoad(
          // The slogan only reports its tap; it is no control.
          // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions
          <h1
            className={styles.slogan}
            style={{ width: 0.9 * W, margin: 0, height: '100%' }}
            onClick={() => services.logEvent('WELCOME_Q_V_PAGE_Text_t730cqdk_ON_TAP')}
          >
            <ShrinkToFitLines
              text={loc.getText('gq5h8url')}
              fontSize={W < 479 ? 45 : W < 767 ? 50 : 60}
              minFontSize={5}
              maxLines={2}
              lineHeight={1.2}
              style={{ ...textStyleToCss(theme.displayMedium), color: kInk, fontWeight: 400 }}
            />
          </h1>,
          anims.containerOnPageLoadAnimation,
          { style: { flex: '1 1 auto', minHeight: 0, display: 'flex' } },
        )}
        {animateOnPageLoad(
          <FFButtonWidget
            text={loc.getText('79eae02p')}
            onPressed={() =>
              model.getStarted(services, FFAppState.instance(), {
                // Replaces the stack, so going back from onboarding does not return here. The
                // extra carries the slide that getStarted chose.
                go: (name, extra) => router.goNamed(name, { extra }),
                redraw: () => safeSetState(view),
              })
            }
            options={{
              width: 0.9 * W,
              height: 0.085 * H,
              color: '#ffdc9f',
              textStyle: { ...theme.titleLarge, color: '#050505', fontSize: small ? 22 : 30 },
              elevation: 0,
              borderSide: { color: 'transparent', width: 1 },
              borderRadius: 12,
              padding: EdgeInsets.zero,
              iconPadding: EdgeInsets.zero,
            }}
          />,
          anims.buttonOnPageLoadAnimation,
        )}
        {animateOnPageLoad(
          <div className={styles.legal} style={{ marginTop: 0.01 * H }}>
            <p style={{ ...textStyleToCss(theme.bodySmall), color: kInk, fontSize: small ? 12 : 16 }}>
              {loc.getText('rokjlmn4')}
            </p>
            <p
              className={styles.links}
              style={{ ...textStyleToCss(theme.labelSmall), color: kInk, fontSize: legalSize }}
            >
              <button
                type="button"
                className={styles.link}
                onClick={() =>
                  openLegal('WELCOME_Q_V_PAGE_Text_h2t58pb6_ON_TAP', kBuildLinks.privacyPolicyPage)
                }
              >
                {loc.getText('84a0br9f')}
              </button>
              <span style={{ marginInline: 5 }}>{loc.getText('fl75jdjj')}</span>
              <button
                type="button"
                className={styles.link}
                onClick={() => openLegal('WELCOME_Q_V_PAGE_Text_yjikdg8l_ON_TAP', kBuildLinks.termsOfUsePage)}
              >
                {loc.getText('3vsle28n')}
              </button>
            </p>
          </div>,
          anims.columnOnPageLoadAnimation,
        )}
      </div>
    </UnfocusOnTap>
  );
}
