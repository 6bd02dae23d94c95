/*
 * Checks the app's frame in a browser: state and language that survive a reload, the timing of
 * page transitions, a language switch without mixed frames, and the message for a page whose code
 * fails to load. Two harness pages expose the state and the router through buttons and test ids,
 * while the real app is opened at its own addresses. Harness and app share one origin, hence one
 * localStorage, so a language chosen in the harness applies at "/". Tests wait for a stored value
 * before they leave a page, and whatever must be judged frame by frame is sampled inside the page,
 * since calls from the test process would miss frames.
 */
import { expect, test, type Page } from '@playwright/test';
import { holdCloud } from './support';

// Test pages (src/dev_harness), mounted by test builds under these paths.
const kStateHarness = '/__harness/app_state';
const kRouterHarness = '/__harness/router';

const field = (page: Page, key: string) => page.getByTestId(`state-${key}`);
const html = (page: Page) => page.locator('html');

/** Waits until the browser store holds `value` under the preference `key` (writes are not awaited). */
async function storedValue(page: Page, key: string, value: unknown): Promise<void> {
  // The callback runs in the browser and sees no variables of the test, so key and expected value
  // travel as arguments. Both sides are compared as JSON text: 'ru' becomes "ru" with its quotes
  // and 3 becomes 3, so a number stored as a string would not match. A missing key counts as not
  // yet written and the wait goes on.
  await page.waitForFunction(
    ([storageKey, expected]) => {
      const text = localStorage.getItem(storageKey);
      return text !== null && JSON.stringify((JSON.parse(text) as { v: unknown }).v) === expected;
    },
    [`orvane.pref.${key}`, JSON.stringify(value)] as const,
  );
}

/**
 * Waits for the number of entries only, whatever they contain. After two added tasks, a store that
 * holds just the first has length 1 and keeps the wait going.
 */
async function storedListLength(page: Page, key: string, length: number): Promise<void> {
  await page.waitForFunction(
    ([storageKey, expected]) => {
      const text = localStorage.getItem(storageKey);
      return text !== null && (JSON.parse(text) as { v: unknown[] }).v.length === expected;
    },
    [`orvane.pref.${key}`, length] as const,
  );
}

test.describe('a reload', () => {
  test('keeps the persisted app state and the chosen language', async ({ page }) => {
    const errors: string[] = [];
    // Registered before the first navigation so that errors during start-up count too; the
    // listener stays on through the reload.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(kStateHarness);
    // The defaults of an empty store. Without this check, restored values could not be told from
    // values that were there from the start.
    await expect(field(page, 'save-count')).toHaveText('0');
    await expect(field(page, 'history-length')).toHaveText('0');
    await expect(field(page, 'home-seen')).toHaveText('false');
    await expect(field(page, 'language')).toHaveText('en');

    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Add save' }).click();
    await page.getByRole('button', { name: 'Add task' }).click();
    await page.getByRole('button', { name: 'Add task' }).click();
    await page.getByRole('button', { name: 'Mark home seen' }).click();
    await page.getByRole('button', { name: 'Language ru' }).click();
    await expect(field(page, 'save-count')).toHaveText('3');
    await expect(field(page, 'history-length')).toHaveText('2');
    await expect(field(page, 'language')).toHaveText('ru');
    await expect(field(page, 'gallery-text')).toHaveText('Галерея');
    await expect(html(page)).toHaveAttribute('lang', 'ru');

    // The fields above show the state in memory. Reloading before these writes have reached
    // localStorage could lose them and make the test fail at random.
    await storedValue(page, 'ff_saveCount', 3);
    await storedListLength(page, 'ff_history', 2);
    await storedValue(page, 'ff_isHomePageSeen', true);
    await storedValue(page, '__locale_key__', 'ru');

    await page.reload();
    await expect(field(page, 'save-count')).toHaveText('3');
    await expect(field(page, 'home-seen')).toHaveText('true');
    await expect(field(page, 'history-length')).toHaveText('2');
    // The second of the two tasks, field by field: text, number, date and list must each come back
    // from JSON in their former form, the date down to the millisecond.
    await expect(field(page, 'last-task-id')).toHaveText('task-2');
    await expect(field(page, 'last-feature')).toHaveText('Colorize');
    await expect(field(page, 'last-index')).toHaveText('2');
    await expect(field(page, 'last-date')).toHaveText('2024-05-17T09:30:00.000Z');
    await expect(field(page, 'last-faces')).toHaveText('face-a.jpg,face-b.jpg');
    await expect(field(page, 'language')).toHaveText('ru');
    await expect(field(page, 'gallery-text')).toHaveText('Галерея');
    await expect(html(page)).toHaveAttribute('lang', 'ru');

    // Counting goes on from the restored value, not from the default.
    await page.getByRole('button', { name: 'Add save' }).click();
    // The restored 3 plus one; had the count started again from its default, this would show 1.
    await expect(field(page, 'save-count')).toHaveText('4');
    await storedValue(page, 'ff_saveCount', 4);
    expect(errors).toEqual([]);
  });
});

