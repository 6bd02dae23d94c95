// The dialogs the tool-options page opens, each centred on a transparent background and waited for.
import { showNoInternetDialog } from '../../../components/w_no_internet_q_v/w_no_internet_q_v_widget';
import { showWorkInProgressDialog } from '../../../components/w_work_in_progress_q_v/w_work_in_progress_q_v_widget';
import type { FFRouter } from '../../../ff/nav/nav';
import type { PreprocessingQVEnv } from './preprocessing_q_v_model';

/**
 * Binds the router once and returns the page's environment without redraw. The caller has to add
 * redraw itself, since that belongs to its own view.
 */
export function preprocessingDialogs(router: FFRouter): Omit<PreprocessingQVEnv, 'redraw'> {
  const missing = (name: string) => () => Promise.reject(new Error(`${name} is not available yet`));
  return {
    requestGalleryPermission: missing('The gallery permission request'),
    showGalleryNoAccess: missing('The gallery notice'),
    // Opens the dialog only when an action calls it and hands back its promise, so fillSlot waits
    // on that before it goes on.
    showWorkInProgress: () => showWorkInProgressDialog(router),
    showNoInternet: () => showNoInternetDialog(router, false),
    showProcessingSheet: missing('The processing sheet'),
  };
}
