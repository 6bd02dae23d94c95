// The hidden debug panel: two stored flags, the language, and four notices to look at on demand.
import { useState } from 'react';
import { useFFAppState } from '../../../../app_state';
import { logFirebaseEvent } from '../../../../backend/firebase_analytics/analytics';
import { AnimationInfo, AnimationTrigger, Curves, fadeEffect, moveEffect } from '../../../../ff/animations';
import { animateOnPageLoad, useAnimationsMap } from '../../../../ff/animations_react';
import { adminPanelGateNow as adminPanelGate } from '../../../../ff/debug_gate';
import { FFButtonWidget, type FFButtonOptions } from '../../../../ff/ff_button';
import { FFLanguageSelector } from '../../../../ff/ff_language_selector';
import { safeSetState, useModel, useViewState } from '../../../../ff/ff_model';
import { EdgeInsets } from '../../../../ff/geometry';
import { FFLocalizations, setAppLanguage, useFFLocalizations } from '../../../../ff/internationalization';
import { useFFRouter } from '../../../../ff/nav/nav';
import { useOnPageLoad, useScreenView } from '../../../../ff/page_start';
import { UnfocusOnTap } from '../../../../ff/unfocus_on_tap';
import { useLongPress } from '../../../../ff/use_long_press';
import { lightImpact, vibrate } from '../../../../platform/haptics';
import styles from './admin_page_qv.module.css';
import { AdminPageQvModel } from './admin_page_qv_model';
import { openAdminPreview, type AdminPreview } from './admin_page_qv_previews';
import { createAdminPageServices } from './admin_page_qv_services';

/** The six buttons in order: label key, haptic, events, and what opens after them. */
export const kAdminButtons: readonly {
  labelKey: string;
  haptic: 'vibrate' | 'light';
  /**
   * The first two entries are logged before the haptic and the rest after it, so each button needs
   * at least two. Buttons with a preview carry a third event naming the dialog or sheet, logged
   * just before it opens; the two without a preview stop at two.
   */
  events: readonly string[];
  /**
   * Null makes a button that only logs its events and gives its haptic: the press handler then
   * skips both the preview and the redraw that follows it.
   */
  preview: AdminPreview | null;
}[] = [
  {
    labelKey: 't7zsur5p',
    haptic: 'vibrate',
    events: ['ADMIN_PAGE_QV_PAGE_VERSION_BTN_ON_TAP', 'Button_haptic_feedback', 'Button_alert_dialog'],
    preview: 'version',
  },
  {
    labelKey: 'rjhcc0py',
    haptic: 'vibrate',
    events: ['ADMIN_PAGE_QV_PAGE_INTERNET_BTN_ON_TAP', 'Button_haptic_feedback', 'Button_bottom_sheet'],
    preview: 'internet',
  },
  {
    labelKey: 'bte7xqlc',
    haptic: 'light',
    events: ['ADMIN_QV_CAMERA_ACCESS_BTN_ON_TAP', 'Button_haptic_feedback', 'Button_bottom_sheet'],
    preview: 'camera',
  },
  {
    labelKey: '8449tap6',
    haptic: 'light',
    events: ['ADMIN_QV_MEDIA_ACCESS_BTN_ON_TAP', 'Button_haptic_feedback', 'Button_bottom_sheet'],
    preview: 'media',
  },
  {
    labelKey: 'ahchvdy5',
    haptic: 'light',
    events: ['ADMIN_PAGE_QV_PAGE_SAVE_ERROR_BTN_ON_TAP', 'Button_haptic_feedback'],
    preview: null,
  },
  {
    labelKey: 'x0xiuc6e',
    haptic: 'light',
    events: ['ADMIN_PAGE_QV_PAGE_EXP_BTN_ON_TAP', 'Button_haptic_feedback'],
    preview: null,
  },
];

/**
 * One object shared by the six buttons, so a change here alters all of them at once; only the text
 * and the press handler differ per button.
 */
const kButtonOptions: FFButtonOptions = {
  width: 124,
  height: 40,
  color: '#FFDC9F',
  textStyle: { fontSize: 12, color: '#141413', fontWeight: 500 },
  padding: EdgeInsets.symmetric({ horizontal: 8 }),
  iconPadding: EdgeInsets.zero,
  borderRadius: 30,
  elevation: 0,
};

/**
 * Builds the entrance animations of the three rows. The component hands this function itself to
 * useAnimationsMap instead of calling it in its body.
 */
function makeAnimations() {
  // A factory rather than one shared object: each row gets its own AnimationInfo, so no two rows
  // are driven through the same instance.
  const rowAnimation = () =>
    new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      applyInitialState: true,
      // Slide and fade share the same delay and duration, so they move as one: nothing happens up
      // to 150, then the row rises from y 4 to y 0 while its opacity goes from 0 to 1, and it is
      // settled at 300. Changing one effect's timing alone would pull the two apart.
      effectsBuilder: () => [
        moveEffect({
          curve: Curves.easeInOut,
          delay: 150,
          duration: 150,
          begin: { x: 0, y: 4 },
          end: { x: 0, y: 0 },
        }),
        fadeEffect({ curve: Curves.easeInOut, delay: 150, duration: 150, begin: 0, end: 1 }),
      ],
    });
  return {
    containerOnPageLoadAnimation1: rowAnimation(),
    containerOnPageLoadAnimation2: rowAnimation(),
    containerOnPageLoadAnimation3: rowAnimation(),
  };
}

/**
 * A controlled switch with no state of its own: it draws what the caller passes as checked and
 * hands back the opposite on a click. With checked false, a click calls onChange(true), and the
 * switch moves only once the caller renders it again with the new value.
 */
