// A photo drawn from its display copy, which is decoded and scaled off the UI thread: a progress
// indicator stands where the photo will be until the copy is ready, and the error picture where the
// bytes are missing or do not decode.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { CircularSpinner } from '../ff/circular_spinner';
import { displayCopy } from '../platform/display_decode';

const kPending: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  inlineSize: '100%',
  blockSize: '100%',
};

export type DisplayPhotoState = 'decoding' | 'photo' | 'error';

interface Shown {
  readonly bytes: Uint8Array | undefined;
  readonly bitmap: ImageBitmap | null;
  readonly failed: boolean;
}

/** The display copy of `bytes` at `width` pixels, and how far it is. */
export function useDisplayCopy(
  bytes: Uint8Array | undefined,
  width: number,
): { state: DisplayPhotoState; bitmap: ImageBitmap | null } {
  const [shown, setShown] = useState<Shown>({ bytes: undefined, bitmap: null, failed: false });
  const usable = bytes !== undefined && bytes.length > 0;
  useEffect(() => {
    if (!usable) return;
    let current = true;
    // Shared per bytes object, so a second mount (or the other Combine slot) decodes nothing again.
    displayCopy(bytes, width).then(
      (bitmap) => current && setShown({ bytes, bitmap, failed: false }),
      () => current && setShown({ bytes, bitmap: null, failed: true }),
    );
    return () => {
      current = false;
    };
    // The width of the first decode holds for the photo; a turned screen only scales it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bytes, usable]);
  if (!usable) return { state: 'error', bitmap: null };
  if (shown.bytes !== bytes) return { state: 'decoding', bitmap: null };
  return shown.failed ? { state: 'error', bitmap: null } : { state: 'photo', bitmap: shown.bitmap };
}

export interface DisplayPhotoProps {
  bytes: Uint8Array | undefined;
  /** The width in device pixels the photo is decoded at. */
  width: number;
  errorImage: string;
  className?: string;
  style?: CSSProperties;
  /** The accessible names of the photo and of the error picture. */
  photoName: string;
  unavailableName: string;
  /** Told each state the photo reaches. */
  onState?: (state: DisplayPhotoState) => void;
  spinnerColor: string;
}

export function DisplayPhoto({
  bytes,
  width,
  errorImage,
  className,
  style,
  onState,
  spinnerColor,
  photoName,
  unavailableName,
}: DisplayPhotoProps) {
  const { state, bitmap } = useDisplayCopy(bytes, width);
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const context = bitmap ? canvas.current?.getContext('2d') : null;
    if (bitmap && context) context.drawImage(bitmap, 0, 0);
  }, [bitmap]);
  useEffect(() => onState?.(state), [state, onState]);

  if (state === 'decoding') {
    return (
      <span style={kPending} data-photo-state="decoding" aria-busy="true">
        <CircularSpinner size={40} color={spinnerColor} />
      </span>
    );
  }
  if (state === 'photo' && bitmap) {
    return (
      <canvas
        ref={canvas}
        className={className}
        style={style}
        width={bitmap.width}
        height={bitmap.height}
        role="img"
        aria-label={photoName}
        data-photo-state="photo"
      />
    );
  }
  return (
    <img
      className={className}
      style={style}
      src={errorImage}
      alt={unavailableName}
      data-photo-state="error"
    />
  );
}
