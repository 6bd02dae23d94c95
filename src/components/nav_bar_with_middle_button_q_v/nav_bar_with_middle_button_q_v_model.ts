/*
 * Takes a tap on the bottom bar to its page. The tap's own event is logged, a light vibration is
 * awaited, and then the router goes to the named route with a fade of zero duration. NavBarTarget
 * doubles as route name and key of kTapEvents, so a new target does not compile without its event.
 */
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { FFModel } from '../../ff/ff_model';
import { PageTransitionType, TransitionInfo, transitionExtra, type FFRouter } from '../../ff/nav/nav';
import { haptics } from '../../platform/haptics';
import type { NavBarWithMiddleButtonQVWidget } from './nav_bar_with_middle_button_q_v_widget';

const kInstantFade = new TransitionInfo({
  hasTransition: true,
  transitionType: PageTransitionType.fade,
  duration: 0,
});

export type NavBarTarget = 'HomePage_QV' | 'History_QV';

const kTapEvents: Record<NavBarTarget, string> = {
  HomePage_QV: 'NAV_BAR_WITH_MIDDLE_BUTTON_Q_V_home_roun',
  History_QV: 'NAV_BAR_WITH_MIDDLE_BUTTON_Q_V_history_r',
};

export class NavBarWithMiddleButtonQVModel extends FFModel<typeof NavBarWithMiddleButtonQVWidget> {
  /** Replaces the whole page stack with the target page, at once. */
  async onButtonTap(router: FFRouter, target: NavBarTarget): Promise<void> {
    logFirebaseEvent(kTapEvents[target]);
    logFirebaseEvent('IconButton_haptic_feedback');
    try {
      // Navigation waits for this call to settle, so it starts after the tap handler has yielded.
      await haptics().lightImpact();
    } catch {
      // A device that cannot vibrate still navigates.
    }
    logFirebaseEvent('IconButton_navigate_to');
    router.goNamed(target, { extra: transitionExtra(kInstantFade) });
  }
}
