import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  fixtureJpeg,
  openPage,
  pickFromHomeCard,
  shot,
  storedFiles,
  toolOptionsLocation,
} from './road_support';
import { cloudUrl } from './support';

// The whole road against the local cloud and its worker: the tool-options page with a photo (picked
// from the home page on the main road, carried in a deep link on the others), the processing sheet,
// the job, the result page, the history.

interface Session {
  uid: string;
  token: string;
}

interface Traffic {
  /** Storage writes: path and content type. */
  uploads: { path: string; contentType: string }[];
  /** Task document writes: method and path. */
  taskWrites: string[];
  /** The bodies of the task document writes, in the same order. */
  taskBodies: Record<string, unknown>[];
}

function watchTraffic(page: Page): Traffic {
  const traffic: Traffic = { uploads: [], taskWrites: [], taskBodies: [] };
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (r.method() === 'PUT' && url.pathname.startsWith('/v1/storage/o/')) {
      traffic.uploads.push({
        path: decodeURIComponent(url.pathname.slice('/v1/storage/o/'.length)),
        contentType: r.headers()['content-type'] ?? '',
      });
    }
    if (r.method() !== 'GET' && url.pathname.startsWith('/v1/documents/task')) {
      traffic.taskWrites.push(`${r.method()} ${url.pathname}`);
      traffic.taskBodies.push((r.postDataJSON() as Record<string, unknown> | null) ?? {});
    }
  });
  return traffic;
}

/** How often the result page reported a freshly processed result as seen. */
function photoSeenCount(page: Page): () => number {
  let count = 0;
  page.on('console', (m) => {
    if (m.text().includes('"Photo Seen"')) count++;
  });
  return () => count;
}

function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** "Generation Finished" errors the app reported; a test build keeps the events it did not send. */
async function generationErrors(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    (window.__orvaneUnsentProductEvents ?? [])
      .filter((e) => e.eventType === 'Generation Finished')
      .map((e) => e.properties['Generation error']),
  );
}

/** Starts the app so its start page signs in, and answers the stored session. */
async function signedIn(page: Page): Promise<Session> {
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('local_cloud_session')), { timeout: 20_000 })
    .not.toBeNull();
  return JSON.parse(
    (await page.evaluate(() => localStorage.getItem('local_cloud_session'))) ?? '{}',
  ) as Session;
}

async function scriptOutcomes(request: APIRequestContext, uid: string, type: string, outcomes: unknown[]) {
  const response = await request.post(`${cloudUrl()}/v1/test/outcomes`, { data: { type, uid, outcomes } });
  expect(response.ok(), await response.text()).toBe(true);
}

