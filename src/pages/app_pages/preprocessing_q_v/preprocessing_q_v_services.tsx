// The tool-options page's services in the app: the gallery permission and the dialogs it opens, each
// centred on a transparent background and waited for.
import { IOSGalleryNoAccessQVWidget } from '../../../components/i_o_s_gallery_no_access_q_v_widget';
import { showNoticeDialog } from '../../../components/notice_panel/notice_dialog';
import { showNoInternetDialog } from '../../../components/w_no_internet_q_v/w_no_internet_q_v_widget';
import { showNotAPhotoDialog } from '../../../components/w_not_a_photo_q_v/w_not_a_photo_q_v_widget';
import { WProcessingQVWidget } from '../../../components/w_processing_q_v/w_processing_q_v_widget';
import { showWorkInProgressDialog } from '../../../components/w_work_in_progress_q_v/w_work_in_progress_q_v_widget';
import { requestGalleryPermission } from '../../../custom_code/actions/request_gallery_permission';
import type { FFRouter } from '../../../ff/nav/nav';
import type { PreprocessingPageServices } from './preprocessing_q_v_model';

/**
 * Binds the caller's router and redraw callback into one object of closures. Building it opens
 * nothing: a dialog appears only when its function is called. The widget makes a new object on
 * each render, so no code may depend on the object staying the same from one render to the next.
 */
export function createPreprocessingPageServices(
  router: FFRouter,
  redraw: () => void,
): PreprocessingPageServices {
  return {
    redraw,
    requestGalleryPermission,
    showGalleryNoAccess: () => showNoticeDialog(router, () => <IOSGalleryNoAccessQVWidget />),
    showWorkInProgress: () => showWorkInProgressDialog(router),
    showNoInternet: () => showNoInternetDialog(router, false),
    showNotAPhoto: () => showNotAPhotoDialog(router),
    // The params are spread into the sheet's props inside the builder, so the sheet receives the
    // values the model passed, with nothing added here.
    showProcessingSheet: (params) => showNoticeDialog(router, () => <WProcessingQVWidget {...params} />),
  };
}
