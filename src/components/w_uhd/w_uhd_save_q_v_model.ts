// The upscale-and-save dialog: once the job has finished, the upscaled image goes to the gallery.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import type { TaskRecord } from '../../backend/schema/task_record';
import {
  saveDialogOutcome,
  UpscaleDialogModel,
  type UpscaleDialogServices,
  type UpscaleDialogParams,
} from './w_uhd_upscale_job';

export class WUhdSaveQVModel extends UpscaleDialogModel {
  readonly kind = 'save' as const;
  protected readonly stepEventPrefix = 'wUhdSave_QV';
  protected readonly initStateEvent = 'W_UHD_SAVE_Q_V_wUhdSave_QV_ON_INIT_STATE';
  protected readonly callbackEvent = 'W_UHD_SAVE_Q_V_Container_jnq63tcs_CALLBA';

  get saved(): boolean | undefined {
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
    // The event and the save run side by side; the dialog closes as soon as the save has ended.
    const event = this.savedEvent(params, rec, true, rec?.message ?? '', 'Saved', 'For printing');
    const save = (async () => {
      logFirebaseEvent('Progress_custom_action');
      this.done = await actions
        .saveHD(rec?.reference.id ?? '', params.entry, this.nowSeconds(), params.quality, async () =>
          this.recordUpscale(redraw),
        )
        .catch(() => false);
      logFirebaseEvent('Progress_dismiss_dialog');
      this.closeOnce(close, saveDialogOutcome(this.done));
    })();
    await Promise.all([event, save]);
    redraw();
  }
}