async function taskDocument(request: APIRequestContext, session: Session, id: string) {
  const response = await request.get(`${cloudUrl()}/v1/documents/task/${id}`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  expect(response.ok()).toBe(true);
  return (await response.json()) as { exists: boolean; data: Record<string, unknown> };
}

async function recordedCalls(request: APIRequestContext, uid: string, name: string) {
  const response = await request.get(`${cloudUrl()}/v1/test/calls?uid=${encodeURIComponent(uid)}`);
  const body = (await response.json()) as { calls: { name: string; data: Record<string, unknown> }[] };
  return body.calls.filter((c) => c.name === name);
}

const storedHistory = (page: Page) =>
  page.evaluate(() =>
    (
      (JSON.parse(localStorage.getItem('orvane.pref.ff_history') ?? '{"v":[]}') as { v: string[] }).v ?? []
    ).map((t) => JSON.parse(t) as Record<string, string>),
  );

/** The ids of the task documents the page created (from their id updates). */
function taskIds(traffic: Traffic): string[] {
  return [
    ...new Set(traffic.taskWrites.filter((w) => w.startsWith('PATCH ')).map((w) => w.split('/').pop() ?? '')),
  ];
}

/**
 * Opens the tool-options page as a deep link with a photo does. The photo rides in the link, so it
 * is a small plain one: the local server takes request lines of at most 16 KB.
 */
async function openToolOptions(page: Page, feature: string, title: string, width = 200, height = 150) {
  const bytes = await fixtureJpeg(page, width, height, true);
  expect(toolOptionsLocation(feature, title, { name: 'granny.jpg', bytes }).length).toBeLessThan(4000 * 4);
  await openPage(page, toolOptionsLocation(feature, title, { name: 'granny.jpg', bytes }));
  return bytes;
}

const resultPage = (page: Page) =>
  page.locator('[data-kind="page"][data-route="Result_QV"]:not([data-phase="exiting"])');

// One after another in one worker: each run decodes and searches for faces on the CPU, and running
// them side by side only slows them all.
test.describe.configure({ mode: 'default' });

test.describe('the whole road', () => {
  test('main road: options, upload, job, progress, result, history entry, save, reopen from the history', async ({
    page,
    request,
  }) => {
    test.setTimeout(240_000);
    const errors = pageErrors(page);
    const photoSeen = photoSeenCount(page);
    const session = await signedIn(page);
    const traffic = watchTraffic(page);
    const firstLaunch = await page.evaluate(() => localStorage.getItem('orvane.pref.ff_isLaunchFirstTime'));
    await scriptOutcomes(request, session.uid, 'enhance', [{ kind: 'delay', ms: 1500 }]);
    // The photo comes as a user gives it: the home page's Enhance card and the gallery picker.
    await openPage(page, '/homePageQV');
    await pickFromHomeCard(page, 'Enhance', {
      name: 'granny.jpg',
      mimeType: 'image/jpeg',
      buffer: await fixtureJpeg(page, 480, 640),
    });
    await expect(page.locator('[data-kind="page"][data-route="Preprocessing_QV"]')).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Enhance photo');
    await expect(page.getByRole('button', { name: 'Mid', pressed: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Your photo' })).toBeVisible();

    await page.getByTestId('start-button').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Preparing your photo')).toBeVisible();
    // The worker holds the job in "assigned": the bar stands at a third and the label changes.
    await expect(sheet.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '33', { timeout: 20_000 });
    await expect(sheet.getByText('Enhancing faces clarity')).toBeVisible();
    await shot(page, 'road-sheet-assigned');

    await expect(resultPage(page)).toHaveCount(1, { timeout: 90_000 });
    await expect(page).toHaveURL(/\/resultQV\?.*isProcessing=true/);
    expect(new URL(page.url()).searchParams.get('taskIndex')).toBe('0');

    // One upload under the user's folder, as a JPEG.
    expect(traffic.uploads).toHaveLength(1);
    expect(traffic.uploads[0]?.path).toMatch(new RegExp(`^users/${session.uid}/uploads/\\d{16}\\.jpg$`));
    expect(traffic.uploads[0]?.contentType).toBe('image/jpeg');

    // One job document with the fields the sheet writes.
    const [jobId] = taskIds(traffic);
    expect(taskIds(traffic)).toHaveLength(1);
    const job = await taskDocument(request, session, jobId ?? '');
    expect(job.data).toMatchObject({
      task_type: 'Enhance',
      type: 'enhance',
      original_img: '',
      p: true,
      id: jobId,
      uid: session.uid,
      status: 'finished',
      params: { m: { ai_power: 'mid' } },
    });
    expect(String(job.data['original_url'])).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    expect(job.data).not.toHaveProperty('original_url_2');

    // The job was created with exactly the sheet's fields, nulls left out, then given its own id.
    const writes = traffic.taskWrites.map((w, i) => ({ w, body: traffic.taskBodies[i] ?? {} }));
    const created = writes.find((x) => !x.w.startsWith('PATCH '));
    const createdData = (created?.body['data'] ?? created?.body) as Record<string, unknown>;
    expect(Object.keys(createdData).sort()).toEqual(
      [
        'created_time',
        'original_img',
        'original_url',
        'p',
        'params',
        'priority',
        'status',
        'task_type',
        'ttl_index',
        'type',
        'uid',
      ].sort(),
    );
    expect(createdData).toMatchObject({
      status: 'new',
      task_type: 'Enhance',
      type: 'enhance',
      original_img: '',
      p: true,
      uid: session.uid,
      params: { m: { ai_power: 'mid' } },
      // The first launch's priority, or the later one, from the remote defaults.
      priority: firstLaunch?.includes('true') ? 150 : 100,
    });
    for (const stamp of ['created_time', 'ttl_index']) expect(createdData[stamp]).toHaveProperty('t');
    const idUpdate = writes.find((x) => x.w.startsWith('PATCH '));
    expect(idUpdate?.body['data'] ?? idUpdate?.body).toEqual({ id: jobId });

    // The history entry, every value a text.
    const history = await storedHistory(page);
    expect(history).toHaveLength(1);
    expect(history[0]).toMatchObject({ featureName: 'enhance', aiPower: 'mid', index: '0', taskId: jobId });
    expect(Object.values(history[0] ?? {}).every((v) => typeof v === 'string')).toBe(true);
    expect(history[0]?.['original_img']).toMatch(/images\/original\/original_.*\.jpg$/);
    expect(history[0]?.['result_img']).toMatch(/images\/processed\/result_.*\.jpg$/);
    const files = await storedFiles(page);
    for (const key of ['original_img', 'result_img', 'thumbnail']) expect(files).toContain(history[0]?.[key]);

    // The result page shows both images; Save at Regular hands over the file and records the save.
    await expect(page.getByAltText('Restored photo')).toHaveAttribute('src', /^blob:/, { timeout: 60_000 });
    await expect(page.getByAltText('Original photo')).toHaveAttribute('src', /^blob:/);
    await expect.poll(photoSeen).toBe(1);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save' }).click();
    expect((await (await download).path()) !== null).toBe(true);
    await expect(page.getByText('Success!')).toBeVisible();
    await expect.poll(async () => (await recordedCalls(request, session.uid, 'saveTask')).length).toBe(1);
    expect((await recordedCalls(request, session.uid, 'saveTask'))[0]?.data['task_id']).toBe(jobId);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('orvane.pref.ff_saveCount')))
      .toContain('1');
    await shot(page, 'road-result');

    // After a reload the history holds the one entry; it reopens the result, whose back arrow
    // leads to the history page.
    await page.goto('/historyQV');
    const tiles = page.getByRole('button', { name: /^Open result/ });
    await expect(tiles).toHaveCount(1, { timeout: 20_000 });
    await expect(tiles.first().locator('img')).toHaveAttribute('src', /^blob:/);
    await shot(page, 'road-history');
    await tiles.first().click();
    await expect(resultPage(page)).toHaveCount(1);
    await expect(page).toHaveURL(/\/resultQV\?.*isProcessing=false/);
    await expect(page.getByAltText('Restored photo')).toHaveAttribute('src', /^blob:/);
    // A stored result reopened is not seen a second time.
    expect(photoSeen()).toBe(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('[data-kind="page"][data-route="History_QV"][data-phase="shown"]')).toHaveCount(
      1,
    );
    await expect(resultPage(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('failure: a job ending in error shows the processing error and keeps no entry', async ({
    page,
    request,
  }) => {
    test.setTimeout(180_000);
    const session = await signedIn(page);
    const traffic = watchTraffic(page);
    await scriptOutcomes(request, session.uid, 'enhance', [{ kind: 'error', message: 'model crashed' }]);
    await openToolOptions(page, 'Enhance', 'Enhance photo ');
    await page.getByTestId('start-button').click();
    await expect(page.getByRole('dialog').getByText('Processing error')).toBeVisible({ timeout: 30_000 });
    // The job was written and the worker failed it.
    const [jobId] = taskIds(traffic);
    expect((await taskDocument(request, session, jobId ?? '')).data).toMatchObject({
      status: 'error',
      message: 'model crashed',
    });
    expect(await generationErrors(page)).toEqual(['model crashed']);
    expect(await storedHistory(page)).toEqual([]);
    expect(await storedFiles(page)).toEqual([]);
    await expect(resultPage(page)).toHaveCount(0);
  });

  test('silence: no answer for 90 s shows the processing error', async ({ page, request }) => {
    test.setTimeout(180_000);
    const session = await signedIn(page);
    const traffic = watchTraffic(page);
    await scriptOutcomes(request, session.uid, 'enhance', [{ kind: 'silence', assign: false }]);
    await page.clock.install();
    await openToolOptions(page, 'Enhance', 'Enhance photo ');
    await page.getByTestId('start-button').click();
    await expect(page.getByRole('dialog').getByText('Preparing your photo')).toBeVisible();
    // The job is written and then nothing answers.
    await expect.poll(() => taskIds(traffic).length, { timeout: 20_000 }).toBe(1);
    expect((await taskDocument(request, session, taskIds(traffic)[0] ?? '')).data['status']).toBe('new');
    await page.clock.runFor(60_000);
    await expect(page.getByRole('dialog').getByText('Processing error')).toHaveCount(0);
    await page.clock.runFor(31_000);
    await expect(page.getByRole('dialog').getByText('Processing error')).toBeVisible({ timeout: 30_000 });
    expect(await generationErrors(page)).toEqual(['Uknown error']);
    expect(await storedHistory(page)).toEqual([]);
  });

  test('cap: with 15 entries kept the oldest goes with its files and the new entry has index 14', async ({
    page,
    request,
  }) => {
    test.setTimeout(240_000);
    const session = await signedIn(page);
    await scriptOutcomes(request, session.uid, 'enhance', [{ kind: 'finish' }, { kind: 'finish' }]);
    // A real first entry with its files, then 14 more kept entries after it.
    await openToolOptions(page, 'Enhance', 'Enhance photo ');
    await page.getByTestId('start-button').click();
    await expect(resultPage(page)).toHaveCount(1, { timeout: 90_000 });
    const [oldest] = await storedHistory(page);
    const oldestFiles = ['original_img', 'result_img', 'thumbnail'].map((k) => oldest?.[k] ?? '');
    for (const file of oldestFiles) expect(await storedFiles(page)).toContain(file);
    await page.evaluate((count) => {
      const stored = JSON.parse(localStorage.getItem('orvane.pref.ff_history') ?? '{}') as {
        t: string;
        v: string[];
      };
      for (let i = 1; i <= count; i++) {
        stored.v.push(
          JSON.stringify({
            taskId: `old-${i}`,
            featureName: 'enhance',
            aiPower: 'mid',
            index: String(i),
            original_img: '',
          }),
        );
      }
      localStorage.setItem('orvane.pref.ff_history', JSON.stringify(stored));
    }, 14);

    await openToolOptions(page, 'Enhance', 'Enhance photo ');
    await page.getByTestId('start-button').click();
    await expect(resultPage(page)).toHaveCount(1, { timeout: 90_000 });
    await expect(page).toHaveURL(/taskIndex=14/);
    const history = await storedHistory(page);
    expect(history).toHaveLength(15);
    expect(history[0]?.['taskId']).toBe('old-1');
    expect(history[14]?.['index']).toBe('14');
    expect(history.map((e) => e['taskId'])).not.toContain(oldest?.['taskId']);
    const files = await storedFiles(page);
    for (const file of oldestFiles) expect(files).not.toContain(file);
    expect(files).toContain(history[14]?.['result_img']);
  });

  test('Combine: both photos are uploaded and the job names the second one', async ({ page, request }) => {
    test.setTimeout(180_000);
    const session = await signedIn(page);
    const traffic = watchTraffic(page);
    await scriptOutcomes(request, session.uid, 'combine', [{ kind: 'finish' }]);
    await openPage(page, '/preprocessingQV?feature=Combine&fetureText=Combine%20photos');
    for (const [slot, name] of [
      ['First person', 'first.jpg'],
      ['Second person', 'second.jpg'],
    ] as const) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: `Add photo: ${slot}` }).click();
      await (
        await chooser
      ).setFiles({ name, mimeType: 'image/jpeg', buffer: await fixtureJpeg(page, 480, 640) });
    }
    await page.getByRole('button', { name: 'High' }).click();
    await page.getByTestId('start-button').click();
    await expect(resultPage(page)).toHaveCount(1, { timeout: 90_000 });
    expect(traffic.uploads).toHaveLength(2);
    const [jobId] = taskIds(traffic);
    const job = await taskDocument(request, session, jobId ?? '');
    expect(job.data).toMatchObject({
      task_type: 'Combine',
      type: 'combine',
      params: { m: { ai_power: 'high' } },
    });
    expect(String(job.data['original_url_2'])).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    expect(job.data['original_url_2']).not.toBe(job.data['original_url']);
  });

  test('HD save: one upscale job, reused within a day, a new one 25 hours later', async ({
    page,
    request,
  }) => {
    test.setTimeout(240_000);
    const session = await signedIn(page);
    await page.clock.install();
    await openToolOptions(page, 'Enhance', 'Enhance photo ');
    await page.getByTestId('start-button').click();
    await expect(resultPage(page)).toHaveCount(1, { timeout: 90_000 });
    await expect(page.getByAltText('Restored photo')).toHaveAttribute('src', /^blob:/, { timeout: 60_000 });
    await page.getByRole('group', { name: 'Quality' }).getByRole('button', { name: 'HD' }).click();
    const save = async () => {
      const download = page.waitForEvent('download', { timeout: 60_000 });
      await page.getByRole('button', { name: 'Save' }).click();
      await download;
      await expect(page.getByText('Success!')).toBeVisible({ timeout: 30_000 });
      // The saved notice closes itself after a while of the page's clock; the second save also asks
      // for a rating, which is closed here.
      const rating = page.getByRole('dialog', { name: 'Are you happy with the app?' });
      await expect
        .poll(
          async () => {
            await page.clock.runFor(1000);
            if (await rating.isVisible()) await rating.getByRole('button', { name: 'Close' }).click();
            return page.getByText('Success!').isVisible();
          },
          { timeout: 30_000 },
        )
        .toBe(false);
    };
    await save();
    const hdCalls = await recordedCalls(request, session.uid, 'getHDResult');
    expect(hdCalls).toHaveLength(1);
    const upscale = await taskDocument(request, session, String(hdCalls[0]?.data['task_id']));
    expect(upscale.data).toMatchObject({
      type: 'upscale',
      priority: 100,
      p: true,
      params: { m: { ai_power: 'mid' } },
    });
    expect(upscale.data).not.toHaveProperty('task_type');
    await expect.poll(async () => (await storedHistory(page))[0]?.['hdUrl'] ?? '').toMatch(/^http/);
    await save();
    expect(await recordedCalls(request, session.uid, 'getHDResult')).toHaveLength(1);
    await page.clock.fastForward(25 * 3600 * 1000);
    await save();
    await expect.poll(async () => (await recordedCalls(request, session.uid, 'getHDResult')).length).toBe(2);
  });
});
