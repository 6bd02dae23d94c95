/*
 * Covers turning links into app locations and the browser's history handling. The history cases
 * drive the real window.history, so each one builds a fresh client and the address is put back to
 * the root afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLinks, locationFromUrl, setAppLinksForTesting } from './app_links';

describe('locationFromUrl', () => {
  it.each([
    ['https://orvane.app/homePageQV?utmApp=christmas', '/homePageQV?utmApp=christmas'],
    ['orvane://open/resultQV?taskIndex=2', '/resultQV?taskIndex=2'],
    ['https://orvane.app', '/'],
    ['not a link', null],
  ])('%s gives %s', (url, location) => {
    expect(locationFromUrl(url)).toBe(location);
  });
});

describe('browser links', () => {
  afterEach(() => {
    setAppLinksForTesting(null);
    window.history.replaceState(null, '', '/');
  });

  // history.back() takes effect later, so this must be called before it. Its listener is added
  // after the client's own, so the app's handler has already run when the promise resolves.
  function popped(): Promise<void> {
    return new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
  }

  it('starts at the page address and shows the app location in the address bar', async () => {
    window.history.replaceState(null, '', '/resultQV?taskIndex=1');
    setAppLinksForTesting(null);
    const links = appLinks();
    await expect(links.getLaunchLocation()).resolves.toBe('/resultQV?taskIndex=1');
    links.showLocation('/homePageQV');
    expect(`${window.location.pathname}${window.location.search}`).toBe('/homePageQV');
  });

  it('turns the browser back button into an app back press and stays on the page', async () => {
    setAppLinksForTesting(null);
    const links = appLinks();
    const handler = vi.fn(() => true);
    const off = links.onBackButton(handler);
    // This rewrites the guard entry that onBackButton pushed. Going back uncovers the entry below
    // at "/", and the client then pushes "/historyQV" again, which is why the path checked at the
    // end is unchanged.
    links.showLocation('/historyQV');
    const event = popped();
    window.history.back();
    await event;
    expect(handler).toHaveBeenCalledTimes(1);
    // Armed again: a second press reaches the app as well.
    const second = popped();
    window.history.back();
    await second;
    expect(handler).toHaveBeenCalledTimes(2);
    expect(window.location.pathname).toBe('/historyQV');
    off();
  });
});
