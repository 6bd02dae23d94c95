// Puts a photo or video file into the device's photo gallery. The answer is the saver's own: a map
// (keys "isSuccess", "success", "filePath") or a text; the caller judges it.
//
// Android: @capacitor-community/media into the app's own album (made on first use); it answers with
// { filePath }. Browser: a real file download of the bytes; the answer names the downloaded file.
import { files } from './files';
import { fileKindOfBytes } from './mime_types';
import { platformKind } from './runtime';

export type GalleryAnswer = unknown;

export interface GallerySaver {
  saveImage(path: string): Promise<GalleryAnswer>;
  saveVideo(path: string): Promise<GalleryAnswer>;
}

const kAlbumName = 'Orvane';

class NativeGallerySaver implements GallerySaver {
  private album: Promise<string> | null = null;

  private albumId(): Promise<string> {
    this.album ??= (async () => {
      const { Media } = await import('@capacitor-community/media');
      const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === kAlbumName);
      const existing = await find();
      if (existing) return existing.identifier;
      await Media.createAlbum({ name: kAlbumName });
      const made = await find();
      if (!made) throw new Error('The gallery album could not be made');
      return made.identifier;
    })().catch((e: unknown) => {
      this.album = null;
      throw e;
    });
    return this.album;
  }

  async saveImage(path: string): Promise<GalleryAnswer> {
    const { Media } = await import('@capacitor-community/media');
    return Media.savePhoto({ path: `file://${path}`, albumIdentifier: await this.albumId() });
  }
  async saveVideo(path: string): Promise<GalleryAnswer> {
    const { Media } = await import('@capacitor-community/media');
    return Media.saveVideo({ path: `file://${path}`, albumIdentifier: await this.albumId() });
  }
}

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Hands the bytes to the browser as a download named after the file. */
export function downloadBytes(bytes: Uint8Array, name: string, mimeType: string): void {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the bytes by the next task.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

class WebGallerySaver implements GallerySaver {
  async saveImage(path: string): Promise<GalleryAnswer> {
    return this.download(path);
  }
  async saveVideo(path: string): Promise<GalleryAnswer> {
    return this.download(path);
  }
  /** The download is typed as what its bytes are. */
  private async download(path: string): Promise<GalleryAnswer> {
    const bytes = await files().readFile(path);
    downloadBytes(bytes, baseName(path), fileKindOfBytes(bytes).mimeType);
    return { isSuccess: true, filePath: baseName(path) };
  }
}

/** Records what it was given (with the file's bytes at that moment) and answers as scripted. */
export class FakeGallerySaver implements GallerySaver {
  readonly saved: Array<{ kind: 'image' | 'video'; path: string; bytes: Uint8Array | null }> = [];
  answer: GalleryAnswer = { isSuccess: true, filePath: '/gallery/item' };
  error: unknown = null;

  private async record(kind: 'image' | 'video', path: string): Promise<GalleryAnswer> {
    const bytes = await files()
      .readFile(path)
      .catch(() => null);
    this.saved.push({ kind, path, bytes });
    if (this.error !== null) throw this.error;
    return this.answer;
  }
  saveImage(path: string): Promise<GalleryAnswer> {
    return this.record('image', path);
  }
  saveVideo(path: string): Promise<GalleryAnswer> {
    return this.record('video', path);
  }
}

let instance: GallerySaver | null = null;

export function gallerySaver(): GallerySaver {
  instance ??= platformKind() === 'android' ? new NativeGallerySaver() : new WebGallerySaver();
  return instance;
}

export function setGallerySaverForTesting(g: GallerySaver | null): void {
  instance = g;
}
