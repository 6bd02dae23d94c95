/*
 * Starts the app with its cloud stopped, checks the offline page it shows, then starts the cloud
 * and presses Retry to see the app recover. The order matters: the cloud is stopped before the
 * page loads and started again before the press.
 */
import { expect } from '@playwright/test';
import { routeCloudTo, withOwnCloud } from './support';

withOwnCloud(
  'the offline page appears when the cloud cannot be reached, and Retry recovers once it can',
  async ({ page, ownCloud: cloud }) => {
    // The app talks to a cloud of this test's own, stopped for the start: nothing listens on its port.
    await routeCloudTo(page, cloud.url);
    await cloud.stop();
    await page.goto('/');

    const offline = page.locator('[data-page="No_Internet_QV"]');
    await expect(offline).toBeVisible({ timeout: 20_000 });
    await expect(
      offline.getByText('If you’re using a VPN, try turning it off and reconnecting.'),
    ).toBeVisible();
    const image = offline.locator('img');
    // A broken image also reports complete, so the natural width of 300 below is what proves the
    // picture loaded.
    await expect(image).toHaveJSProperty('complete', true);
    expect(
      await image.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.width, img.height]),
    ).toEqual([300, 100, 100]);
    const retry = offline.getByRole('button', { name: 'Retry' });
    const box = await retry.boundingBox();
    expect(box?.width).toBeCloseTo(0.45 * 390, 0);
    expect(box?.height).toBeCloseTo(0.07 * 844, 0);
    await page.screenshot({ path: '/tmp/offline_page.png' });

    await cloud.start();
    await retry.click();
    await expect(offline).toBeHidden({ timeout: 20_000 });
    // Either page counts as recovered; first() avoids the error for a locator that matches both.
    await expect(page.locator('[data-page="Welcome_QV"], [data-page="HomePage_QV"]').first()).toBeVisible({
      timeout: 20_000,
    });
  },
);
