/*
 * Runs setColorBar against a mocked Capacitor platform and navigation bar plugin, checking both
 * the style that reaches the plugin and that a rejected or unanswered call leaves the caller
 * undisturbed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigationBarForTesting } from '../../platform/navigation_bar';
import { setColorBar } from './set_color_bar';

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => 'android', isNativePlatform: () => true },
}));

const setNavigationBarColor = vi.fn<(options: Record<string, unknown>) => Promise<void>>();

vi.mock('@capgo/capacitor-navigation-bar', () => ({
  NavigationBar: {
    // The arrow reads the mock at call time; vi.mock is hoisted above the const, so a direct
    // reference could reach it before it is set.
    setNavigationBarColor: (options: Record<string, unknown>) => setNavigationBarColor(options),
  },
}));

beforeEach(() => {
  setNavigationBarForTesting(null);
  setNavigationBarColor.mockReset();
  setNavigationBarColor.mockResolvedValue(undefined);
});

afterEach(() => setNavigationBarForTesting(null));

describe('setColorBar on Android', () => {
  it('colours the bar and its divider opaque grey with light icons', async () => {
    await setColorBar();
    // setColorBar does not wait for the plugin, so the call may come after it has resolved.
    await vi.waitFor(() => expect(setNavigationBarColor).toHaveBeenCalledTimes(1));
    expect(setNavigationBarColor).toHaveBeenCalledWith({
      color: '#232323',
      darkButtons: false,
      dividerColor: '#232323',
    });
  });

  it.each([
    ['refuses', () => Promise.reject(new Error('no window'))],
    ['never answers', () => new Promise<void>(() => {})],
  ])('returns normally when the system %s', async (_case, answer) => {
    setNavigationBarColor.mockImplementation(answer);
    // Would time out in the "never answers" case if setColorBar awaited the plugin.
    await expect(setColorBar()).resolves.toBeUndefined();
    await vi.waitFor(() => expect(setNavigationBarColor).toHaveBeenCalled());
  });
});
