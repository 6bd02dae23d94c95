// Photo pick, upload values and runtime permissions.
import { getCurrentUserUid } from '../auth/current_uid';
import { deviceInfo } from '../platform/device_info';
import { photoProblem } from '../platform/image_header';
import { extensionForMimeType, lookupMimeType, mimeTypeFromBytes } from '../platform/mime_types';
import { permissions, type PermissionKind } from '../platform/permissions';
import { photoPicker, PhotoPickError } from '../platform/photo_picker';
import { hideCurrentSnackBar, showSnackbar } from './snackbar';
import type { FFUploadedFile } from './uploaded_file';

export interface MediaDimensions {
  readonly width: number;
  readonly height: number;
}

/** A file ready for upload. */
export interface SelectedFile {
  /** The cloud storage path the file is to be uploaded to. */
  readonly storagePath: string;
  readonly bytes: Uint8Array;
  /** Always absent here. */
  readonly dimensions?: MediaDimensions;
  /** Always absent here. */
  readonly blurHash?: string;
  /** The picked file's name. */
  readonly originalFilename: string;
}

export const kPickMaxWidth = 1280;
export const kPickMaxHeight = 1280;
export const kPickQuality = 90;

const kAllowedFormats: readonly string[] = ['image/png', 'image/jpeg', 'video/mp4', 'image/gif'];

// Extensions a file name may give its storage path. Anything else (a "/" or "..", blanks, a long or
// odd text) is replaced by the extension of the type the bytes show, or left empty.
const kAllowedExtensions = new Set(['jpg', 'jpeg', 'png', 'gif', 'mp4', 'heic', 'heif', 'webp']);

const systemMicros = (): number => Math.floor((performance.timeOrigin + performance.now()) * 1000);
let microsClock: () => number = systemMicros;
let lastMicros = 0;

/**
 * Microseconds since the epoch, strictly increasing within the process, so two paths made in the
 * same microsecond (or with a coarse clock) still differ.
 */
export function uniqueMicrosecondsSinceEpoch(): number {
  const now = microsClock();
  lastMicros = now > lastMicros ? now : lastMicros + 1;
  return lastMicros;
}

export function setMicrosecondClockForTesting(clock: (() => number) | null): void {
  microsClock = clock ?? systemMicros;
  lastMicros = 0;
}

/** The extension a storage path gets for a file name (see kAllowedExtensions). */
export function storageExtension(fileName: string, bytes?: Uint8Array): string {
  const dot = fileName.lastIndexOf('.');
  const fromName = dot >= 0 ? fileName.slice(dot + 1) : fileName;
  if (kAllowedExtensions.has(fromName.toLowerCase())) return fromName;
  return (bytes && extensionForMimeType(mimeTypeFromBytes(bytes))) ?? '';
}

/**
 * "users/{uid}/uploads/{microseconds}.{extension}"; the uid is the signed-in user's (empty when
 * nobody is signed in) unless given.
 */
export function storagePathFor(
  fileName: string,
  bytes?: Uint8Array,
  uid: string = getCurrentUserUid(),
): string {
  return `users/${uid}/uploads/${uniqueMicrosecondsSinceEpoch()}.${storageExtension(fileName, bytes)}`;
}

/**
 * Lets the user pick one image from the gallery, scaled to fit 1280 by 1280 and re-encoded at
 * quality 90, or with `original` the file as picked. Null when the user cancels; a read error rejects.
 */
export async function selectMedia(options: { original?: boolean } = {}): Promise<SelectedFile[] | null> {
  const picked = await photoPicker().pickImage({
    maxWidth: kPickMaxWidth,
    maxHeight: kPickMaxHeight,
    quality: kPickQuality,
    ...(options.original ? { original: true } : {}),
  });
  if (!picked) return null;
  return [
    {
      storagePath: storagePathFor(picked.name, picked.bytes),
      bytes: picked.bytes,
      originalFilename: picked.name,
    },
  ];
}

/** Carried photos as files ready for upload, one per item, in order; each must have a name. */
export function selectedFilesFromUploadedFiles(uploadedFiles: readonly FFUploadedFile[]): SelectedFile[] {
  return uploadedFiles.map((file) => {
    if (file.name === undefined) throw new Error('A carried photo has no name');
    const bytes = file.bytes ?? new Uint8Array(0);
    return {
      storagePath: storagePathFor(file.name, bytes),
      bytes,
      originalFilename: file.originalFilename,
    };
  });
}

/**
 * True when the path's extension names a PNG, JPEG, GIF or MP4 file; otherwise replaces any snack
 * bar with "Invalid file format: " and the type ("null" when unknown) and answers false.
 */
export function validateFileFormat(filePath: string, _context?: unknown): boolean {
  const mime = lookupMimeType(filePath);
  if (mime !== null && kAllowedFormats.includes(mime)) return true;
  hideCurrentSnackBar();
  showSnackbar(`Invalid file format: ${mime ?? 'null'}`);
  return false;
}

/**
 * True when the bytes are a photo the app can use, judged by their signature and header (never by
 * the name); a picked file that is not is refused before anything is uploaded.
 */
export function isUsablePhoto(bytes: Uint8Array): boolean {
  return photoProblem(bytes) === null;
}

/** True when a pick failed because the file is no photo: empty, or a photo's name on bytes that do not decode. */
export function isNotAPhotoPickError(error: unknown): boolean {
  return error instanceof PhotoPickError && (error.code === 'empty' || error.code === 'undecodable');
}

export type Permission = PermissionKind;
export const cameraPermission: Permission = 'camera';
export const photoLibraryPermission: Permission = 'photos';

/**
 * Asks the system for a permission; the answers are not returned. Photo access asks for photos on
 * Android 13 and later (SDK above 32) and for storage before, then for photos once more.
 */
export async function requestPermission(permission: Permission): Promise<void> {
  const service = permissions();
  if (permission === photoLibraryPermission) {
    const sdk = await deviceInfo()
      .androidSdkLevel()
      .catch(() => null);
    await service.request(sdk === null || sdk > 32 ? 'photos' : 'storage');
    await service.request('photos');
    return;
  }
  await service.request(permission);
}
