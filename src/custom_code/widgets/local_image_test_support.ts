// A small in-memory device for the image-view tests: files by path, a decoder that refuses bytes that
// are not an image, and object URLs that name their file.
import { setImageDecoderForTesting, setLocalFileReaderForTesting } from './local_image';

export interface FakeImageFiles {
  files: Map<string, Blob>;
  /** Every path read, in order. */
  reads: string[];
  /** Every object URL decoded, in order. */
  decodes: string[];
  /** The path whose file an object URL was made of. */
  pathOf(url: string | null): string | undefined;
  restore(): void;
}

const kImageType = 'image/png';

export function imageBlob(label: string): Blob {
  return new Blob([label], { type: kImageType });
}

export function brokenBlob(): Blob {
  return new Blob(['not an image'], { type: 'application/octet-stream' });
}

export function installFakeImageFiles(initial: Record<string, Blob> = {}): FakeImageFiles {
  const files = new Map(Object.entries(initial));
  const reads: string[] = [];
  const decodes: string[] = [];
  const blobs = new Map<string, Blob>();
  const pathOfBlob = new WeakMap<Blob, string>();
  const pathOfUrl = new Map<string, string>();
  let n = 0;
  const original = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
  URL.createObjectURL = (blob: Blob | MediaSource) => {
    const url = `blob:fake/${++n}`;
    blobs.set(url, blob as Blob);
    const path = pathOfBlob.get(blob as Blob);
    if (path !== undefined) pathOfUrl.set(url, path);
    return url;
  };
  URL.revokeObjectURL = (url: string) => {
    blobs.delete(url);
  };
  setLocalFileReaderForTesting(async (path) => {
    reads.push(path);
    const blob = files.get(path);
    if (!blob) throw new Error(`no file at ${path}`);
    // A copy per read, so each read's object URL names its own path.
    const copy = blob.slice(0, blob.size, blob.type);
    pathOfBlob.set(copy, path);
    return copy;
  });
  setImageDecoderForTesting(async (url) => {
    decodes.push(url);
    const blob = blobs.get(url);
    if (!blob || blob.type !== kImageType) throw new Error('cannot decode');
    const image = document.createElement('img');
    Object.defineProperty(image, 'naturalWidth', { value: 100 });
    Object.defineProperty(image, 'naturalHeight', { value: 80 });
    return image;
  });
  return {
    files,
    reads,
    decodes,
    pathOf: (url) => (url === null ? undefined : pathOfUrl.get(url)),
    restore() {
      URL.createObjectURL = original.create;
      URL.revokeObjectURL = original.revoke;
      setLocalFileReaderForTesting(null);
      setImageDecoderForTesting(null);
    },
  };
}
