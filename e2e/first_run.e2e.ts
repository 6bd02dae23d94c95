import { expect, test, type Page } from '@playwright/test';
import { arInline } from '../src/ff/translations/inline/ar';
import { enInline } from '../src/ff/translations/inline/en';
import type { InlineTexts } from '../src/ff/translations/inline/inline_texts';
import { seriousViolations, shot } from './road_support';
import { holdCloud, routeCloudTo, withOwnCloud } from './support';

/** The page of that route on top of the stack, once its chunk has loaded. */
const shown = (page: Page, name: string) =>
  page.locator(`[data-kind="page"][data-route="${name}"][data-phase="shown"]`).last();

/** A horizontal swipe across the middle of the screen, `dx` px (negative: to the left). */
async function swipe(page: Page, dx: number): Promise<void> {
  const y = 300;
  const x = dx < 0 ? 330 : 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y);
  await page.mouse.up();
}

/** Waits until a move between slides has ended (only the slide in view is built then). */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('[aria-roledescription="slide"]')).toHaveCount(1);
}

/** Taps the tool button of the slide in view and waits until its reveal has ended. */
async function reveal(page: Page, tool: string, resultTitle: string): Promise<void> {
  await page.getByRole('button', { name: tool }).click();
  await expect(page.getByRole('heading', { name: resultTitle })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
}

async function storedPreference(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(`orvane.pref.${k}`);
    return text === null ? null : (JSON.parse(text) as { v: unknown }).v;
  }, key);
}

