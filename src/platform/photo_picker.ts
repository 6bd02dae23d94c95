// The system photo picker: one image from the gallery, scaled down to fit a box and re-encoded as JPEG.
//
// Android: the camera plugin's gallery source, which scales, re-encodes and keeps the EXIF data.
// Browser: a hidden file input; the image is decoded already scaled (createImageBitmap with resize
// options, so a 48-megapixel photo never exists at full size in script memory) and re-encoded on a
// canvas. A canvas drops the EXIF data. A file the browser cannot decode and that is not one of the
// accepted photo kinds (HEIC in most browsers) is handed on unchanged, so the format check reports it.
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { lookupMimeType, mimeTypeFromBytes } from './mime_types';

export interface PickImageOptions {
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  /** The file as it is, neither scaled nor re-encoded: the box and quality are ignored. */
  readonly original?: boolean;
}

export interface PickedImage {
  /** The picked file's name. */
  readonly name: string;
  readonly bytes: Uint8Array;
}

export interface PhotoPicker {
  /** One image from the gallery; null when the user cancels. */
  pickImage(options: PickImageOptions): Promise<PickedImage | null>;
}

export type PhotoPickErrorCode = 'empty' | 'undecodable' | 'unreadable';

export class PhotoPickError extends Error {
  constructor(
    readonly code: PhotoPickErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PhotoPickError';
  }
}

/** Width and height scaled down (never up) to fit within the box, keeping the aspect ratio. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) throw new RangeError('An image has a positive size');
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.min(maxWidth, Math.round(width * scale))),
    height: Math.max(1, Math.min(maxHeight, Math.round(height * scale))),
  };
}

function isCancel(e: unknown): boolean {
  const message = e instanceof Error ? e.message : String(e);
  const code = (e as { code?: unknown } | null)?.code;
  return /cancel/i.test(message) || code === 'OS-PLUG-CAMR-0020' || code === 'OS-PLUG-CAMR-0006';
}

function lastPathSegment(path: string): string {
  const segment = path.split(/[/\\]/).pop() ?? '';
  try {
    return decodeURIComponent(segment.split('?')[0] ?? '');
  } catch {
    return segment;
  }
}

class NativePhotoPicker implements PhotoPicker {
  async pickImage(options: PickImageOptions): Promise<PickedImage | null> {
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        ...(options.original
          ? { quality: 100 }
          : { quality: options.quality, width: options.maxWidth, height: options.maxHeight }),
        correctOrientation: true,
        saveToGallery: false,
      });
    } catch (e) {
      if (isCancel(e)) return null;
      throw e;
    }
    const url = photo.webPath ?? (photo.path ? Capacitor.convertFileSrc(photo.path) : undefined);
    if (!url) throw new PhotoPickError('unreadable', 'The picked photo could not be read.');
    const response = await fetch(url);
    if (!response.ok) throw new PhotoPickError('unreadable', 'The picked photo could not be read.');
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length === 0) throw new PhotoPickError('empty', 'The picked file is empty.');
    const name = lastPathSegment(photo.path ?? url) || `image.${photo.format || 'jpeg'}`;
    return { name, bytes };
  }
}

/** Opens the browser's file chooser for one file; null when the user cancels. */
export type FileChooser = (accept: string) => Promise<File | null>;

/** Decodes an image file scaled to fit the box and encodes it as JPEG; rejects when it cannot decode. */
export type ImageReencoder = (file: Blob, options: PickImageOptions) => Promise<Uint8Array>;

/** A hidden `<input type=file>` in the page, removed once the user has chosen or cancelled. */
export const chooseFileWithInput: FileChooser = (accept) =>
  new Promise<File | null>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.hidden = true;
    input.setAttribute('data-ff-photo-picker', '');
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });

