// Views in tests are rendered as `npm start` renders them: inside StrictMode, which mounts every
// effect twice. A view that is only right when mounted once fails here, not first on a phone.
import { act, render, type RenderOptions, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { addPostFrameCallback } from '../../platform/app_lifecycle';

/** `render` inside StrictMode; `rerender` keeps it there. */
export function renderStrict(
  ui: ReactElement,
  options: Omit<RenderOptions, 'reactStrictMode'> = {},
): RenderResult {
  return render(ui, { ...options, reactStrictMode: true });
}

/** Lets the next frame be drawn and its post-frame callbacks (the on-load actions) run. */
export async function passFrame(): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => addPostFrameCallback(resolve));
  });
}
