import { FFAppState } from '../../app_state';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import type { TipsConfig } from './tips_table';

export type TipsControl = 'close' | 'getStarted';

/**
 * Either control acknowledges the tips: the tool's flag is cleared for good (written through, nobody
 * notified) and the pop-up closes. Leaving by the system back action runs none of this.
 */
export function acknowledgeTips(config: TipsConfig, control: TipsControl, closeSelf: () => void): void {
  const part = control === 'close' ? 'Container' : 'Button';
  logFirebaseEvent(control === 'close' ? config.closeEvent : config.getStartedEvent);
  logFirebaseEvent(`${part}_update_app_state`);
  FFAppState.instance()[config.flag] = false;
  logFirebaseEvent(`${part}_dismiss_dialog`);
  closeSelf();
}
