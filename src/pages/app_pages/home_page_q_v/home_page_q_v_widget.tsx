// The home page: the tool cards, the title bar with the side menu, and the bottom bar.
import { useEffect, useRef, useState } from 'react';
import { useFFAppState } from '../../../app_state';
import { logFirebaseEvent } from '../../../backend/firebase_analytics/analytics';
import { MenuIcon } from '../../../components/icons/app_icons';
import { NavBarWithMiddleButtonQVWidget } from '../../../components/nav_bar_with_middle_button_q_v/nav_bar_with_middle_button_q_v_widget';
import { AnimationInfo, AnimationTrigger, Curves, fadeEffect, moveEffect } from '../../../ff/animations';
import { animateOnPageLoad, useAnimationsMap } from '../../../ff/animations_react';
import { safeSetState, useModel, useViewState, wrapWithModel } from '../../../ff/ff_model';
import { useFFLocalizations } from '../../../ff/internationalization';
import { lazyComponent } from '../../../ff/lazy_component';
import { useFFRouter, usePopScope } from '../../../ff/nav/nav';
import { useOnPageLoad, useScreenView } from '../../../ff/page_start';
import { getRemoteConfigBool } from '../../../ff/remote_config_util';
import { isSmallScreen, useScreenSize } from '../../../ff/screen_size';
import { ShrinkToFitText } from '../../../ff/shrink_to_fit_text';
import { kLobsterFamily, TextStyleHelper, textStyleToCss, themeFont, useTheme } from '../../../ff/theme';
import { titleOnPageLoadAnimation } from '../../../ff/title_animation';
import { useLongPress } from '../../../ff/use_long_press';
import { logger } from '../../../platform/logger';
import styles from './home_page_q_v.module.css';
import { prefetchHomeDialogs } from './home_page_q_v_dialogs';
import { HomePageQVModel } from './home_page_q_v_model';
import { kToolCards, presentCards } from './home_page_q_v_rules';
import { createHomePageServices } from './home_page_q_v_services';
import { ToolCard } from './tool_card';

// The side menu opens on a tap only; its code is fetched once the page is idle, or on that tap.
const SideMenuQVWidget = lazyComponent(() =>
  import('../../../components/side_menu/side_menu_q_v_widget').then((m) => m.SideMenuQVWidget),
);

/** Fetches what the page's taps open, once the page is idle after its first frame. */
export function prefetchHomeTaps(): Promise<void> {
  // Both fetches start at once, and the promise fulfils only when the two have loaded. The last
  // step drops the pair of results, so callers get a plain void.
  return Promise.all([SideMenuQVWidget.preload(), prefetchHomeDialogs()]).then(() => undefined);
}

export interface HomePageQVWidgetProps {
  /**
   * Read twice: the load action gets it, and so does the choice of cards on each render. It may be
   * undefined in both places.
   */
  utmApp?: string;
}

/**
 * A factory, so each card gets an AnimationInfo of its own rather than sharing one. Move and fade
 * both wait 150 and run for 150, so they end together at 300, with the card risen by 4 and fully
 * opaque.
 */
const kCardEntrance = () =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    applyInitialState: true,
    effectsBuilder: () => [
      moveEffect({
        delay: 150,
        duration: 150,
        curve: Curves.easeInOut,
        begin: { x: 0, y: 4 },
        end: { x: 0, y: 0 },
      }),
      fadeEffect({ delay: 150, duration: 150, curve: Curves.easeInOut, begin: 0, end: 1 }),
    ],
  });

/** The page's load animations by name: each tool card's entrance and the title's. */
export function homePageAnimations(): Record<string, AnimationInfo> {
  // The keys must match what the page looks up: a card's own animation name, and the literal title
  // key. Those lookups use a non-null assertion, so a key left out here would reach
  // animateOnPageLoad as undefined without a type error.
  const map: Record<string, AnimationInfo> = {};
  for (const card of kToolCards) map[card.animation] = kCardEntrance();
  map['textOnPageLoadAnimation'] = titleOnPageLoadAnimation();
  return map;
}

/**
 * Renders from three sources: the app state and remote flags decide which cards show, the model
 * carries out the load, tap and long-press actions, and local state holds the side menu. The model
 * reaches the router and the redraw only through the services object it is handed with an action.
 */
