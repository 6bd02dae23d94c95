// The home page's dialogs and its photo pick, fetched on first use: none of them is part of the
// page's first frame. `prefetchHomeDialogs` fetches them once the page is idle, so a tap finds them
// loaded.
import type { TipsTool } from '../../../components/advice/tips_dialogs';
import { loadCode } from '../../../ff/load_once';
import type { FFRouter } from '../../../ff/nav/nav';
import type { SelectedFile } from '../../../ff/upload_data';

// Each fails with a CodeLoadError when its chunk does not arrive. A tap tries again at once; only the
// idle prefetch waits out the pause after repeated failures.
const dialogViews = loadCode(() => import('./home_page_q_v_dialog_views'));
const uploadData = loadCode(() => import('../../../ff/upload_data'));
const photoPicker = loadCode(() => import('../../../platform/photo_picker'));

/** Starts fetching the dialogs' and the pick's code; a failed fetch is tried again on use. */
export function prefetchHomeDialogs(): Promise<void> {
  return Promise.allSettled([dialogViews(), uploadData()]).then(() => undefined);
}

/**
 * The gallery pick of a card, with the file-type check of what it picked and then the check of its
 * bytes: `notAPhoto` when the file passed the type check but is no photo the app can use.
 */
export async function pickPhotos(): Promise<{
  files: SelectedFile[] | null;
  valid: boolean;
  notAPhoto: boolean;
}> {
  const upload = await uploadData(true);
  const files = await upload.selectMedia({ original: true });
  const named = !!files && files.length > 0 && files.every((f) => upload.validateFileFormat(f.storagePath));
  const notAPhoto = named && !files.every((f) => upload.isUsablePhoto(f.bytes));
  return { files, valid: named && !notAPhoto, notAPhoto };
}

/** True when a failed pick failed because the file is no photo. */
export async function isNotAPhotoFailure(error: unknown): Promise<boolean> {
  const upload = await uploadData().catch(() => undefined);
  return !!upload && upload.isNotAPhotoPickError(error);
}

export async function showNotAPhotoDialog(router: FFRouter): Promise<void> {
  return (await dialogViews()).showNotAPhotoDialog(router);
}

/** What the user is told when a pick failed: the picker's own message, or a general one. */
export async function pickFailureText(error: unknown): Promise<string> {
  const picker = await photoPicker(true).catch(() => undefined);
  return picker && error instanceof picker.PhotoPickError ? error.message : 'The photo could not be opened.';
}

export async function showHomeOfflineDialog(router: FFRouter): Promise<void> {
  return (await dialogViews(true)).showHomeOfflineDialog(router);
}

export async function showNoAccessSheet(router: FFRouter): Promise<void> {
  return (await dialogViews(true)).showNoAccessSheet(router);
}

export async function showWaitCard(
  router: FFRouter,
  onShown: (close: () => boolean) => Promise<void>,
): Promise<void> {
  return (await dialogViews(true)).showWaitCard(router, onShown);
}

export async function showTipsPopUp(router: FFRouter, tool: TipsTool): Promise<void> {
  return (await dialogViews(true)).showTipsPopUp(router, tool);
}

export async function showVersionOutdatedDialog(router: FFRouter): Promise<void> {
  return (await dialogViews(true)).showVersionOutdatedDialog(router);
}

export async function showWorkInProgressDialog(router: FFRouter): Promise<void> {
  return (await dialogViews(true)).showWorkInProgressDialog(router);
}
