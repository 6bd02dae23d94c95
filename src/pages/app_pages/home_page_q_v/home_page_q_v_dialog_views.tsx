// The dialogs the home page opens, each in the transparent, centred dialog without inset that its
// component expects. Kept together so the page's model stays free of views.
import { showTipsPopUp, type TipsTool } from '../../../components/advice/tips_dialogs';
export { showNotAPhotoDialog } from '../../../components/w_not_a_photo_q_v/w_not_a_photo_q_v_widget';
import { IOSGalleryNoAccessQVWidget } from '../../../components/i_o_s_gallery_no_access_q_v_widget';
import { WGalleryRequestCopyQVWidget } from '../../../components/w_gallery_request_copy_q_v/w_gallery_request_copy_q_v_widget';
import { showNoInternetDialog } from '../../../components/w_no_internet_q_v/w_no_internet_q_v_widget';
import { showVersionOutdatedDialog } from '../../../components/w_version_outdated_q_v/w_version_outdated_q_v_widget';
import { showWorkInProgressDialog } from '../../../components/w_work_in_progress_q_v/w_work_in_progress_q_v_widget';
import { FFLocalizations } from '../../../ff/internationalization';
import type { FFRouter } from '../../../ff/nav/nav';

/** The home page's offline dialog lets the page show through its half-dark barrier. */
export const kOfflineBarrier = 'rgba(0, 0, 0, 0.5)';

/** The home page's own form of the offline dialog: it stays on the home page when closed. */
export function showHomeOfflineDialog(router: FFRouter): Promise<void> {
  return showNoInternetDialog(router, true, { barrierColor: kOfflineBarrier });
}

/** The sheet that says the gallery may not be read; resolves once it has closed. */
export async function showNoAccessSheet(router: FFRouter): Promise<void> {
  await router.showDialog(() => <IOSGalleryNoAccessQVWidget />, {
    label: FFLocalizations.current().getText('duhwi5nt'),
  });
}

/**
 * The wait card, which starts `onShown` once it shows; `close` closes that card only and answers
 * false when it is already gone. Resolves once the card has closed.
 */
export async function showWaitCard(
  router: FFRouter,
  onShown: (close: () => boolean) => Promise<void>,
): Promise<void> {
  await router.showDialog(() => <WGalleryRequestCopyQVWidget onShown={onShown} />, {
    label: FFLocalizations.current().getText('v4eaxn4j'),
  });
}

export { showTipsPopUp, showVersionOutdatedDialog, showWorkInProgressDialog, type TipsTool };
