// Images of files kept on the device, for the views that show them. Each file is read once per view and
// decoded ahead into an image the view keeps for its life, so a redraw or a face switch never reads or
// decodes again. Nothing here downloads: only local files are read.
import { useEffect, useRef, useState } from 'react';
import { files } from '../../platform/files';
import { isAppFilePath } from '../file_actions_support';

/** Reads a local file's bytes; rejects when it is missing or unreadable. */
export type LocalFileReader = (path: string) => Promise<Blob>;

/** Decodes an image ahead of showing it; rejects when it cannot be decoded. */
export type ImageDecoder = (url: string) => Promise<HTMLImageElement>;

/** Only the app's own folders are read: paths come from stored history entries. */
const appFileReader: LocalFileReader = async (path) => {
  if (!(await isAppFilePath(path))) throw new Error('Not a file of the app');
  return new Blob([(await files().readFile(path)) as BlobPart]);
};

let fileReader: LocalFileReader = appFileReader;

const browserDecoder: ImageDecoder = async (url) => {
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  await image.decode();
  return image;
};

let imageDecoder: ImageDecoder = browserDecoder;

export function setLocalFileReaderForTesting(reader: LocalFileReader | null): void {
  fileReader = reader ?? appFileReader;
}

export function setImageDecoderForTesting(decoder: ImageDecoder | null): void {
  imageDecoder = decoder ?? browserDecoder;
}

/** What a view shows for one path: nothing yet, the decoded image, or its placeholder. */
export type LocalImage =
  | { readonly kind: 'loading' }
  | { readonly kind: 'image'; readonly url: string; readonly width: number; readonly height: number }
  | { readonly kind: 'placeholder' };

const kLoading: LocalImage = { kind: 'loading' };
const kPlaceholder: LocalImage = { kind: 'placeholder' };

/** One view's images: loaded once, released when the view really ends. */
export class LocalImageSet {
  private readonly urls: string[] = [];
  /** Holding the decoded images keeps them ready for the view's whole life. */
  private readonly decoded: HTMLImageElement[] = [];
  private released = false;
  readonly images: LocalImage[];
  readonly ready: Promise<void>;

  constructor(
    paths: readonly (string | null | undefined)[],
    onChange: (images: readonly LocalImage[]) => void,
    leadCount = paths.length,
  ) {
    this.images = paths.map((path) => (path ? kLoading : kPlaceholder));
    const loadAt = async (index: number) => {
      const path = paths[index];
      if (!path) return;
      const image = await this.load(path);
      if (this.released) return;
      this.images[index] = image;
      onChange(this.images);
    };
    const indexes = paths.map((_p, i) => i);
    // The leading images are read and decoded before the others start, so they show first.
    this.ready = Promise.all(indexes.slice(0, leadCount).map(loadAt))
      .then(() => Promise.all(indexes.slice(leadCount).map(loadAt)))
      .then(() => undefined);
  }

  private async load(path: string): Promise<LocalImage> {
    let url: string | undefined;
    try {
      const blob = await fileReader(path);
      if (this.released) return kPlaceholder;
      url = URL.createObjectURL(blob);
      this.urls.push(url);
      const image = await imageDecoder(url);
      this.decoded.push(image);
      return { kind: 'image', url, width: image.naturalWidth, height: image.naturalHeight };
    } catch {
      return kPlaceholder;
    }
  }

  release(): void {
    this.released = true;
    for (const url of this.urls) URL.revokeObjectURL(url);
    this.urls.length = 0;
    this.decoded.length = 0;
  }
}

/**
 * The images of `paths`, read from the paths of the first render only: a caller that wants other files
 * gives the view a new key. StrictMode's test unmount is told apart from a real end by a microtask.
 */
export function useLocalImages(
  paths: readonly (string | null | undefined)[],
  /** How many of the first paths load before the rest start. */
  leadCount?: number,
): readonly LocalImage[] {
  const [firstPaths] = useState(paths);
  const [images, setImages] = useState<readonly LocalImage[]>(() =>
    firstPaths.map((path) => (path ? kLoading : kPlaceholder)),
  );
  const setRef = useRef<LocalImageSet | null>(null);
  const lifetime = useRef({ mounts: 0 });
  useEffect(() => {
    setRef.current ??= new LocalImageSet(firstPaths, (next) => setImages([...next]), leadCount);
    const set = setRef.current;
    const life = lifetime.current;
    const mount = ++life.mounts;
    return () => {
      queueMicrotask(() => {
        if (life.mounts === mount) set.release();
      });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, with the paths
  }, [firstPaths]);
  return images;
}
