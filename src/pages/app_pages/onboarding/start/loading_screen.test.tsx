/*
 * Renders the loading screen once per launch flag and checks what it requests for the page to
 * come: its code, its pictures and its fonts. The flag is set in the shared app state before
 * rendering, because the screen's effect reads it on mount. Preload links, spies, app state and
 * preferences outlive a render, so each is reset after every case.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FFAppState } from '../../../../app_state';
import * as pageFetch from '../../../../ff/nav/page_fetch';
import { renderStrict } from '../../../../ff/testing/strict_render';
import { createMemoryPreferences, setPreferencesForTesting } from '../../../../platform/preferences';
import { kCollagePictures } from '../welcome_q_v/welcome_q_v_collage';
import { LoadingScreen } from './loading_screen';

afterEach(() => {
  cleanup();
  // These links sit in the document head, outside the rendered container, so cleanup() leaves them
  // behind.
  document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove());
  vi.restoreAllMocks();
  FFAppState.resetForTesting();
  setPreferencesForTesting(null);
});

describe("the start pages' loading screen", () => {
  it.each([
    ['a first launch', true, 'Welcome_QV', kCollagePictures],
    ['a later launch', false, 'HomePage_QV', ['assets/images/Enhance_Main_Menu_11zon_(2).webp']],
  ])(
    'on %s fetches the next page ahead with the pictures it opens with',
    async (_n, first, route, pictures) => {
      setPreferencesForTesting(createMemoryPreferences());
      await FFAppState.instance().initializePersistedState();
      FFAppState.instance().isLaunchFirstTime = first;
      // Each recorded call has the form [[route]], so the calls flattened by two levels give plain
      // route names.
      const prefetch = vi.spyOn(pageFetch, 'prefetchPages');
      const load = vi.fn((_font: string) => Promise.resolve([]));
      Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
      renderStrict(<LoadingScreen routeName="LoadingPageFirst_QV" textKey="8ctpya3c" />);
      delete (document as { fonts?: unknown }).fonts;
      // The page's name is drawn in Lobster: a face asked for only when that text shows comes late.
      expect([...new Set(load.mock.calls.flat())].sort()).toEqual(['400 1em Lobster', '500 1em Roboto']);
      // Fetching ahead is idempotent; the development double mount may ask twice for the same page.
      expect([...new Set(prefetch.mock.calls.flat(2))]).toEqual([route]);
      const preloaded = [
        ...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]'),
      ];
      expect(preloaded.map((link) => new URL(link.href).pathname).sort()).toEqual(
        pictures.map((p) => `/${p}`).sort(),
      );
    },
  );
});