test.describe('the real app at "/"', () => {
  // A device language that is neither the static page's nor the one chosen below.
  test.use({ locale: 'de-DE' });

  test('follows the device language until one is chosen, then shows the chosen one after reloads', async ({
    page,
  }) => {
    const start = page.locator('[data-page="LoadingPageFirst_QV"]');
    // Held cloud: the start page stays on its loading screen instead of moving on.
    await holdCloud(page);
    await page.goto('/');
    await expect(start).toBeVisible();
    // Only the language part of de-DE is used, and nothing is stored yet that could override it.
    await expect(html(page)).toHaveAttribute('lang', 'de');
    await expect(html(page)).toHaveAttribute('dir', 'ltr');

    // The harness is used just to store a choice; the real app then reads it from the same
    // origin's localStorage.
    await page.goto(kStateHarness);
    await page.getByRole('button', { name: 'Language ru' }).click();
    await storedValue(page, '__locale_key__', 'ru');
    await page.goto('/');
    await expect(start).toBeVisible();
    await expect(html(page)).toHaveAttribute('lang', 'ru');
    // Covers a reload as well as the fresh navigation above.
    await page.reload();
    await expect(start).toBeVisible();
    await expect(html(page)).toHaveAttribute('lang', 'ru');

    await page.goto(kStateHarness);
    await page.getByRole('button', { name: 'Language ar' }).click();
    await storedValue(page, '__locale_key__', 'ar');
    await page.goto('/');
    await expect(start).toBeVisible();
    await expect(html(page)).toHaveAttribute('lang', 'ar');
    // The direction has to follow the stored language at start-up too, not only during a live
    // switch.
    await expect(html(page)).toHaveAttribute('dir', 'rtl');
  });
});

/**
 * What one closing looked like, measured inside the page.
 */
interface CloseTrace {
  /**
   * From just before the click until the page box left the DOM.
   */
  removedAfterMs: number;
  /**
   * Computed opacity of the box, one value per animation frame in order of time, for as long as it
   * was in the document.
   */
  opacities: number[];
}

/** Taps "Close" on the top page and follows the page box each frame until it leaves the DOM. */
function closeAndTrace(page: Page): Promise<CloseTrace> {
  // Click and measurement share a single call into the page, so no round trip to the test process
  // is part of the measured time.
  return page.evaluate(
    () =>
      new Promise<CloseTrace>((resolve, reject) => {
        const box = document.querySelector<HTMLElement>('[data-route="Second"]');
        const close = [...(box?.querySelectorAll('button') ?? [])].find((b) => b.textContent === 'Close');
        if (!box || !close) {
          reject(new Error('no second page with a Close button'));
          return;
        }
        const opacities: number[] = [];
        let removedAt: number | null = null;
        // Notes the moment of removal itself; the frame loop alone would notice it only at the
        // next frame, up to a frame too late.
        const observer = new MutationObserver(() => {
          if (!box.isConnected && removedAt === null) removedAt = performance.now();
        });
        // Watching the parent's direct children is enough, since the box itself is what gets
        // removed.
        observer.observe(box.parentElement!, { childList: true });
        // Taken before the click, so the work of the click handler counts as part of the closing.
        const t0 = performance.now();
        close.click();
        const sample = () => {
          // Connection is checked first because a detached element has no meaningful computed
          // opacity to record.
          if (box.isConnected) {
            opacities.push(Number(getComputedStyle(box).opacity));
            // Ends the wait with a clear message when the page stays, instead of leaving it to the
            // test's general timeout.
            if (performance.now() - t0 > 3000) {
              observer.disconnect();
              reject(new Error('the closed page never left'));
              return;
            }
            requestAnimationFrame(sample);
            return;
          }
          observer.disconnect();
          // The current time stands in when the frame loop sees the removal before the observer
          // has reported it.
          resolve({ removedAfterMs: (removedAt ?? performance.now()) - t0, opacities });
        };
        requestAnimationFrame(sample);
      }),
  );
}

