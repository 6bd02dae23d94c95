// Pages switch text, icon and some area sizes at one screen width: narrower screens get the
// small-screen values.
import { useEffect, useState } from 'react';

export const kSmallScreenBelow = 479;

export function isSmallScreen(width: number): boolean {
  return width < kSmallScreenBelow;
}

export interface ScreenSize {
  width: number;
  height: number;
}

/** The screen's size in logical pixels; the calling view redraws when it changes. */
export function useScreenSize(): ScreenSize {
  const [size, setSize] = useState<ScreenSize>(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
  }));
  useEffect(() => {
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}
