// Opens a notice the way every notice opens: a centred dialog without inset over the default barrier.
import type { ReactNode } from 'react';
import type { FFRouter } from '../../ff/nav/nav';

export interface NoticeDialogOptions {
  /** A CSS colour; the navigator's default barrier when absent. */
  barrierColor?: string;
}

/** Shows `notice` and resolves when it has closed; notices give no value back. */
export async function showNoticeDialog(
  router: FFRouter,
  notice: () => ReactNode,
  options: NoticeDialogOptions = {},
): Promise<void> {
  await router.showDialog(notice, {
    alignment: 'center',
    insetPadding: 0,
    ...(options.barrierColor !== undefined ? { barrierColor: options.barrierColor } : {}),
  });
}
