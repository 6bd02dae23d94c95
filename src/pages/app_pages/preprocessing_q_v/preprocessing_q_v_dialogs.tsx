// The dialogs the tool-options page opens, each centred on a transparent background and waited for.
import type { FFRouter } from '../../../ff/nav/nav';
import type { PreprocessingQVEnv } from './preprocessing_q_v_model';

export function preprocessingDialogs(router: FFRouter): Omit<PreprocessingQVEnv, 'redraw'> {
  void router;
  const missing = (name: string) => () => Promise.reject(new Error(`${name} is not available yet`));
  return {
    requestGalleryPermission: missing('The gallery permission request'),
    showGalleryNoAccess: missing('The gallery notice'),
    showWorkInProgress: missing('The work-in-progress notice'),
    showNoInternet: missing('The offline dialog'),
    showProcessingSheet: missing('The processing sheet'),
  };
}
