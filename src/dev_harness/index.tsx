// Test pages for browser tests, under "/__harness/<name>". Only development and test builds
// mount them (the entry point decides); production never links them.
import { StrictMode, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

export const kDevHarnessPrefix = '/__harness/';

// Each "<name>_harness.tsx" beside this file is the page "/__harness/<name>" (its default export).
const kModules = import.meta.glob<{ default: ComponentType }>('./*_harness.tsx', { eager: true });
const kPages: Readonly<Record<string, ComponentType>> = Object.fromEntries(
  Object.entries(kModules).map(([file, module]) => [file.slice(2, -'_harness.tsx'.length), module.default]),
);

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
