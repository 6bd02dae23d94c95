// The tool-options page: the picked photo (or the two Combine slots), the AI power choice and the
// start button that opens the processing sheet.
import { useEffect, type ReactNode } from 'react';
import { useFFAppState } from '../../../app_state';
import { logFirebaseEvent } from '../../../backend/firebase_analytics/analytics';
import { DisplayPhoto } from '../../../components/display_photo';
import { AddIcon, ChevronBackIcon, ChevronForwardIcon, CropIcon } from '../../../components/icons/app_icons';
import { AnimationInfo, AnimationTrigger, Curves, shimmerEffect } from '../../../ff/animations';
import { animateOnActionTrigger, animateOnPageLoad, useAnimationsMap } from '../../../ff/animations_react';
import { FFButtonWidget, FFIconButton, useBusyAction } from '../../../ff/ff_button';
import { safeSetState, useModel, useViewState } from '../../../ff/ff_model';
import { EdgeInsets } from '../../../ff/geometry';
import { useFFLocalizations } from '../../../ff/internationalization';
import { useFFRouter } from '../../../ff/nav/nav';
import { useOnPageLoad, useScreenView } from '../../../ff/page_start';
import { isSmallScreen, useScreenSize } from '../../../ff/screen_size';
import { ShrinkToFitText } from '../../../ff/shrink_to_fit_text';
import { argbToCss, textStyleToCss, useTheme } from '../../../ff/theme';
import { titleOnPageLoadAnimation } from '../../../ff/title_animation';
import type { FFUploadedFile } from '../../../ff/uploaded_file';
import { faceDetector } from '../../../platform/face_detection';
import {
  headerTitle,
  isFilled,
  kAiPowers,
  photoSlotHeight,
  PreprocessingQVModel,
  startBlocker,
  startButtonText,
  type AiPower,
  type PhotoSlot,
} from './preprocessing_q_v_model';
import { createPreprocessingPageServices } from './preprocessing_q_v_services';
import styles from './preprocessing_q_v_widget.module.css';

export interface PreprocessingQVWidgetProps {
  /**
   * Compared in two ways below: "Combine" must match exactly, while "enhance" matches in any case.
   */
  feature?: string;
  /**
   * Drawn by the single-photo layout only. The Combine layout takes its two photos from the
   * model's slots.
   */
  uploadedFile?: FFUploadedFile;
  /**
   * Gives the page its title and also goes into the choice of the start button's text.
   */
  fetureText?: string;
  buttonText?: string;
}

export const kErrorImage = '/assets/images/error_image.webp';
/**
 * Colour with the alpha byte first: ff is opaque, followed by red ff, green aa and blue 00. It
 * marks the chosen AI power's label.
 */
const kSelectedLabel = 0xffffaa00;
/** The AI power choices, equal in width: below 479 px of screen width, and from 479 up. */
const kPowerButtonWidthSmall = 72;
/**
 * Three buttons take 3 × 96 = 288 px before any gaps. At 479 px of screen width the row is 0.9 ×
 * 479 ≈ 431 px wide, which leaves about 143 px for the label; that is why the label is a text that
 * shrinks to fit.
 */
const kPowerButtonWidth = 96;

/**
 * The values are lookup keys of the translation table and must match it letter for letter. The
 * Record type makes the compiler demand a key for every AiPower, so a new choice cannot be added
 * without its label.
 */
const kPowerKeys: Record<AiPower, string> = { low: 'ml9rr0cg', mid: 'p5cunwr7', high: 'wi124qxw' };

/**
 * A function and not a shared constant, because each AnimationInfo carries its own controller;
 * every call makes new ones, so two mounted pages cannot drive each other's animation.
 */
function makeAnimations() {
  return {
    textOnPageLoadAnimation: titleOnPageLoadAnimation(),
    stackOnActionTriggerAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onActionTrigger,
      applyInitialState: true,
      // White at about half opacity (alpha 0x80 of 0xff) sweeps over the panel once. It starts
      // 1000 ms after the trigger and ends at 3400 ms.
      effectsBuilder: () => [
        shimmerEffect({
          curve: Curves.easeInOut,
          delay: 1000,
          duration: 2400,
          color: argbToCss(0x80ffffff),
          angle: 0.524,
        }),
      ],
    }),
  };
}

