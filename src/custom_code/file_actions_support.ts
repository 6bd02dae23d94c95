// Rules shared by the save, share and file actions: which answers count, which paths and URLs the
// actions may touch, and the checked download.
import { selectedCloudKind } from '../backend/cloud/index';
import { callSaveTask } from '../backend/cloud_functions/cloud_functions';
import { files, normalizePath } from '../platform/files';
import { httpClient, type HttpResponse } from '../platform/http_download';
import { logger } from '../platform/logger';
import { fileKindOfBytes, fileNameForBytes, mimeTypeFromBytes } from '../platform/mime_types';
import type { ShareOutcome } from '../platform/share_sheet';
import { errorText, withTimeout } from '../platform/timeout';

/** Downloads give up after this long rather than keep a dialog waiting on a stalled network. */
export const kDownloadTimeoutMs = 60_000;
export const kSaveTaskTimeoutMs = 5_000;

/**
 * The gallery saver's answer is a success when it is a map whose "isSuccess" is true, or whose
 * "success" is true, or whose "filePath" is a non-empty text, or when it is a non-empty text.
 */
export function isSaveSuccess(answer: unknown): boolean {
  try {
    if (typeof answer === 'string') return answer.length > 0;
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
    const map = answer as Record<string, unknown>;
    if (map['isSuccess'] === true) return true;
    if (map['success'] === true) return true;
    const filePath = map['filePath'];
    return typeof filePath === 'string' && filePath.length > 0;
  } catch {
    return false;
  }
}

/** The text form of a gallery answer, for the failure text. */
export function answerText(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  if (answer === undefined) return 'null';
  try {
    return JSON.stringify(answer) ?? String(answer);
  } catch {
    return String(answer);
  }
}

/** The error's text form as it goes into failure texts. */
export function describe(error: unknown): string {
  return errorText(error);
}

export function debugPrint(text: string): void {
  logger.info(text);
}

/**
 * True when the path lies inside the app's own images folder or its temporary folder (after "."
 * and ".." are applied). Paths from the history and from pages are used only then.
 */
export async function isAppFilePath(path: string): Promise<boolean> {
  const normalized = normalizePath(path);
  if (normalized === null || normalized !== path.replace(/\/+$/, '')) return false;
  const service = files();
  const [documents, temporary] = await Promise.all([
    service.documentsDirectory(),
    service.temporaryDirectory(),
  ]);
  return normalized.startsWith(`${documents}/images/`) || normalized.startsWith(`${temporary}/`);
}

const kLoopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Only https is downloaded, and the local cloud's loopback address while it is the selected cloud. */
export function isDownloadAllowed(url: string, cloudKind: string = selectedCloudKind()): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return cloudKind === 'local' && parsed.protocol === 'http:' && kLoopbackHosts.has(parsed.hostname);
}

export type ExpectedContent = 'image' | 'video';

const kContentNames: Readonly<Record<ExpectedContent, string>> = { image: 'an image', video: 'a video' };

export class DownloadError extends Error {
  constructor(
    message: string,
    readonly status: number | null,
  ) {
    super(message);
    this.name = 'DownloadError';
  }
}

function hasExpectedMagic(body: Uint8Array, expected: ExpectedContent): boolean {
  const mime = mimeTypeFromBytes(body);
  if (mime === null) return false;
  return expected === 'image' ? mime.startsWith('image/') : mime.startsWith('video/');
}

/** The share sheet closed without sharing: the user backed out, or there was nothing to share with. */
export class ShareNotDoneError extends Error {
  constructor(readonly outcome: Exclude<ShareOutcome, 'success'>) {
    super(`the share sheet was ${outcome}`);
    this.name = 'ShareNotDoneError';
  }
}

/** A plain GET under the download limit; refuses URLs outside the allowed ones before any request. */
export async function fetchAllowed(url: string): Promise<HttpResponse> {
  if (!isDownloadAllowed(url)) throw new DownloadError('Refused to download from this address', null);
  return httpClient().get(url, kDownloadTimeoutMs);
}

/** A download that is only good with status 200, a body, and the magic bytes of the expected kind. */
export async function downloadChecked(url: string, expected: ExpectedContent): Promise<Uint8Array> {
  const response = await fetchAllowed(url);
  if (response.status !== 200 || response.body.length === 0) {
    throw new DownloadError(`Download failed: HTTP ${response.status} or empty body`, response.status);
  }
  if (!hasExpectedMagic(response.body, expected)) {
    throw new DownloadError(`Download failed: the body is not ${kContentNames[expected]}`, response.status);
  }
  return response.body;
}

/** `saveTask` under its 5 s limit; a failure is printed with the given lead and dropped. */
export async function saveTaskQuietly(
  taskId: string,
  failureLead: (error: unknown) => string,
): Promise<void> {
  try {
    await withTimeout(callSaveTask(taskId), kSaveTaskTimeoutMs);
  } catch (error) {
    debugPrint(failureLead(error));
  }
}

/** Removes a file when it exists; every error is ignored. */
export async function removeQuietly(path: string): Promise<void> {
  try {
    const service = files();
    if (await service.fileExists(path)) await service.deleteFile(path);
  } catch {
    // A temporary file left behind is overwritten by the next call that uses its name.
  }
}

export async function temporaryPath(name: string): Promise<string> {
  return `${await files().temporaryDirectory()}/${name}`;
}

/** A temporary file for bytes that leave the app, named `stem` with the extension of what they are. */
export async function temporaryPathForBytes(stem: string, bytes: Uint8Array): Promise<string> {
  return temporaryPath(fileNameForBytes(stem, bytes));
}

/** The type a file is shared as: what its bytes are, whatever its name says. */
export async function sharedMimeType(path: string): Promise<string> {
  return fileKindOfBytes(await files().readFile(path)).mimeType;
}
