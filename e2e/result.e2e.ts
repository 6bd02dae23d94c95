/*
 * Browser tests that bring a photo to the result page and then use it: looking, saving, sharing,
 * deleting, failing upscales and going back. The tests call `start` before anything that goes
 * through `window.resultHarness`; then `road` runs a real job, or the harness seeds entries
 * directly, and either way a `Made` comes back for later checks to compare with. Outcomes are read
 * from several sides: the DOM, the history in localStorage, the device files, and the calls and
 * jobs of the local cloud. Much of that is written in the background, so checks on it mostly poll
 * instead of reading once.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openPage } from './road_support';
import { cloudUrl } from './support';

// The result page against the local cloud, continuing from the photo road: the test page
// (src/dev_harness/result_harness.tsx) sends a drawn photo through the processing sheet, whose job the
// worker runs; the sheet keeps the files and the entry and opens the page, which the user then uses.

const kHarness = '/__harness/result';

/**
 * What one run or one seeded entry hands back. `taskIndex` is the entry's position in the stored
 * history at that moment, so it goes stale once an earlier entry is deleted. The values of `entry`
 * are strings: lists such as `result_faces` are JSON text and must be parsed.
 */
interface Made {
  taskIndex: number;
  entry: Record<string, string>;
}

/**
 * One cloud function call as the local cloud's test endpoint reports it. The response is cast to
 * this shape unchecked, so a renamed field would show up as undefined in an assertion, not as a
 * type error.
 */
interface RecordedCall {
  name: string;
  region: string;
  data: Record<string, unknown>;
}

/**
 * Returns the live array that the listener goes on filling. Call it before `start`, or errors
 * thrown while the page loads are missed, and compare it with [] as the last step of the test.
 */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * The query is appended as it stands, so it must bring its own question mark, as in `?lang=ar`.
 * Loading the page is not enough: the harness object must exist before a test evaluates anything
 * on it.
 */
async function start(page: Page, query = ''): Promise<void> {
  await page.goto(`${kHarness}${query}`);
  await page.waitForFunction(() => window.resultHarness !== undefined, undefined, { timeout: 20_000 });
}

/** Runs the road for a tool; the result page it opens is left on top. */
async function road(
  page: Page,
  options: { tool?: string; width?: number; faces?: number } = {},
): Promise<Made> {
  // The promise resolves inside the page, and only serialisable values cross over, which is why
  // `Made` holds plain numbers and strings.
  const made = (await page.evaluate((o) => window.resultHarness!.road(o), options)) as Made;
  // The history is written to the device store in the background.
  await page.waitForFunction(
    (taskId) => (localStorage.getItem('orvane.pref.ff_history') ?? '').includes(taskId),
    made.entry['taskId'] ?? '',
  );
  // The selector does not look at the phase, so a result page still on its way out is counted too.
  // Exactly one means that no earlier result page is left beside the new one.
  await expect(page.locator('[data-route="Result_QV"]')).toHaveCount(1);
  return made;
}

/**
 * Opens an existing entry again without running another job. `feature` is not taken from the
 * entry, so the caller must pass the matching one when it is not the default, as the back arrow
 * test does with 'Colorize'.
 */
async function openResult(page: Page, made: Made, feature = 'Enhance', isProcessing = true): Promise<void> {
  await page.evaluate(
    ([taskIndex, f, p]) => window.resultHarness!.open({ taskIndex, feature: f, isProcessing: p }),
    [made.taskIndex, feature, isProcessing] as const,
  );
}

/** The image shown under the alt text, once decoded: its natural width. */
async function shownWidth(page: Page, alt: string): Promise<number> {
  const image = page.getByAltText(alt);
  // A page that just closed may still be leaving.
  await expect(image).toHaveCount(1);
  // Kept photos are shown from blob URLs. Without this wait a placeholder loaded from an ordinary
  // address could satisfy the poll below and return its own width.
  await expect(image).toHaveAttribute('src', /^blob:/);
  // `complete` is also true for an image that failed to load, but its natural width is then 0.
  // Asking for more than 0 rules out both the unfinished and the broken image.
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  // This is the width of the file in pixels, not of the element on screen, so tests can compare it
  // with the size of the photo that was made.
  return image.evaluate((img: HTMLImageElement) => img.naturalWidth);
}

/**
 * Fetches what the cloud has recorded for this user and filters by function name here. It is a
 * single snapshot: where a call may arrive after the visible result, wrap it in `expect.poll`.
 */
