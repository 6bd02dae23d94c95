import { FFAppState } from '../../../app_state';
import { logFirebaseEvent } from '../../../backend/firebase_analytics/analytics';
import { FFModel } from '../../../ff/ff_model';
import type { WUseAIPowerQVWidget } from './w_use_a_i_power_q_v_widget';

/** What the overlay's taps move: its own dialog and the page stack below it. */
export interface AIPowerHelpNavigation {
  /** Closes the overlay's own dialog, nothing above it. */
  closeSelf(): void;
  /** Goes back one page, or to "/" when there is none. */
  safePop(): void;
}

export class WUseAIPowerQVModel extends FFModel<typeof WUseAIPowerQVWidget> {
  /** The on-load step ran; a development double mount must not run it again. */
  private loaded = false;

  /** Marks the overlay as seen; true when it ran now. */
  onLoad(): boolean {
    if (this.loaded) return false;
    this.loaded = true;
    logFirebaseEvent('W_USE_A_I_POWER_Q_V_wUseAIPower_QV_ON_IN');
    logFirebaseEvent('wUseAIPower_QV_update_app_state');
    FFAppState.instance().IsShowedAIPowerHelp = true;
    return true;
  }

  /** The cross: closes the overlay, then goes back from the page that showed it. */
  onCloseAreaTap(nav: AIPowerHelpNavigation): void {
    logFirebaseEvent('W_USE_A_I_POWER_Q_V_Container_b14hrhne_O');
    logFirebaseEvent('Container_dismiss_dialog');
    nav.closeSelf();
    logFirebaseEvent('Container_navigate_back');
    nav.safePop();
  }

  /**
   * Anywhere else: the Enhance tips are no longer due, and both the overlay and the page that showed it
   * go. The second step is a safePop too, so a result page opened alone leads to the start page instead
   * of an empty stack.
   */
  async onRestAreaTap(nav: AIPowerHelpNavigation, redraw: () => void): Promise<void> {
    logFirebaseEvent('W_USE_A_I_POWER_Q_V_Container_ohbmyo5d_O');
    logFirebaseEvent('Container_update_app_state');
    FFAppState.instance().isEnhanceFirstPressed = false;
    redraw();
    await Promise.all([
      (async () => {
        logFirebaseEvent('Container_navigate_back');
        nav.closeSelf();
      })(),
      (async () => {
        logFirebaseEvent('Container_dismiss_dialog');
        nav.safePop();
      })(),
    ]);
  }
}