/**
 * Draws from the model's fields and keeps no copy of them. The slot, AI power and start handlers
 * pass the services to the model, which asks for a new render through services.redraw after a
 * change. Any new field that the page shows therefore needs a redraw when the model changes it.
 */
export function PreprocessingQVWidget(props: PreprocessingQVWidgetProps) {
  const { feature, uploadedFile, fetureText, buttonText } = props;
  const appState = useFFAppState();
  const model = useModel(PreprocessingQVModel);
  const view = useViewState();
  const router = useFFRouter();
  const theme = useTheme();
  const l10n = useFFLocalizations();
  const { width, height } = useScreenSize();
  const small = isSmallScreen(width);
  const animations = useAnimationsMap(makeAnimations);
  // Guards the start button: while one run is unfinished, further taps start nothing, so two quick
  // taps cannot open two sheets.
  const start = useBusyAction();

  // Rebuilt on every render so the closures hold the current router and view. It must not go into
  // an effect's dependency list, where it would count as changed each time.
  const services = createPreprocessingPageServices(router, () => safeSetState(view));

  useScreenView('Preprocessing_QV');
  // Runs when the page opens, not on each render. A return from the result page is recognised by
  // the app-state flag which that page's back action sets.
  useOnPageLoad(() => {
    logFirebaseEvent('PREPROCESSING_Q_V_Preprocessing_QV_ON_IN');
    if (appState.returnedFromResult) {
      logFirebaseEvent('Preprocessing_QV_widget_animation');
      // Starting from 0 plays the whole sweep whatever position the controller was in. The result
      // is not awaited, as nothing on the page depends on the shimmer ending, and a missing
      // controller just means no shimmer.
      void animations.stackOnActionTriggerAnimation.controller?.forward({ from: 0 });
    }
  });

  // The restoration's face detector loads while the user looks at the options, not after the tap.
  const detectsFaces = feature?.toLowerCase() === 'enhance';
  // Depends on the boolean and not on the feature text, so only a real change of the answer loads
  // again. Both branches return a cleanup that cancels a load still waiting when the user leaves
  // the page first.
  useEffect(() => {
    if (!detectsFaces) return;
    const idle = window.requestIdleCallback;
    // Not every browser has requestIdleCallback, although the DOM types promise it. The zero-delay
    // timer still puts the load behind the work now in progress.
    if (typeof idle !== 'function') {
      const timer = setTimeout(() => faceDetector().prepare(), 0);
      return () => clearTimeout(timer);
    }
    // The timeout caps the wait: on a page that never becomes idle the load is due after 1000 ms
    // anyway.
    const handle = idle(() => faceDetector().prepare(), { timeout: 1000 });
    return () => window.cancelIdleCallback(handle);
  }, [detectsFaces]);

  const isCombine = feature === 'Combine';
  // null means that nothing in the props stands in the way of a start. The value 'unknownTool'
  // also replaces the photo area with a message further down.
  const blocker = startBlocker(props);
  // Kept apart from the blocker because it depends on the model's slots, which change while the
  // page is open, and not on the props alone. One filled slot is not enough: both must hold a
  // photo.
  const combineIncomplete = isCombine && (!isFilled(model.firstPhoto) || !isFilled(model.secondPhoto));
  const titleSize = small ? 20 : 26;
  const bodySize = small ? 14 : 18;
  const iconSize = small ? 28 : 36;
  // The photo is fitted to the screen's width, in device pixels.
  const photoWidth = width * (window.devicePixelRatio || 1);

  // The trailing span is present with or without test mode, so the crop icon fills a place that is
  // otherwise empty. The icon has no handler and is hidden from assistive technology.
  const header = (
    <header className={styles.header}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={l10n.getText('a11yback')}
        style={{ color: theme.secondaryText }}
        onClick={() => {
          // Both events are logged before the pop, while this page is still the current one.
          logFirebaseEvent('PREPROCESSING_Q_V_Icon_w7ea5rze_ON_TAP');
          logFirebaseEvent('Icon_navigate_back');
          router.safePop();
        }}
      >
        <ChevronBackIcon size={iconSize} color={theme.secondaryText} />
      </button>
      {animateOnPageLoad(
        <h1
          className={styles.title}
          style={{ ...textStyleToCss(theme.headlineSmall), fontSize: titleSize, color: theme.secondaryText }}
        >
          {headerTitle(fetureText)}
        </h1>,
        animations.textOnPageLoadAnimation,
        { style: { flex: 1, minWidth: 0 } },
      )}
      {appState.isTest ? (
        <span className={styles.headerSpacer} data-testid="crop-icon" aria-hidden="true">
          <CropIcon size={iconSize} color={theme.secondaryText} />
        </span>
      ) : (
        <span className={styles.headerSpacer} />
      )}
    </header>
  );

  // The order of the cases matters: an unknown tool wins over both layouts, so its message is
  // shown even when a photo was passed in.
  let photoArea: ReactNode;
  if (blocker === 'unknownTool') {
    photoArea = (
      <p
        role="alert"
        className={styles.error}
        style={{ ...textStyleToCss(theme.bodyLarge), color: theme.secondaryText }}
      >
        This tool is not available. Go back and choose a tool on the home page.
      </p>
    );
  } else if (isCombine) {
    // Each slot takes 40 % of the width, which leaves a fifth of it for the gaps: on a 400 px
    // screen two slots of 160 px and 80 px around them.
    const slotWidth = width * 0.4;
    const slotHeight = photoSlotHeight(width, height);
    // A plain function called during the render, not a component. A component defined here would
    // be a new type on every render, and React would then remount both slots and their photos each
    // time.
    const slot = (which: PhotoSlot, labelKey: string) => {
      // Read again on each render, so a pick or a removal shows after the next redraw. The add
      // button stays in place in a filled slot; the photo comes after it as a button of its own,
      // and a tap on that clears the slot.
      const file = model.slotFile(which);
      const label = l10n.getText(labelKey);
      return (
        <div
          className={styles.slot}
          style={{ width: slotWidth, height: slotHeight, background: theme.secondaryBackground }}
          data-testid={`slot-${which}`}
          data-filled={isFilled(file)}
        >
          <FFIconButton
            icon={<AddIcon size={small ? 48 : 64} color={theme.secondaryText} />}
            borderRadius={8}
            buttonSize={small ? 72 : 96}
            borderColor={theme.accent3}
            borderWidth={1}
            ariaLabel={`${l10n.getText('a11yaddp')}: ${label}`}
            onPressed={() => model.fillSlot(which, services)}
          />
          {isFilled(file) && (
            <button
              type="button"
              className={styles.slotPhoto}
              style={{ width: slotWidth, height: height * 0.2 }}
              aria-label={`${l10n.getText('a11yremp')}: ${label}`}
              onClick={() => model.clearSlot(which, services)}
            >
              <DisplayPhoto
                bytes={file.bytes}
                width={photoWidth}
                errorImage={kErrorImage}
                spinnerColor={theme.secondaryText}
                photoName={l10n.getText('a11yphot')}
                unavailableName={l10n.getText('a11yunav')}
              />
            </button>
          )}
          <p
            className={styles.slotLabel}
            style={{ ...textStyleToCss(theme.bodyMedium), fontSize: bodySize, color: theme.secondaryText }}
          >
            {label}
          </p>
        </div>
      );
    };
    // This area takes 70 % of the screen height and the bottom panel 25 %, so 560 and 200 px of an
    // 800 px screen, with 40 px left for the header. A change to one share has to be weighed
    // against the others.
    photoArea = (
      <section
        className={styles.combineArea}
        style={{ height: height * 0.7 }}
        aria-label={headerTitle(fetureText)}
      >
        <p
          className={styles.combineIntro}
          style={{
            ...textStyleToCss(theme.bodyLarge),
            fontSize: small ? 16 : 20,
            color: theme.secondaryText,
          }}
        >
          {l10n.getText('l9gdpsrl')}
        </p>
        <div className={styles.slots}>
          {slot('first', 'v7ejs6i0')}
          {slot('second', 'b95ep7rh')}
        </div>
        <p
          className={styles.combineRights}
          style={{ ...textStyleToCss(theme.bodySmall), fontSize: small ? 12 : 16, color: theme.accent3 }}
        >
          {l10n.getText('x2jx1ntc')}
        </p>
      </section>
    );
  } else {
    // Fitted to the width: a tall photo is cut at the top and bottom, a wide one leaves bands.
    photoArea = (
      <div className={styles.photoBox} style={{ height: height * 0.69 }}>
        <DisplayPhoto
          bytes={uploadedFile?.bytes}
          width={photoWidth}
          errorImage={kErrorImage}
          spinnerColor={theme.secondaryText}
          photoName={l10n.getText('a11yphot')}
          unavailableName={l10n.getText('a11yunav')}
          className={styles.photo}
        />
      </div>
    );
  }

  // The group takes its accessible name from the visible label through the id, so the name follows
  // the language. Label and group must keep using the same id.
  const powerPanel = (
    <div className={styles.powerRow} style={{ width: width * 0.9 }}>
      <span className={styles.powerLabel} id="ai-power-label">
        <ShrinkToFitText
          text={l10n.getText('7psqwy6g')}
          fontSize={small ? 18 : 24}
          minFontSize={12}
          style={{ ...textStyleToCss(theme.titleMedium), color: theme.secondaryText }}
        />
      </span>
      <div className={styles.powerGroup} role="group" aria-labelledby="ai-power-label">
        {kAiPowers.map((power) => {
          // The model holds a single value, so exactly the button whose power equals it is drawn
          // as chosen and reported as pressed.
          const selected = model.aiPower === power;
          return (
            <FFButtonWidget
              key={power}
              text={l10n.getText(kPowerKeys[power])}
              ariaPressed={selected}
              showLoadingIndicator={false}
              onPressed={() => model.chooseAiPower(power, services)}
              options={{
                height: 36,
                // Wide enough for the longest choice of any language at the smallest label size.
                width: small ? kPowerButtonWidthSmall : kPowerButtonWidth,
                elevation: 3,
                color: selected ? theme.accent4 : theme.primaryBackground,
                textStyle: {
                  ...theme.titleSmall,
                  fontSize: small ? 14 : 18,
                  color: selected ? argbToCss(kSelectedLabel) : theme.secondaryText,
                },
                padding: EdgeInsets.zero,
                iconPadding: EdgeInsets.zero,
                borderRadius: 8,
                borderSide: { color: theme.accent3, width: 1 },
              }}
            />
          );
        })}
      </div>
    </div>
  );

  const startDisabled = blocker !== null;
  // The tool, its title and the optional button text all play a part: christmas with buttonText
  // "Generate" shows "Generate", and without it the general "Enhance photo".
  const startText = startButtonText(feature, fetureText, buttonText);

  // The start button is marked with aria-disabled but stays clickable, so a tap always goes to
  // model.start, which has to refuse an incomplete start itself. Its busy state lasts until the
  // promise of model.start settles. The "|| undefined" parts leave an attribute out altogether
  // when its condition is false. The shimmer wraps only the AI power panel, so it never passes
  // over the start button.
  return (
    <main
      className={styles.page}
      data-page="Preprocessing_QV"
      style={{ background: theme.primaryBackground }}
    >
      {header}
      {photoArea}
      <section
        className={styles.bottomPanel}
        style={{ height: height * 0.25, background: theme.secondaryBackground }}
        aria-label={l10n.getText('a11yopts')}
      >
        {animateOnActionTrigger(powerPanel, animations.stackOnActionTriggerAnimation, false, {
          style: { borderRadius: 8 },
        })}
        <button
          type="button"
          className={styles.startButton}
          aria-disabled={startDisabled || combineIncomplete || undefined}
          aria-busy={start.busy || undefined}
          data-testid="start-button"
          style={{
            width: width * 0.9,
            height: height * 0.085,
            background: theme.primary,
            color: theme.primaryText,
          }}
          onClick={() => void start.run(() => model.start(props, services))}
        >
          <span
            style={{
              ...textStyleToCss(theme.titleMedium),
              fontSize: small ? 18 : 24,
              color: theme.primaryText,
            }}
          >
            {startText}
          </span>
          <span className={styles.startChevron}>
            <ChevronForwardIcon size={small ? 24 : 32} color={theme.primaryText} />
          </span>
        </button>
      </section>
    </main>
  );
}