async function calls(request: APIRequestContext, uid: string, name: string): Promise<RecordedCall[]> {
  const response = await request.get(`${cloudUrl()}/v1/test/calls?uid=${encodeURIComponent(uid)}`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { calls: RecordedCall[] }).calls.filter((c) => c.name === name);
}

/**
 * The key that joins the page to the cloud: recorded calls are looked up by it, and scripted
 * upscale outcomes are set for it.
 */
const uidOf = (page: Page) => page.evaluate(() => window.resultHarness!.uid());

test.describe('the result page', () => {
  test('shows both images, the face strip with its tiles; a face tap frames it; no serious axe violation', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await start(page);
    const made = await road(page, { faces: 3 });
    // The job is read back from the cloud by the id kept in the entry, which shows that the entry
    // points at the job that really ran for this user.
    const job = await page.evaluate((id) => window.resultHarness!.readTask(id), made.entry['taskId'] ?? '');
    expect(job).toMatchObject({ type: 'enhance', status: 'finished', uid: await uidOf(page) });
    expect(await shownWidth(page, 'Restored photo')).toBe(1280);
    expect(await shownWidth(page, 'Original photo')).toBe(1280);
    const strip = page.getByTestId('face-strip');
    // The anchored pattern counts only the face buttons, so 'Whole photo' in the same strip is
    // left out: three faces give three matches.
    await expect(strip.getByRole('button', { name: /^Face \d$/ })).toHaveCount(3);
    await expect(strip.getByRole('button', { name: 'Whole photo', pressed: true })).toBeVisible();
    await strip.getByRole('button', { name: 'Face 2' }).click();
    await expect(strip.getByRole('button', { name: 'Face 2', pressed: true })).toBeVisible();
    // Button names count from 1 and tile ids from 0, so 'Face 2' is `face-tile-1`. The neighbour
    // `face-tile-0` is checked as well, to show that only the chosen tile takes the highlight
    // colour.
    await expect(page.getByTestId('face-tile-1')).toHaveCSS('border-top-color', 'rgb(255, 220, 159)');
    await expect(page.getByTestId('face-tile-0')).toHaveCSS('border-top-color', 'rgb(242, 244, 243)');
    // The same alt text now belongs to the face's own image, 160 pixels wide, where the whole
    // photo had 1280. The width therefore proves that the source changed and not just the framing.
    expect(await shownWidth(page, 'Restored photo')).toBe(160);

    // The divider is a slider with a name; the keyboard moves it, a face switch keeps it.
    const slider = page.getByRole('slider', { name: 'Before and after divider' });
    await slider.focus();
    await page.keyboard.press('ArrowLeft');
    await expect(slider).toHaveAttribute('aria-valuenow', '45');
    await strip.getByRole('button', { name: 'Whole photo' }).click();
    await expect(slider).toHaveAttribute('aria-valuenow', '45');

    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Delete' })).toBeVisible();
    const quality = page.getByRole('group', { name: 'Quality' });
    await expect(quality.getByRole('button', { name: 'Regular', pressed: true })).toBeVisible();
    await quality.getByRole('button', { name: 'HD' }).click();
    await expect(quality.getByRole('button', { name: 'HD', pressed: true })).toBeVisible();
    // The whole row is drawn at 70 %, its buttons too.
    await expect(quality).toHaveCSS('opacity', '0.7');

    // The quality row is drawn at 70 % by design, the chosen button's amber text with it: its contrast
    // is the look's, so the contrast rule leaves that one button out; every other rule covers it.
    const chosenQuality = '[role="group"][aria-label="Quality"] button[aria-pressed="true"]';
    // `exclude` takes an element out of a whole run, not out of one rule. Hence two runs: one over
    // the full page without the contrast rule, and one with the contrast rule alone that skips the
    // chosen button.
    const all = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    const contrast = await new AxeBuilder({ page })
      .withRules(['color-contrast'])
      .exclude(chosenQuality)
      .analyze();
    const serious = [...all.violations, ...contrast.violations].filter(
      (v) => v.impact === 'serious' || v.impact === 'critical',
    );
    // Mapped to rule ids and element selectors, so that a failure names what to look at instead of
    // only giving a count.
    expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    expect(errors).toEqual([]);
  });

  for (const [lang, width] of [
    ['en', 390],
    ['en', 600],
    ['ar', 390],
    ['ar', 600],
  ] as const) {
    test(`screenshot in ${lang} at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await start(page, `?lang=${lang}`);
      await road(page, { faces: 3 });
      // The alt text is translated, so the wait has to use the wording of the page's language. It
      // also makes sure the photo is decoded before the picture is taken.
      await shownWidth(page, lang === 'ar' ? 'الصورة المستعادة' : 'Restored photo');
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
      // The strip has slid into place.
      await page.waitForTimeout(600);
      // The picture is written to a file and compared with nothing. The test fails only on the
      // waits and the `dir` check above, so layout changes have to be judged by eye.
      await page.screenshot({ path: `/tmp/result_${lang}_${width}.png` });
    });
  }
});

/**
 * The wait for the download is set up before the action and awaited after it. Awaited first, it
 * would block until its timeout, because nothing has been clicked yet; set up afterwards, it could
 * miss a quick download. `path()` then resolves only when the file is complete.
 */
async function downloaded(page: Page, action: () => Promise<void>): Promise<{ bytes: Buffer; name: string }> {
  const download = page.waitForEvent('download', { timeout: 60_000 });
  await action();
  const file = await (await download).path();
  const { readFile } = await import('node:fs/promises');
  return { bytes: await readFile(file), name: (await download).suggestedFilename() };
}

async function downloadBytes(page: Page, action: () => Promise<void>): Promise<Buffer> {
  return (await downloaded(page, action)).bytes;
}

/**
 * The result of `evaluate` must be serialisable, so the harness sends the file as base64 text, and
 * the bytes are rebuilt here for comparison with a download.
 */
const fileBytes = async (page: Page, path: string) =>
  Buffer.from(await page.evaluate((p) => window.resultHarness!.readFile(p), path), 'base64');

/**
 * The store wraps JSON in JSON: an object whose `v` is a list of strings, each of them an entry.
 * So `{"v":["{\"taskId\":\"a\"}"]}` gives one entry with taskId 'a', and a missing key gives an
 * empty list. The order is kept, so `taskIndex` can index the result. It sees only what has
 * already been written, so callers poll.
 */
const storedHistory = (page: Page) =>
  page.evaluate(() =>
    (
      (JSON.parse(localStorage.getItem('orvane.pref.ff_history') ?? '{"v":[]}') as { v: string[] }).v ?? []
    ).map((t) => JSON.parse(t) as Record<string, string>),
  );

/** Width and height of a JPEG or PNG, read from its header. */
function imageSize(bytes: Buffer): { width: number; height: number } {
  // A first byte of 0x89 marks a PNG. Its signature takes 8 bytes, and the length and type of the
  // header chunk another 8, so the width starts at 16 and the height at 20, both big-endian.
  if (bytes[0] === 0x89) return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  // Anything else is read as a JPEG, segment by segment, starting behind the two-byte start
  // marker. There is no step in the loop head because each segment says how far to move.
  for (let i = 2; i < bytes.length;) {
    const marker = bytes[i + 1] ?? 0;
    const length = bytes.readUInt16BE(i + 2);
    // These markers open a frame header. Behind the two-byte length comes one byte of sample
    // precision, then the height at i + 5 and the width at i + 7: height first, the reverse of
    // PNG.
    if (marker >= 0xc0 && marker <= 0xc2)
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    // The length counts its own two bytes but not the two of the marker. A segment at 2 with
    // length 16 is therefore followed by the next one at 20.
    i += 2 + length;
  }
  throw new Error('no size in image');
}

test.describe('saving and sharing', () => {
  test('Save at Regular saves the result file, says "Success! " and records the save', async ({
    page,
    request,
  }) => {
    await start(page);
    const made = await road(page);
    await shownWidth(page, 'Restored photo');
    const bytes = await downloadBytes(page, () => page.getByRole('button', { name: 'Save' }).click());
    // At Regular the download must be the stored result byte for byte, so encoding the picture
    // again on the way out would fail here.
    expect(bytes.equals(await fileBytes(page, made.entry['result_img'] ?? ''))).toBe(true);
    await expect(page.getByText('Success!')).toBeVisible();
    // The counter reaches the store in the background. This loose text match only waits for the
    // write; the parsed check after it settles that the value is exactly 1.
    await page.waitForFunction(() => (localStorage.getItem('orvane.pref.ff_saveCount') ?? '').includes('1'));
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('orvane.pref.ff_saveCount') ?? '{}')),
    ).toMatchObject({ v: 1 });
    const uid = await uidOf(page);
    // The save is reported to the cloud apart from the notice, hence the poll. Comparing the whole
    // list also fails if the save was recorded twice.
    await expect
      .poll(async () => (await calls(request, uid, 'saveTask')).map((c) => c.data['task_id']))
      .toEqual([made.entry['taskId']]);
  });

  test('Save at HD runs one upscale job, keeps its URL; a second HD save reuses it; a day later a new job runs', async ({
    page,
    request,
  }) => {
    // The clock has to be installed before the page loads, so that the app's dates and timers come
    // from it. Only then can the test move a day ahead further down.
    await page.clock.install();
    await start(page);
    // Past the saves that ask for a rating, so each saved notice closes by itself.
    await page.evaluate(() => window.resultHarness!.setFlags({ saveCount: 21 }));
    const made = await road(page, { width: 640 });
    await shownWidth(page, 'Restored photo');
    const uid = await uidOf(page);
    await page.getByRole('group', { name: 'Quality' }).getByRole('button', { name: 'HD' }).click();

    const { bytes: first, name } = await downloaded(page, () =>
      page.getByRole('button', { name: 'Save' }).click(),
    );
    // HD doubles the sides: the 640 pixel wide photo comes out at 1280 x 960.
    expect(imageSize(first)).toEqual({ width: 1280, height: 960 });
    // The upscale is a JPEG, and is named so.
    expect(first[0]).toBe(0xff);
    expect(name).toMatch(/\.jpg$/);
    await expect(page.getByText('Success!')).toBeVisible();
    const hdCalls = await calls(request, uid, 'getHDResult');
    expect(hdCalls).toHaveLength(1);
    expect(hdCalls[0]?.region).toBe('europe-west3');
    // This call carries the id of the upscale job, not the one in the entry, and the job is then
    // read back by it.
    const jobId = String(hdCalls[0]?.data['task_id']);
    const job = await page.evaluate((id) => window.resultHarness!.readTask(id), jobId);
    expect(job).toMatchObject({
      uid,
      type: 'upscale',
      status: 'finished',
      priority: 100,
      p: true,
      id: jobId,
    });
    expect((job as { params: Record<string, unknown> }).params).toEqual({ ai_power: 'mid' });
    expect(job).not.toHaveProperty('task_type');
    // The restoration job's save is recorded, not the upscale's.
    await expect
      .poll(async () => (await calls(request, uid, 'saveTask')).map((c) => c.data['task_id']))
      .toEqual([made.entry['taskId']]);
    // The entry keeps the address of the upscale, which the second save depends on. Waiting for it
    // here stops that save from starting before the address is stored.
    await expect
      .poll(async () => (await storedHistory(page))[made.taskIndex]?.['hdUrl'] ?? '')
      .toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);

    // The saved notice closes itself; the same upscale is saved again without a job.
    await expect(page.getByText('Success!')).toBeHidden({ timeout: 15_000 });
    const again = await downloadBytes(page, () => page.getByRole('button', { name: 'Save' }).click());
    // Equal bytes alone could also come from a second, identical job. The unchanged number of
    // `getHDResult` calls on the next line is what shows that none ran.
    expect(again.equals(first)).toBe(true);
    expect(await calls(request, uid, 'getHDResult')).toHaveLength(1);

    await expect(page.getByText('Success!')).toBeHidden({ timeout: 15_000 });
    // 25 hours are one hour more than the day for which a kept upscale is reused. Setting the
    // system time changes what the page reads as now without firing the timers in between.
    await page.clock.setSystemTime(Date.now() + 25 * 3600 * 1000);
    await downloadBytes(page, () => page.getByRole('button', { name: 'Save' }).click());
    await expect.poll(async () => (await calls(request, uid, 'getHDResult')).length).toBe(2);
  });

  test('Share at "for Printing" shares the 4x upscale and keeps its URL', async ({ page, request }) => {
    await start(page);
    const made = await road(page, { width: 400, tool: 'Colorize' });
    await shownWidth(page, 'Restored photo');
    await page.getByRole('group', { name: 'Quality' }).getByRole('button', { name: 'for Printing' }).click();
    // In this browser sharing ends in a download too, so the same helper catches the file.
    const shared = await downloadBytes(page, () => page.getByRole('button', { name: 'Share' }).click());
    // Printing enlarges four times: 400 pixels wide becomes 1600 x 1200.
    expect(imageSize(shared)).toEqual({ width: 1600, height: 1200 });
    const uid = await uidOf(page);
    const [call] = await calls(request, uid, 'getHDResult');
    const job = await page.evaluate(
      (id) => window.resultHarness!.readTask(id),
      String(call?.data['task_id']),
    );
    // Printing asks for 'high' where HD asks for 'mid', and unlike the HD job this one has no `p`
    // field. Its address is kept under `uhd_url`, apart from `hdUrl`, so the two sizes do not
    // overwrite each other.
    expect((job as { params: Record<string, unknown> }).params).toEqual({ ai_power: 'high' });
    expect(job).not.toHaveProperty('p');
    await expect
      .poll(async () => (await storedHistory(page))[made.taskIndex]?.['uhd_url'] ?? '')
      .not.toBe('');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('delete and video', () => {
  test('delete removes the files and the entry, then shows the history', async ({ page }) => {
    await start(page);
    const made = await road(page, { faces: 2 });
    await shownWidth(page, 'Restored photo');
    await page.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('button', { name: 'Deleted successfully' }).click();
    // History must be the only page on the stack. Neither the deleted result nor the harness page
    // that lay beneath it may be reachable by going back.
    await expect.poll(() => page.evaluate(() => window.resultHarness!.stack())).toEqual(['History_QV']);
    const paths = [
      made.entry['result_img'],
      made.entry['original_img'],
      made.entry['thumbnail'],
      ...(JSON.parse(made.entry['result_faces'] ?? '[]') as string[]),
      ...(JSON.parse(made.entry['original_faces'] ?? '[]') as string[]),
    ];
    // Three single files plus two restored and two original faces make 7. The count guards the
    // loop below: a face list missing from the entry would be read as empty, and its files would
    // go unchecked.
    expect(paths).toHaveLength(7);
    for (const path of paths)
      expect(await page.evaluate((p) => window.resultHarness!.fileExists(p), path ?? '')).toBe(false);
    expect(await page.evaluate(() => window.resultHarness!.history())).toEqual([]);
  });

  test('an entry whose files are gone shows its placeholders, and its delete still succeeds and leaves the history without it', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await start(page);
    // The order of seeding fixes the positions: the entry that keeps its files comes first, the
    // one that loses them second.
    const kept = (await page.evaluate(() => window.resultHarness!.seed({ faces: 0 }))) as Made;
    const gone = (await page.evaluate(() => window.resultHarness!.seed({ faces: 2 }))) as Made;
    const gonePaths = [
      gone.entry['result_img'],
      gone.entry['original_img'],
      gone.entry['thumbnail'],
      ...(JSON.parse(gone.entry['result_faces'] ?? '[]') as string[]),
      ...(JSON.parse(gone.entry['original_faces'] ?? '[]') as string[]),
    ];
    expect(gonePaths).toHaveLength(7);
    for (const path of gonePaths) await page.evaluate((p) => window.resultHarness!.removeFile(p), path ?? '');
    // The history page is loaded afresh and reads the store, so the entry seeded last must have
    // been written before the harness page is left.
    await page.waitForFunction(
      (taskId) => (localStorage.getItem('orvane.pref.ff_history') ?? '').includes(taskId),
      gone.entry['taskId'] ?? '',
    );

    // The app started anew on its history page: the entry's tile shows the placeholder.
    await openPage(page, '/historyQV');
    // Tile names count from 1 while `taskIndex` counts from 0, so the entry at index 1 is 'Open
    // result 2'.
    const tile = (made: Made) =>
      page.getByRole('button', { name: `Open result ${made.taskIndex + 1}: ${made.entry['featureName']}` });
    await expect(tile(kept).locator('img')).toHaveAttribute('src', /^blob:/);
    await expect(tile(gone).locator('img')).toHaveAttribute('src', /IMG_Error_70\.png$/);
    await tile(gone).click();
    await expect(page.getByAltText('Restored photo')).toHaveAttribute('data-state', 'placeholder');
    await expect(page.getByAltText('Original photo')).toHaveAttribute('data-state', 'placeholder');

    await page.getByRole('button', { name: 'Delete' }).click();
    const deleted = page.getByRole('button', { name: 'Deleted successfully' });
    await expect(deleted).toBeVisible();
    await deleted.click();
    // Requiring the phase `shown` waits until the history page has finished moving in; the check
    // after it makes sure that the result page is gone and not merely covered.
    const history = page.locator('[data-kind="page"][data-route="History_QV"][data-phase="shown"]');
    await expect(history).toHaveCount(1);
    await expect(page.locator('[data-route="Result_QV"]')).toHaveCount(0);
    await expect(history.getByRole('button', { name: /^Open result/ })).toHaveCount(1);
    await expect(history.getByRole('button', { name: /^Open result/ }).locator('img')).toHaveAttribute(
      'src',
      /^blob:/,
    );
    // The list on screen and the stored one are checked separately, since an entry that only
    // vanished from view would come back at the next start.
    await expect
      .poll(async () => (await storedHistory(page)).map((e) => e['taskId']))
      .toEqual([kept.entry['taskId']]);
    expect(errors).toEqual([]);
  });

  test('Delete then the system back shows the history; the entries left are the others, and Save saves what it shows', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await start(page);
    const colorize = (await page.evaluate(() =>
      window.resultHarness!.seed({ featureName: 'Colorize', faces: 0 }),
    )) as Made;
    // The seeds differ in feature and the later two in width, 640 and 800, so the file saved at
    // the end tells which entry it came from.
    const descratch = (await page.evaluate(() =>
      window.resultHarness!.seed({ featureName: 'Descratch', faces: 0, width: 640 }),
    )) as Made;
    const enlighten = (await page.evaluate(() =>
      window.resultHarness!.seed({ featureName: 'Enlighten', faces: 0, width: 800 }),
    )) as Made;
    await expect.poll(async () => (await storedHistory(page)).length).toBe(3);
    // Read while the harness page is still loaded, because the test goes on in the app itself.
    // These bytes are what the download is compared with at the end.
    const enlightenBytes = await fileBytes(page, enlighten.entry['result_img'] ?? '');

    // The app itself, whose system back is the browser's.
    await openPage(page, '/historyQV');
    // The position is passed in because `taskIndex` no longer fits after the delete: 'Enlighten'
    // is seeded third but opened as number 2 once 'Colorize' is gone.
    const tile = (made: Made, position: number) =>
      page.getByRole('button', { name: `Open result ${position}: ${made.entry['featureName']}` });
    await tile(colorize, 1).click();
    await expect(page.locator('[data-route="Result_QV"][data-phase="shown"]')).toHaveCount(1);
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('button', { name: 'Deleted successfully' })).toBeVisible();
    // Goes back while the deleted notice is still open, instead of tapping it. The result page and
    // the notice must both disappear, and the history must show, just as after a tap.
    await page.goBack();
    const history = page.locator('[data-kind="page"][data-route="History_QV"][data-phase="shown"]');
    await expect(history).toHaveCount(1);
    await expect(page.locator('[data-route="Result_QV"]')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect
      .poll(async () => (await storedHistory(page)).map((e) => e['taskId']))
      .toEqual([descratch.entry['taskId'], enlighten.entry['taskId']]);
    await expect(history.getByRole('button', { name: /^Open result/ })).toHaveCount(2);

    // The entry opened next is the one saved.
    await tile(enlighten, 2).click();
    await expect(page.getByAltText('Restored photo')).toHaveAttribute('src', /^blob:/);
    const download = page.waitForEvent('download', { timeout: 60_000 });
    await page.getByRole('button', { name: 'Save' }).click();
    const saved = await download;
    const { readFile } = await import('node:fs/promises');
    const bytes = await readFile(await saved.path());
    expect(bytes.equals(enlightenBytes)).toBe(true);
    expect(imageSize(bytes).width).toBe(800);
    // Named and typed after its bytes.
    expect(saved.suggestedFilename()).toMatch(/^result_\d+\.jpg$/);
    expect(errors).toEqual([]);
  });

  test('an Animate result plays its video, with no quality row', async ({ page }) => {
    // The whole road with its job, and up to 20 seconds of waiting for playback, have to fit into
    // this one limit.
    test.setTimeout(90_000);
    await start(page);
    const made = await road(page, { tool: 'Animate' });
    const url = made.entry['result_url'] ?? '';
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.*\.mp4/);
    const video = page.locator('video');
    await expect(video).toHaveAttribute('src', url);
    // A video with the right address may still be standing still. Not paused and past time 0 means
    // that it has started by itself, as the test never presses play.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0), {
        timeout: 20_000,
      })
      .toBe(true);
    await expect(page.getByRole('group', { name: 'Quality' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  });
});

/**
 * Tells the local cloud beforehand how this user's upscale jobs are to end, so it must run before
 * Save or Share is pressed. Only the type `upscale` is scripted, which leaves the restoration job
 * in `road` to finish normally. The cloud's answer is used as the assertion message, so a refused
 * script explains itself.
 */
async function scriptUpscale(request: APIRequestContext, uid: string, outcomes: unknown[]): Promise<void> {
  const response = await request.post(`${cloudUrl()}/v1/test/outcomes`, {
    data: { type: 'upscale', uid, outcomes },
  });
  expect(response.ok(), await response.text()).toBe(true);
}

test.describe('the upscaling dialogs', () => {
  test('a failing upscale closes the save dialog with the generation-error pop-up', async ({
    page,
    request,
  }) => {
    await start(page);
    const uid = await uidOf(page);
    // The delay of 1.5 seconds keeps the dialog open long enough for its texts and bar to be
    // checked before the error closes it.
    await scriptUpscale(request, uid, [{ kind: 'error', message: 'no GPU', delayMs: 1500 }]);
    await road(page, { width: 400, tool: 'Colorize' });
    await shownWidth(page, 'Restored photo');
    await page.getByRole('group', { name: 'Quality' }).getByRole('button', { name: 'HD' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    const dialog = page.getByRole('dialog', { name: 'Upscaling' });
    await expect(dialog.getByText('Please wait')).toBeVisible();
    await expect(dialog.getByText('Your photo is being upscaled')).toBeVisible();
    await expect(dialog.getByText('Process takes about a minute')).toBeVisible();
    await expect(dialog.getByRole('progressbar')).toBeVisible();
    await page.screenshot({ path: '/tmp/result_upscale_dialog_390.png' });
    await expect(page.getByText('Processing error')).toBeVisible({ timeout: 20_000 });
    await expect(dialog).toHaveCount(0);
    // `getHDResult` is what a finished upscale leads to in the HD test; after a failure it must
    // not have been called.
    expect(await calls(request, uid, 'getHDResult')).toHaveLength(0);
  });

  test('an upscale still running after 90 s closes the share dialog with the generation-error pop-up', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await start(page);
    const uid = await uidOf(page);
    // The scripted job never reports an end, so only the page's own time limit can close the
    // dialog.
    await scriptUpscale(request, uid, [{ kind: 'silence', assign: true }]);
    await road(page, { width: 400, tool: 'Colorize' });
    await shownWidth(page, 'Restored photo');
    await page.getByRole('group', { name: 'Quality' }).getByRole('button', { name: 'for Printing' }).click();
    await page.getByRole('button', { name: 'Share' }).click();
    const dialog = page.getByRole('dialog', { name: 'Upscaling' });
    // The job is written and the bar follows it (it moves), before the clock runs past its limit.
    await expect(dialog.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow', '0', {
      timeout: 20_000,
    });
    // `runFor` fires the timers that fall due on the way, which the limit needs; setting the
    // system time, as the HD test does, would not. 91 seconds is just past the 90.
    await page.clock.runFor(91_000);
    await expect(page.getByText('Processing error')).toBeVisible({ timeout: 20_000 });
    await expect(dialog).toHaveCount(0);
    // The result page stays beneath.
    await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  });
});

test.describe('the back arrow', () => {
  test('the first time shows the AI-power help, whose tap goes back; later back goes straight back', async ({
    page,
  }) => {
    await start(page);
    const made = await road(page, { tool: 'Colorize' });
    await shownWidth(page, 'Restored photo');
    await page.getByRole('button', { name: 'Back' }).click();
    const help = page.getByRole('dialog');
    await expect(help).toBeVisible();
    await help.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => page.evaluate(() => window.resultHarness!.stack())).toEqual(['HarnessBase']);
    // The first visit leaves this flag set, and the second half of the test depends on it: Back
    // then returns without showing the help.
    expect(await page.evaluate(() => window.resultHarness!.flags())).toMatchObject({
      returnedFromResult: true,
    });
    // The closed page has finished its closing transition.
    await expect(page.locator('[data-route="Result_QV"]')).toHaveCount(0);

    // The same entry is opened again, so no second job is needed to reach the page for another
    // Back.
    await openResult(page, made, 'Colorize');
    await shownWidth(page, 'Restored photo');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.evaluate(() => window.resultHarness!.stack())).toEqual(['HarnessBase']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