function Switch({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (v: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      className={styles.switch}
      onClick={() => onChange(!checked)}
    >
      <span className={styles.thumb} />
    </button>
  );
}

export interface AdminPageQvWidgetProps {
  /** The remote gate: known at once outside release builds, after the fetch in them. */
  gate?: () => boolean | Promise<boolean>;
}

/**
 * Shows the panel only after the gate has allowed it. A gate that answers at once is settled
 * during the first render; one that answers with a promise leaves the page blank until the
 * page-load callback has awaited it.
 */
export function AdminPageQvWidget({ gate = adminPanelGate }: AdminPageQvWidgetProps = {}) {
  const appState = useFFAppState();
  const model = useModel(AdminPageQvModel);
  const view = useViewState();
  const router = useFFRouter();
  // Made anew on each render, with a redraw callback that goes through this widget's view state.
  // The switches, the title press and the buttons all use this same object.
  const services = createAdminPageServices(router, () => safeSetState(view));
  const l10n = useFFLocalizations();
  const animations = useAnimationsMap(makeAnimations);
  // The gate is asked once for the first render and the answer kept in state. A boolean is stored
  // as it is; a promise becomes null, which marks the verdict as still open for the page-load
  // callback below.
  const [judged] = useState(() => {
    const verdict = gate();
    return typeof verdict === 'boolean' ? verdict : null;
  });
  // Starts open only on an immediate true. Both a refusal and a pending answer start closed, so
  // the rows never flash up before permission is known.
  const [open, setOpen] = useState(judged === true);
  // Done during render, so the switches have their positions the first time they are drawn. The
  // undefined check keeps later renders from overwriting a position the model already holds.
  if (model.firstLaunchSwitchValue === undefined) model.takeSwitchPositions();
  useScreenView('AdminPage_Qv');
  useOnPageLoad(async () => {
    // The ?? matters here: an immediate false is kept as the answer, and only null leads to asking
    // the gate again. With || a refusal would be asked a second time.
    const allowed = judged ?? (await gate());
    setOpen(allowed);
    // The settled answer is wrapped in a promise because the model expects a gate-like function;
    // it receives the same verdict that setOpen was given.
    await model.afterFirstFrame(services, () => Promise.resolve(allowed));
  });

  // The keyboard's context-menu keys stand in for a long press.
  const titlePress = useLongPress(() => model.titleLongPressed(services), { keyboard: true });

  // This return has to stay below every hook call: React needs the same hooks in the same order on
  // each render, and open can change from false to true between two of them.
  if (!open) return <div className={styles.page} data-page="AdminPage_Qv" />;

  // In the first two rows the text shows the stored flag from the app state, while the switch
  // shows the model's own value, so the two are read from different places. String() is needed
  // because React renders nothing for a bare boolean.
  const rows = [
    <div className={styles.row} key="first">
      <span className={styles.label}>{l10n.getText('1meh4nn6')}</span>
      <span className={styles.value}>{String(appState.isLaunchFirstTime)}</span>
      <Switch
        label="Is first launch"
        checked={model.firstLaunchSwitchValue ?? false}
        onChange={(v) => model.toggleFirstLaunch(v, services)}
      />
    </div>,
    <div className={styles.row} key="test">
      <span className={styles.label}>{l10n.getText('eb8y7369')}</span>
      <span className={styles.value}>{String(appState.isTest)}</span>
      <Switch
        label="Is test"
        checked={model.testSwitchValue ?? false}
        onChange={(v) => model.toggleTest(v, services)}
      />
    </div>,
    <div className={styles.row} key="lang">
      <span className={styles.label}>{l10n.getText('mce5ohmo')}</span>
      <FFLanguageSelector
        currentLanguage={l10n.languageCode}
        languageCodes={FFLocalizations.languages}
        onLanguageChanged={(code) => void setAppLanguage(code)}
        backgroundColor="#732D2D"
        borderColor="transparent"
        borderRadius={8}
        textStyle={{ color: '#FFFFFF', fontSize: 13, fontWeight: 400 }}
      />
    </div>,
  ];

  return (
    <UnfocusOnTap className={styles.page} data-page="AdminPage_Qv">
      <h1 className={styles.title}>
        <span role="button" tabIndex={0} title="Long press to leave the panel" {...titlePress.handlers}>
          {l10n.getText('k9g384if')}
        </span>
      </h1>
      {animateOnPageLoad(rows[0], animations.containerOnPageLoadAnimation1)}
      {animateOnPageLoad(rows[1], animations.containerOnPageLoadAnimation2)}
      {animateOnPageLoad(rows[2], animations.containerOnPageLoadAnimation3)}
      <div className={styles.buttons}>
        {kAdminButtons.map((button) => (
          <FFButtonWidget
            key={button.labelKey}
            text={l10n.getText(button.labelKey)}
            ariaLabel={l10n.getText(button.labelKey).trim() || undefined}
            options={kButtonOptions}
            showLoadingIndicator
            onPressed={async () => {
              // The tap and haptic events go out before the haptic itself, and the dialog or sheet
              // event after it, which keeps the log in the order of what the user experiences.
              logFirebaseEvent(button.events[0]!);
              logFirebaseEvent(button.events[1]!);
              if (button.haptic === 'vibrate') vibrate();
              else lightImpact();
              for (const event of button.events.slice(2)) logFirebaseEvent(event);
              if (button.preview) {
                await openAdminPreview(router, button.preview);
                // Runs only after the awaited preview call has finished, so the panel is drawn
                // again with whatever state holds by then.
                services.redraw();
              }
            }}
          />
        ))}
      </div>
    </UnfocusOnTap>
  );
}