test.describe('page transitions', () => {
  test('a 0 ms fade opens at once and its closing fade takes about 300 ms', async ({ page }) => {
    await page.goto(kRouterHarness);
    await expect(page.getByTestId('page-first')).toBeVisible();

    // Opening: in the very next frame the page is in place, fully opaque, with nothing running.
    const opened = await page.evaluate(
      () =>
        new Promise<{ phase: string | null; opacity: string; animations: number; firstShown: boolean }>(
          (resolve) => {
            const first = document.querySelector<HTMLElement>('[data-route="First"]')!;
            const open = [...first.querySelectorAll('button')].find((b) => b.textContent === 'Open faded')!;
            open.click();
            // Exactly one frame after the click; a later look could miss a short animation that
            // should not be there.
            requestAnimationFrame(() => {
              const box = document.querySelector<HTMLElement>('[data-route="Second"]');
              resolve({
                phase: box?.dataset.phase ?? null,
                opacity: box ? getComputedStyle(box).opacity : '',
                animations: box?.getAnimations().length ?? -1,
                firstShown: getComputedStyle(first).display !== 'none',
              });
            });
          },
        ),
    );
    // A page that is not there yet would give a null phase, an empty opacity and -1 animations, so
    // the failure output tells a missing page from one still animating. The page underneath must
    // already have display none.
    expect(opened).toEqual({ phase: 'shown', opacity: '1', animations: 0, firstShown: false });

    const trace = await closeAndTrace(page);
    // Puts the measured time into the test report, also when the test passes.
    test.info().annotations.push({ type: 'close', description: `${trace.removedAfterMs.toFixed(0)} ms` });
    // The window around 300 ms is wider upwards, as a busy machine can delay frames: 200 rules out
    // an instant removal, 600 a clearly slower one.
    expect(trace.removedAfterMs).toBeGreaterThanOrEqual(200);
    expect(trace.removedAfterMs).toBeLessThanOrEqual(600);
    // It fades out: values in between are seen, and the opacity only goes down.
    expect(trace.opacities.some((o) => o > 0.1 && o < 0.9)).toBe(true);
    for (let i = 1; i < trace.opacities.length; i++) {
      // Allows 0.01 for rounding: 0.505 after 0.5 passes, 0.52 after 0.5 fails.
      expect(trace.opacities[i]!).toBeLessThanOrEqual(trace.opacities[i - 1]! + 0.01);
    }
    await expect(page.getByTestId('page-first')).toBeVisible();
    // The first page was set to display none while covered, so its return to the shown phase is
    // checked as well as its visibility.
    await expect(page.locator('[data-route="First"]')).toHaveAttribute('data-phase', 'shown');
    await expect(page.locator('[data-route="Second"]')).toHaveCount(0);
  });

  test('a standard page takes about 300 ms to come in and to go', async ({ page }) => {
    await page.goto(kRouterHarness);
    await expect(page.getByTestId('page-first')).toBeVisible();
    const openMs = await page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          const first = document.querySelector<HTMLElement>('[data-route="First"]')!;
          const open = [...first.querySelectorAll('button')].find((b) => b.textContent === 'Open standard')!;
          const t0 = performance.now();
          open.click();
          // Looks at the phase once per frame, so the result is accurate to about a frame. Until
          // the page is in the document the phase is undefined, which the error message would then
          // show.
          const wait = () => {
            const phase = document.querySelector<HTMLElement>('[data-route="Second"]')?.dataset.phase;
            if (phase === 'shown') resolve(performance.now() - t0);
            else if (performance.now() - t0 > 3000) reject(new Error(`still ${phase}`));
            else requestAnimationFrame(wait);
          };
          wait();
        }),
    );
    expect(openMs).toBeGreaterThanOrEqual(200);
    expect(openMs).toBeLessThanOrEqual(600);
    // Only the duration is checked for this transition; the recorded opacities are not used.
    const trace = await closeAndTrace(page);
    expect(trace.removedAfterMs).toBeGreaterThanOrEqual(200);
    expect(trace.removedAfterMs).toBeLessThanOrEqual(600);
  });
});

