// What the panel's buttons open: the saved notice, the offline notice and the two access prompts,
// each shown as it is in its usual flow.
import type { ReactNode } from 'react';
import { CameraAccessQVWidget } from '../../../../components/camera_access_q_v_widget';
import { MediaAccessQVWidget } from '../../../../components/media_access_q_v_widget';
import { WNoInternetQVWidget } from '../../../../components/w_no_internet_q_v/w_no_internet_q_v_widget';
import { WSavedSuccessfullyQVWidget } from '../../../../components/w_saved_successfully_q_v_widget';
import type { FFRouter } from '../../../../ff/nav/nav';
import { UnfocusOnTap } from '../../../../ff/unfocus_on_tap';

export type AdminPreview = 'version' | 'internet' | 'camera' | 'media';

function sheet(router: FFRouter, content: () => ReactNode, label: string): Promise<unknown> {
  return router.showModalBottomSheet(() => <UnfocusOnTap>{content()}</UnfocusOnTap>, {
    isDismissible: false,
    backgroundColor: 'transparent',
    isScrollControlled: true,
    label,
  });
}

/** Opens a preview and resolves once it has closed. */
export async function openAdminPreview(router: FFRouter, preview: AdminPreview): Promise<void> {
  switch (preview) {
    case 'version':
      await router.showDialog(
        () => (
          <UnfocusOnTap>
            <WSavedSuccessfullyQVWidget />
          </UnfocusOnTap>
        ),
        { alignment: 'center', insetPadding: 0, label: 'Saved' },
      );
      return;
    case 'internet':
      await sheet(router, () => <WNoInternetQVWidget stayOnClose={false} />, 'No internet');
      return;
    case 'camera':
      await sheet(router, () => <CameraAccessQVWidget />, 'Camera access');
      return;
    case 'media':
      await sheet(router, () => <MediaAccessQVWidget />, 'Media access');
      return;
  }
}