function loadImageSize(file: Blob): Promise<{ width: number; height: number; image: HTMLImageElement }> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    // Loading reads the header; the pixels are decoded only if the image is drawn.
    image.onload = () => {
      URL.revokeObjectURL(url);
      if (image.naturalWidth > 0 && image.naturalHeight > 0) {
        resolve({ width: image.naturalWidth, height: image.naturalHeight, image });
      } else {
        reject(new Error('The image has no size'));
      }
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('The image could not be decoded'));
    };
    image.src = url;
  });
}

async function scaledBitmap(
  file: Blob,
  image: HTMLImageElement,
  width: number,
  height: number,
): Promise<CanvasImageSource & { close?: () => void }> {
  if (typeof createImageBitmap === 'function') {
    try {
      return await createImageBitmap(file, {
        resizeWidth: width,
        resizeHeight: height,
        resizeQuality: 'high',
      });
    } catch {
      // Browsers without resize options decode through the image element below.
    }
  }
  return image;
}

async function encodeJpeg(
  source: CanvasImageSource,
  width: number,
  height: number,
  quality: number,
): Promise<Blob> {
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No 2D canvas');
    ctx.drawImage(source, 0, 0, width, height);
    return canvas.convertToBlob({ type: 'image/jpeg', quality });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas');
  ctx.drawImage(source, 0, 0, width, height);
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('JPEG encoding failed'))), 'image/jpeg', quality),
  );
}

export const reencodeWithCanvas: ImageReencoder = async (file, options) => {
  const { width, height, image } = await loadImageSize(file);
  const target = fitWithin(width, height, options.maxWidth, options.maxHeight);
  const bitmap = await scaledBitmap(file, image, target.width, target.height);
  try {
    const blob = await encodeJpeg(bitmap, target.width, target.height, options.quality / 100);
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close?.();
  }
};

const kAcceptedPhotoKinds = new Set(['image/jpeg', 'image/png', 'image/gif']);

function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  const base = dot > 0 ? name.slice(0, dot) : name;
  return `${base || 'image'}.jpg`;
}

/** Turns a chosen file into the picker's result (see the module comment). */
export async function processPickedFile(
  file: File,
  options: PickImageOptions,
  reencode: ImageReencoder,
): Promise<PickedImage> {
  if (file.size === 0) throw new PhotoPickError('empty', 'The picked file is empty.');
  if (options.original) return { name: file.name, bytes: new Uint8Array(await file.arrayBuffer()) };
  try {
    return { name: jpegName(file.name), bytes: await reencode(file, options) };
  } catch {
    const bytes = new Uint8Array(await file.arrayBuffer());
    const kind = mimeTypeFromBytes(bytes) ?? lookupMimeType(file.name) ?? file.type;
    if (kAcceptedPhotoKinds.has(kind) || kAcceptedPhotoKinds.has(lookupMimeType(file.name) ?? '')) {
      throw new PhotoPickError('undecodable', 'The picked photo could not be decoded.');
    }
    return { name: file.name, bytes };
  }
}

export class WebPhotoPicker implements PhotoPicker {
  constructor(
    private readonly choose: FileChooser = chooseFileWithInput,
    private readonly reencode: ImageReencoder = reencodeWithCanvas,
  ) {}

  async pickImage(options: PickImageOptions): Promise<PickedImage | null> {
    const file = await this.choose('image/*');
    if (!file) return null;
    return processPickedFile(file, options, this.reencode);
  }
}

/** Answers picks from a queue (null = cancelled, an Error = a failed pick), for tests. */
export class FakePhotoPicker implements PhotoPicker {
  readonly calls: PickImageOptions[] = [];
  readonly queue: (PickedImage | null | Error)[] = [];

  async pickImage(options: PickImageOptions): Promise<PickedImage | null> {
    this.calls.push(options);
    const next = this.queue.shift();
    if (next === undefined) return null;
    if (next instanceof Error) throw next;
    return next;
  }
}

let instance: PhotoPicker | null = null;

export function photoPicker(): PhotoPicker {
  instance ??= Capacitor.getPlatform() === 'android' ? new NativePhotoPicker() : new WebPhotoPicker();
  return instance;
}

export function setPhotoPickerForTesting(p: PhotoPicker | null): void {
  instance = p;
}
