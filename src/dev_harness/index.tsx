// Test pages for browser tests, under "/__harness/<name>". Only development and test builds
// mount them (the entry point decides); production never links them.
import { StrictMode, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { PhotoPickHarness } from './photo_pick_harness';

export const kDevHarnessPrefix = '/__harness/';

const kPages: Readonly<Record<string, ComponentType>> = {
  photo_pick: PhotoPickHarness,
};

export function isDevHarnessPath(pathname: string): boolean {
  return pathname.startsWith(kDevHarnessPrefix);
}

/** Mounts the test page the path names into `container`; false when there is none. */
export function mountDevHarness(container: HTMLElement, pathname: string): boolean {
  const name = pathname.slice(kDevHarnessPrefix.length).replace(/\/+$/, '');
  const Page = Object.hasOwn(kPages, name) ? kPages[name] : undefined;
  if (!Page) return false;
  createRoot(container).render(
    <StrictMode>
      <Page />
    </StrictMode>,
  );
  return true;
}
