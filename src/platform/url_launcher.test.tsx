/*
 * Checks the browser launcher by replacing window.open, so no real tab opens: a returned tab
 * counts as success and null as blocked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchUrl, setUrlLauncherForTesting, urlLauncher } from './url_launcher';

describe('web URL launcher', () => {
  afterEach(() => setUrlLauncherForTesting(null));

  it('opens web pages in a new tab cut off from the app', async () => {
    // The opener starts as window, so the null check below shows that the launcher cleared it.
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    expect(await urlLauncher().launchUrl('https://example.com/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('reports a blocked tab as not opened', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await launchUrl('https://example.com/')).toBe(false);
  });
});