export function HomePageQVWidget({ utmApp }: HomePageQVWidgetProps) {
  const model = useModel(HomePageQVModel);
  const view = useViewState();
  const app = useFFAppState();
  const t = useFFLocalizations();
  const theme = useTheme();
  const router = useFFRouter();
  // Most sizes below are fractions of these two numbers, and narrow switches between two sets of
  // fractions.
  const { width: W, height: H } = useScreenSize();
  const narrow = isSmallScreen(W);
  const animations = useAnimationsMap(homePageAnimations);
  // The one switch for the side menu: it mounts the menu, sets aria-expanded on the button, and is
  // cleared both by back and by the menu's own close.
  const [menuOpen, setMenuOpen] = useState(false);
  // Kept so that focus can return to this button once the menu closes.
  const menuButton = useRef<HTMLButtonElement>(null);
  const titlePress = useLongPress(() => logFirebaseEvent('HOME_Q_V_PageTitleText_ON_LONG_PRESS'));
  // Built anew on each render, so a card tap uses the router and redraw of the render it was drawn
  // in.
  const services = createHomePageServices(router, () => safeSetState(view));

  // Back does nothing here; with the side menu open it closes the menu.
  usePopScope(false, () => setMenuOpen(false));

  useScreenView('HomePage_QV');
  useOnPageLoad(() => {
    // Started but not awaited, so the page does not wait for it. A rejection ends as a log line
    // here instead of surfacing as an unhandled one.
    void model.onLoad(utmApp, services).catch((error: unknown) => {
      logger.info(`[HomePage_QV] on-load action failed: ${String(error)}`);
    });
    // Redraws straight after the load action has started, so it shows only what that action
    // changed before its first await. Later changes need a redraw of their own, which the services
    // provide.
    safeSetState(view);
  });

  // The empty dependency list makes this run on mount only. Each branch returns its own cleanup,
  // so leaving the page early cancels a prefetch that has not started yet.
  useEffect(() => {
    const idle = window.requestIdleCallback;
    // Not every browser has requestIdleCallback. Without it, a zero-delay timer still moves the
    // fetch out of the current task.
    if (typeof idle !== 'function') {
      const timer = setTimeout(() => void prefetchHomeTaps(), 0);
      return () => clearTimeout(timer);
    }
    // The timeout makes the callback run after about a second even if the browser never becomes
    // idle.
    const handle = idle(() => void prefetchHomeTaps(), { timeout: 1000 });
    return () => window.cancelIdleCallback(handle);
  }, []);

  // Called on each render with the values as they stand, so a redraw is enough to bring the cards
  // up to date with the app state and remote flags.
  const cards = presentCards({
    utmApp,
    installSource: app.installSource,
    isTest: app.isTest,
    remoteBool: getRemoteConfigBool,
  });
  // On a screen 800 high the gap is 12 when narrow (0.015 * 800) and 16 otherwise (0.02 * 800).
  const gap = (narrow ? 0.015 : 0.02) * H;

  const titleStyle = TextStyleHelper.override(theme.headlineSmall, {
    font: themeFont({ fontFamily: kLobsterFamily }),
    color: theme.secondaryText,
    fontSize: narrow ? 25 : 30,
  });

  model.onUpdate();
  return (
    <main className={styles.page} data-page="HomePage_QV">
      <header className={styles.titleBar} style={{ height: 0.065 * H }}>
        <button
          ref={menuButton}
          type="button"
          className={styles.menuButton}
          aria-label={t.getText('a11ymenu')}
          aria-expanded={menuOpen}
          style={{ insetInlineStart: narrow ? 0 : 0.02 * W }}
          onClick={() => {
            logFirebaseEvent('HOME_PAGE_Q_V_PAGE_Icon_dpnwgfe1_ON_TAP');
            logFirebaseEvent('Icon_drawer');
            // Mounts the lazy menu. If the idle prefetch has not fetched its code by now, this
            // first render does.
            setMenuOpen(true);
          }}
        >
          <MenuIcon size={narrow ? 35 : 40} color={theme.secondaryText} />
        </button>
        <div className={styles.titleBox}>
          {animateOnPageLoad(
            // The title's tap and long press only log analytics events, so they need no keyboard form.
            // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions
            <h1
              className={styles.title}
              {...titlePress.handlers}
              onClick={() => {
                // The browser also fires a click when a long press is released. takeLongPress
                // reports that case, so one gesture logs either the long press or the tap, not
                // both.
                if (!titlePress.takeLongPress()) logFirebaseEvent('HOME_PAGE_Q_V_PAGE_PageTitleText_ON_TAP');
              }}
            >
              <ShrinkToFitText
                text={t.getText('mhwe8s2s')}
                fontSize={titleStyle.fontSize ?? 25}
                minFontSize={5}
                style={{ ...textStyleToCss(titleStyle), textAlign: 'center' }}
              />
            </h1>,
            animations['textOnPageLoadAnimation']!,
            { style: { width: '100%' } },
          )}
        </div>
      </header>
      <section className={styles.body} aria-label={t.getText('a11ytool')}>
        <div className={styles.scroller} style={{ width: (narrow ? 0.93 : 0.97) * W }}>
          <div className={styles.grid} style={{ gap, paddingTop: narrow ? 0 : 0.015 * H }}>
            {cards.map((id, index) => {
              // Each id from presentCards has to exist in kToolCards: the assertion hides a miss
              // from the compiler, and reading card.animation below would then throw. The id also
              // serves as the React key, so a card keeps its state when the order changes.
              const card = kToolCards.find((c) => c.id === id)!;
              return (
                <ToolCard
                  key={id}
                  card={card}
                  first={index === 0}
                  animation={animations[card.animation]!}
                  onTap={() => void model.onCardTap(card, services)}
                  onLongPress={() => model.onCardLongPress(card)}
                />
              );
            })}
          </div>
          <div style={{ height: 100 }} />
        </div>
        <div className={styles.bottomBar}>
          {wrapWithModel(
            model.navBarWithMiddleButtonQVModel,
            () => safeSetState(view),
            <NavBarWithMiddleButtonQVWidget />,
          )}
        </div>
      </section>
      {/* Rendered only when open, so the first frame does not fetch it. */}
      {menuOpen ? (
        <SideMenuQVWidget
          open
          onClose={() => {
            // Closing unmounts the menu, and the focus that was inside it would be lost, so it
            // goes back to the button that opened it. The optional call covers a button that is no
            // longer mounted.
            setMenuOpen(false);
            menuButton.current?.focus();
          }}
        />
      ) : null}
    </main>
  );
}