test.describe('switching the language', () => {
  test('loads the next language, then redraws every open page in one frame and sets lang and dir', async ({
    page,
  }) => {
    await page.goto(kRouterHarness);
    await page.getByRole('button', { name: 'Open faded' }).click();
    await expect(page.getByTestId('page-second')).toBeVisible();
    // The first page lies hidden under the second but stays mounted.
    await expect(page.getByTestId('page-first')).toBeHidden();
    // Text is compared through the DOM, so it can be read from the hidden first page too.
    await expect(page.getByTestId('gallery-first')).toHaveText('Gallery');
    await expect(page.getByTestId('gallery-second')).toHaveText('Gallery');

    // Clicks the language's button, then looks at every frame until the document shows the language:
    // each frame before must still show the previous language whole, the first frame after the new one.
    const switchTo = async (code: string) => {
      const { frames, shown } = await page.evaluate(
        (language) =>
          new Promise<{ frames: Record<string, string>[]; shown: Record<string, string> }>((resolve) => {
            // Reads everything in one synchronous go, so all values belong to the same moment. A
            // missing element gives "?", which keeps it apart from an empty text, the expected
            // result for a key without a translation.
            const snapshot = () => {
              const text = (id: string) =>
                document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '?';
              const secondBox = document.querySelector<HTMLElement>('[data-route="Second"]')!;
              return {
                galleryFirst: text('gallery-first'),
                gallerySecond: text('gallery-second'),
                adminFirst: text('admin-first'),
                adminSecond: text('admin-second'),
                lang: document.documentElement.lang,
                dir: document.documentElement.dir,
                direction: getComputedStyle(secondBox).direction,
              };
            };
            const before = snapshot();
            const frames: Record<string, string>[] = [];
            const bar = document.querySelector('nav[aria-label="Language"]')!;
            const button = [...bar.querySelectorAll('button')].find(
              (b) => b.textContent === `Language ${language}`,
            )!;
            // The snapshot before the click becomes the first frame, the reference for those that
            // follow.
            button.click();
            // The document's lang marks the switch. The snapshot that first carries the new code
            // is returned as the new state; those before it are collected as old ones. If texts
            // changed a frame earlier than lang, or later, one side would show a mixture.
            const look = () => {
              const now = snapshot();
              if (now.lang === language) resolve({ frames, shown: now });
              else {
                frames.push(now);
                requestAnimationFrame(look);
              }
            };
            frames.push(before);
            requestAnimationFrame(look);
          }),
        code,
      );
      const [first] = frames;
      // Each frame before the switch must equal the one from before the click, so neither a
      // half-translated page nor an early change of direction goes unnoticed.
      for (const frame of frames) expect(frame).toEqual(first);
      return shown;
    };

    // The calls build on each other: each one starts from the language the previous one left,
    // going en, ru, ar, he and back to en.
    expect(await switchTo('ru')).toEqual({
      galleryFirst: 'Галерея',
      gallerySecond: 'Галерея',
      adminFirst: 'Админ страница',
      adminSecond: 'Админ страница',
      lang: 'ru',
      dir: 'ltr',
      direction: 'ltr',
    });
    // Arabic has a text for one key only; the other shows empty (there is no fallback language).
    expect(await switchTo('ar')).toEqual({
      galleryFirst: '',
      gallerySecond: '',
      adminFirst: 'Admin page',
      adminSecond: 'Admin page',
      lang: 'ar',
      dir: 'rtl',
      direction: 'rtl',
    });
    await page.screenshot({ path: 'test-results/app-shell-rtl.png' });
    // Goes from one right-to-left language to another. Only lang and direction are compared; the
    // Hebrew texts are left open.
    expect(await switchTo('he')).toMatchObject({ lang: 'he', dir: 'rtl', direction: 'rtl' });
    // The way back must also undo the direction and bring back the text that was empty in Arabic.
    expect(await switchTo('en')).toEqual({
      galleryFirst: 'Gallery',
      gallerySecond: 'Gallery',
      adminFirst: 'Admin page',
      adminSecond: 'Admin page',
      lang: 'en',
      dir: 'ltr',
      direction: 'ltr',
    });
  });
});

test.describe('a page whose code does not arrive', () => {
  test('says so with a button to try again, not an endless spinner', async ({ page }) => {
    // The history page's chunk never comes (a server that is gone); everything else does.
    await page.route(/\/assets\/history_q_v_widget-[^/]*\.js$/, (route) => route.abort('connectionrefused'));
    // The route above is set before this navigation because the page's chunk is requested while
    // the address opens.
    await page.goto('/historyQV');
    const failure = page.getByRole('alert').filter({ hasText: 'This screen could not be loaded.' });
    await expect(failure).toBeVisible({ timeout: 30_000 });
    await expect(failure.getByRole('button', { name: 'Try again' })).toBeVisible();
    // The message must replace the spinner, not appear next to it.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/code_load_failure.png' });
  });
});