test.describe('the first run', () => {
  test('a cold start reaches the welcome page, the onboarding and then home; the next start goes home at once', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Everything fetched until the start page has signed in and moved on.
    const fetched: string[] = [];
    const record = (r: { url(): string }) => fetched.push(new URL(r.url()).pathname);
    page.on('request', record);
    await page.goto('/');
    await expect(shown(page, 'Welcome_QV')).toBeVisible({ timeout: 20_000 });
    page.off('request', record);
    expect(fetched).toContain('/v1/auth/anonymous');
    expect(fetched.some((p) => p.endsWith('.js'))).toBe(true);
    // The face detector and its weights load only when a photo is checked for faces.
    expect(fetched.filter((p) => /face|\/models\//i.test(p))).toEqual([]);
    expect(await storedPreference(page, 'first_run')).toBe(true);
    expect(await storedPreference(page, 'ff_isLaunchFirstTime')).toBe(false);
    // The page has settled enough for its texts to be read.
    const getStarted = page.getByRole('button', { name: 'Get Started' });
    await expect(getStarted).toBeVisible();
    // Contrast is judged once the button's entrance fade has ended.
    await expect
      .poll(() =>
        getStarted.evaluate((el) => {
          for (let node: Element | null = el; node; node = node.parentElement)
            if (Number(getComputedStyle(node).opacity) < 1) return false;
          return true;
        }),
      )
      .toBe(true);
    expect(await seriousViolations(page)).toEqual([]);

    // Without remote values every source goes to the second variant.
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(shown(page, 'Onboarding_tessel')).toBeVisible();
    await expect(page).toHaveURL(/\/onboardingTessel$/);
    await expect(page.getByRole('heading', { name: 'Revive Old Photos' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await reveal(page, 'Restore photo', 'Impressive! What’s Next?');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Erase Scratches' })).toBeVisible();
    await settled(page);
    await reveal(page, 'Remove scratches', 'Perfect!');
    // A swipe keeps the revealed state: the last slide arrives revealed.
    await swipe(page, -260);
    await expect(page.getByRole('heading', { name: 'Amazing!' })).toBeVisible();
    await settled(page);
    await expect(page.getByRole('button', { name: 'Slide 3 of 3' })).toHaveAttribute('aria-current', 'step');
    // And back again, then on by a dot.
    await swipe(page, 260);
    await expect(page.getByRole('heading', { name: 'Perfect!' })).toBeVisible();
    await settled(page);
    await page.getByRole('button', { name: 'Slide 3 of 3' }).click();
    await expect(page.getByRole('heading', { name: 'Amazing!' })).toBeVisible();
    await settled(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(shown(page, 'HomePage_QV')).toBeVisible();
    await expect(page).toHaveURL(/\/homePageQV$/);

    // The next launch of the signed-in user goes through the second start page straight home.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { pagesSeen: string[] }).pagesSeen = seen;
      new MutationObserver(() => {
        for (const el of document.querySelectorAll('[data-kind="page"][data-route], main[data-page]')) {
          const name = el.getAttribute('data-page') ?? el.getAttribute('data-route');
          if (name && !seen.includes(name)) seen.push(name);
        }
      }).observe(document, { subtree: true, childList: true });
    });
    fetched.length = 0;
    page.on('request', record);
    await page.goto('/');
    await expect(shown(page, 'HomePage_QV')).toBeVisible({ timeout: 20_000 });
    page.off('request', record);
    expect(fetched.filter((p) => /face|\/models\//i.test(p))).toEqual([]);
    const pagesSeen = await page.evaluate(() => (window as unknown as { pagesSeen: string[] }).pagesSeen);
    expect(pagesSeen).toContain('LoadingPageSecon_QV');
    expect(pagesSeen).not.toContain('Welcome_QV');
    expect(errors).toEqual([]);
  });

  withOwnCloud(
    'a start while the cloud is unreachable ends on the offline page, and Retry recovers once it is back',
    async ({ page, ownCloud: cloud }) => {
      // A cloud of this test's own, so stopping it leaves the other tests' cloud running.
      await routeCloudTo(page, cloud.url);
      const failures: string[] = [];
      page.on('requestfailed', (r) => failures.push(r.failure()?.errorText ?? ''));
      await cloud.stop();
      await page.goto('/');
      await expect(shown(page, 'No_Internet_QV')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByText('Loading...')).toHaveCount(0);
      // The browser itself found nothing listening.
      expect(failures.length).toBeGreaterThan(0);
      expect(new Set(failures)).toEqual(new Set(['net::ERR_CONNECTION_REFUSED']));
      // Nothing of the first open was recorded.
      expect(await storedPreference(page, 'first_run')).toBeNull();

      await cloud.start();
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(shown(page, 'Welcome_QV')).toBeVisible({ timeout: 20_000 });
      expect(await storedPreference(page, 'ff_isLaunchFirstTime')).toBe(false);
    },
  );

  test('the video variant plays its three slides and its last slide leads home', async ({ page }) => {
    await page.goto('/onboardingVideo');
    await expect(shown(page, 'Onboarding_Video')).toBeVisible();
    await reveal(page, 'Remove scratches', 'Perfect!');
    await page.getByRole('button', { name: 'Continue' }).click();
    await settled(page);
    await reveal(page, 'Colorize photo', 'Amazing!');
    await page.getByRole('button', { name: 'Continue' }).click();
    await settled(page);
    await page.getByRole('button', { name: 'Animate' }).click();
    await expect(page.getByRole('heading', { name: 'Your Photo Moves!' })).toBeVisible();
    // Continue shows at 800 ms but stays disabled until the 4.8 s run has ended.
    await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled({ timeout: 8000 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(shown(page, 'HomePage_QV')).toBeVisible();
  });
});

test('a swipe while a reveal plays takes the slide reached through the rest of the run', async ({ page }) => {
  await page.goto('/onboardingVideo');
  await expect(shown(page, 'Onboarding_Video')).toBeVisible();
  await page.getByRole('button', { name: 'Remove scratches' }).click();
  await swipe(page, -260);
  await settled(page);
  await expect(page.getByRole('button', { name: 'Slide 2 of 3' })).toHaveAttribute('aria-current', 'step');
  // The slide reached shows the run's result texts, and its button comes back when the run ends.
  await expect(page.getByRole('heading', { name: 'Amazing!' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled({ timeout: 3000 });
});

test.describe('sizes by screen width', () => {
  for (const [width, title, lift, name, sloganMax] of [
    [478, 30, 0.15, 36, 45],
    [479, 40, 0.13, 52, 50],
    [767, 40, 0.13, 52, 60],
  ] as const) {
    test(`${width} px wide`, async ({ page }) => {
      const height = 844;
      await page.setViewportSize({ width, height });
      await page.goto('/onboardingVideo');
      const heading = page.getByRole('heading', { name: 'Erase Scratches' });
      await expect(heading).toBeVisible();
      const titleSize = await heading.evaluate((el) =>
        parseFloat(getComputedStyle(el.firstElementChild!).fontSize),
      );
      expect(titleSize).toBe(title);
      const dots = await page.getByRole('button', { name: 'Slide 1 of 3' }).boundingBox();
      expect(height - (dots!.y + dots!.height)).toBeCloseTo(lift * height, 0);

      await page.goto('/welcomeQV');
      const nameSize = await page
        .getByRole('button', { name: 'Orvane' })
        .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      expect(nameSize).toBe(name);
      // The slogan starts at its size for the width and shrinks until its two lines hold it.
      const slogan = await page.getByRole('heading', { level: 1 }).evaluate((el) => {
        const span = el.firstElementChild as HTMLElement;
        return {
          size: parseFloat(getComputedStyle(span).fontSize),
          height: span.scrollHeight,
          width: span.scrollWidth,
          box: span.clientWidth,
        };
      });
      expect(slogan.size).toBeLessThanOrEqual(sloganMax);
      expect(slogan.size).toBeGreaterThan(sloganMax * 0.8);
      expect(slogan.height).toBeLessThanOrEqual(Math.ceil(slogan.size * 1.2 * 2) + 1);
      expect(slogan.width).toBeLessThanOrEqual(slogan.box);
    });
  }
});

/** The texts of each slide, in the order the variant shows them. */
const kSlideTexts = {
  Onboarding_Video: ['onbVideo1', 'onbVideo2', 'onbVideo3'],
  Onboarding_tessel: ['onbTesselEnhance', 'onbVideo1', 'onbVideo2'],
} as const;

for (const [code, inline, dir] of [
  ['en', enInline, 'ltr'],
  ['ar', arInline, 'rtl'],
] as [string, InlineTexts, string][]) {
  const text = (key: string) => inline[key as keyof InlineTexts].trim();

  test.describe(`how the first pages look in ${code}`, () => {
    test.use({ locale: code });

    test('the start page', async ({ page }) => {
      await holdCloud(page);
      await page.goto('/');
      const start = page.locator('[data-page="LoadingPageFirst_QV"]');
      await expect(start.locator('[data-lottie] svg')).toBeVisible({ timeout: 20_000 });
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await shot(page, `start_${code}`);
    });

    for (const width of [360, 480]) {
      test(`the welcome page ${width} px wide, at its first frame and after its animations`, async ({
        page,
      }) => {
        test.setTimeout(60_000);
        await page.setViewportSize({ width, height: 844 });
        // Animation frames are held from the moment the page is mounted, so it stands at its first
        // frame until they are let go.
        await page.addInitScript(() => {
          const native = window.requestAnimationFrame.bind(window);
          let held: FrameRequestCallback[] | null = null;
          let released = false;
          new MutationObserver(() => {
            if (!released && held === null && document.querySelector('[data-page="Welcome_QV"]')) held = [];
          }).observe(document, { subtree: true, childList: true });
          window.requestAnimationFrame = (callback) =>
            native((time) => (held && !released ? held.push(callback) : callback(time)));
          (window as unknown as { releaseFrames: () => void }).releaseFrames = () => {
            released = true;
            for (const callback of held ?? []) native(callback);
          };
        });
        await page.goto('/welcomeQV');
        await expect(page.locator('main[data-page="Welcome_QV"]')).toBeVisible({ timeout: 20_000 });
        await expect(page.locator('html')).toHaveAttribute('dir', dir);
        await page.waitForFunction(() => [...document.images].every((i) => i.complete), null, {
          polling: 100,
        });
        await shot(page, `welcome_${width}_first_${code}`);
        await page.evaluate(() => (window as unknown as { releaseFrames: () => void }).releaseFrames());
        // The collage's last move ends about 14.2 s in.
        await page.waitForTimeout(14_500);
        await shot(page, `welcome_${width}_end_${code}`);
      });
    }

    for (const [route, path] of [
      ['Onboarding_Video', '/onboardingVideo'],
      ['Onboarding_tessel', '/onboardingTessel'],
    ] as const) {
      test(`each slide of ${route}, before and after its reveal`, async ({ page }) => {
        test.setTimeout(90_000);
        await page.goto(path);
        await expect(shown(page, route)).toBeVisible({ timeout: 20_000 });
        await expect(page.locator('html')).toHaveAttribute('dir', dir);
        for (const [k, slide] of kSlideTexts[route].entries()) {
          await expect(page.getByRole('heading', { name: text(`${slide}ToolTitle`) })).toBeVisible();
          await settled(page);
          await page.waitForTimeout(600);
          await shot(page, `${route}_${k + 1}_tool_${code}`);
          await page.getByRole('button', { name: text(`${slide}ToolButton`), exact: true }).click();
          await expect(page.getByRole('heading', { name: text(`${slide}ResultTitle`) })).toBeVisible();
          const next = page.getByRole('button', { name: text('onboardingContinue') });
          await expect(next).toBeEnabled({ timeout: 8000 });
          await shot(page, `${route}_${k + 1}_result_${code}`);
          if (k < 2) await next.click();
        }
      });
    }
  });
}
