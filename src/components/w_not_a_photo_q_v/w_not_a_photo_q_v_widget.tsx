// The notice for a picked file that is no photo the app can use (its bytes are no JPEG, PNG or GIF,
// are cut off, or do not decode). Nothing is uploaded and no job is written for such a file.
import { FFLocalizations, useFFLocalizations } from '../../ff/internationalization';
import { useCloseSelf, type FFRouter } from '../../ff/nav/nav';
import { useScreenSize } from '../../ff/screen_size';
import { byScreenWidth, NoticePanel } from '../notice_panel/notice_panel';

export function WNotAPhotoQVWidget() {
  const l10n = useFFLocalizations();
  const closeSelf = useCloseSelf();
  const { width } = useScreenSize();
  return (
    <NoticePanel
      testId="not-a-photo"
      heightFraction={0.3}
      title={{ text: l10n.getText('q7nopht1'), fontSize: byScreenWidth(width, 28, 36) }}
      message={{ text: l10n.getText('q7nopht2'), fontSize: byScreenWidth(width, 16, 24), maxLines: 5 }}
      onClose={closeSelf}
    />
  );
}

/** Shows the notice, as every notice shows, named by its title; resolves when it closes. */
export async function showNotAPhotoDialog(router: FFRouter): Promise<void> {
  await router.showDialog(() => <WNotAPhotoQVWidget />, {
    alignment: 'center',
    insetPadding: 0,
    label: FFLocalizations.current().getText('q7nopht1'),
  });
}
