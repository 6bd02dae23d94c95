// The upscale-and-share dialog: once the job has finished, the upscaled image goes to the share sheet.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import type { TaskRecord } from '../../backend/schema/task_record';
import {
  UpscaleDialogModel,
  type UpscaleDialogServices,
  type UpscaleDialogParams,
} from './w_uhd_upscale_job';

/**
 * Takes over once the job is complete: the inherited onLoad writes it under this class's event
 * prefix and, as kind is 'share', without the `p` mark.
 */
export class WUhdShareQVModel extends UpscaleDialogModel {
  readonly kind = 'share' as const;
  protected readonly stepEventPrefix = 'wUhdShare_QV';
  protected readonly initStateEvent = 'W_UHD_SHARE_Q_V_wUhdShare_QV_ON_INIT_STA';
  protected readonly callbackEvent = 'W_UHD_SHARE_Q_V_Container_qj97s0sm_CALLB';

  /**
   * Stays undefined until onCompleted has stored the share's answer, then holds true or false.
   */
  get shared(): boolean | undefined {
    return this.done;
  }

  async onCompleted(
    rec: TaskRecord | undefined,
    params: UpscaleDialogParams,
    actions: UpscaleDialogServices,
    redraw: () => void,
    close: (outcome?: string) => void,
  ): Promise<void> {
    logFirebaseEvent(this.callbackEvent);
    logFirebaseEvent('Progress_custom_action');
    // A rejected share becomes false, so the closing steps below still run. A missing record is
    // passed on as an empty id.
    this.done = await actions
      .shareImageByUrlHd(
        rec?.reference.id ?? '',
        params.quality,
        params.entry,
        this.nowSeconds(),
        (_q, ok) => {
          // The history is stored again only when the action reports success.
          if (ok) this.recordUpscale(redraw);
        },
      )
      .catch(() => false);
    // Only a successful share is tracked. The close waits for this event, but a failed event can't
    // block it because savedEvent swallows its rejection.
    if (this.done) {
      logFirebaseEvent('Progress_custom_action');
      await this.savedEvent(params, rec, true, rec?.message ?? '', 'Share', params.qualityText ?? '');
    }
    logFirebaseEvent('Progress_close_dialog_drawer_etc');
    // Success and a failed share both close without a value; 'genError' comes only from the
    // inherited onLoad and onError.
    this.closeOnce(close, undefined);
    redraw();
  }
}
