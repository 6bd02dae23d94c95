/*
 * Checks when a view that reads the app state through useFFAppState is drawn again:
 * FFAppState.update causes it, a plain setter does not. The view counts its commits in the module
 * variable renders, so each test compares a count taken before a change with the count after it.
 */
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { FFAppState, useFFAppState } from './app_state';
import { renderStrict } from './ff/testing/strict_render';
import { createMemoryPreferences, setPreferencesForTesting } from './platform/preferences';

let renders = 0;

function FaceStrip() {
  const appState = useFFAppState();
  // Counted per drawn commit: StrictMode calls the function twice for each.
  useEffect(() => {
    renders++;
  });
  return <p>{appState.isFaceSliderOpen ? 'open' : 'closed'}</p>;
}

beforeEach(async () => {
  renders = 0;
  setPreferencesForTesting(createMemoryPreferences());
  FFAppState.resetForTesting();
  await FFAppState.instance().initializePersistedState();
});
afterEach(() => {
  setPreferencesForTesting(null);
  FFAppState.resetForTesting();
});

it('redraws a watching view on update, not on a setter', () => {
  renderStrict(<FaceStrip />);
  const appState = FFAppState.instance();
  // Read after the mount, because StrictMode in development runs mount effects twice and so adds
  // an extra count.
  const before = renders;

  act(() => {
    appState.isFaceSliderOpen = false;
  });
  expect(renders).toBe(before);
  expect(screen.getByText('open')).toBeInTheDocument();

  // The callback changes nothing: the update alone makes the view show the value set earlier.
  act(() => appState.update(() => undefined));
  expect(screen.getByText('closed')).toBeInTheDocument();
  expect(renders).toBe(before + 1);
});

it('stops listening when the view goes away', () => {
  const { unmount } = renderStrict(<FaceStrip />);
  unmount();
  const before = renders;
  act(() => FFAppState.instance().update(() => undefined));
  expect(renders).toBe(before);
});
