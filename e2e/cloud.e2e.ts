import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { cloudUrl } from './support';

// The app's cloud path against the embedded local cloud in test mode: sign-in and the user document,
// a restoration job from upload to result, and the push-token registration of the real app.

// The cloud test page (src/dev_harness/cloud_harness.tsx), mounted by test builds under this path.
const kHarness = '/__harness/cloud';

const field = (page: Page, key: string) => page.getByTestId(key);

function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** Signs in on the test page the way the start page does; gives the uid. */
async function signInOnHarness(page: Page, query = ''): Promise<string> {
  if (!page.url().includes(kHarness)) await page.goto(`${kHarness}${query}`);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(field(page, 'user-status')).toHaveText(/^(signed-in|failed|error)$/, { timeout: 15_000 });
  await expect(field(page, 'user-error')).toHaveText('');
  await expect(field(page, 'user-status')).toHaveText('signed-in');
  const uid = (await field(page, 'user-uid').textContent()) ?? '';
  expect(uid).toMatch(/^[A-Za-z0-9_-]+$/);
  // The document has been read back, and the auth-user stream has made the uid the current one.
  await expect(field(page, 'user-doc-uid')).toHaveText(uid);
  await expect(field(page, 'user-stream-uid')).toHaveText(uid);
  return uid;
}

/** The session the app keeps in local storage (set by the sign-in). */
async function storedSession(page: Page): Promise<{ uid: string; token: string }> {
  const text = await page.evaluate(() => localStorage.getItem('local_cloud_session'));
  expect(text).not.toBeNull();
  return JSON.parse(text as string) as { uid: string; token: string };
}

interface RecordedCall {
  name: string;
  region: string;
  uid: string;
  data: Record<string, unknown>;
}

async function recordedCalls(request: APIRequestContext, uid: string, name: string): Promise<RecordedCall[]> {
  const response = await request.get(`${cloudUrl()}/v1/test/calls?uid=${encodeURIComponent(uid)}`);
  expect(response.ok()).toBe(true);
  const body = (await response.json()) as { calls: RecordedCall[] };
  return body.calls.filter((c) => c.name === name);
}

async function scriptOutcomes(request: APIRequestContext, uid: string, outcomes: unknown[]): Promise<void> {
  const response = await request.post(`${cloudUrl()}/v1/test/outcomes`, {
    data: { type: 'enhance', uid, outcomes },
  });
  expect(response.ok(), await response.text()).toBe(true);
}

async function pendingOutcomes(request: APIRequestContext, uid: string): Promise<unknown[]> {
  const response = await request.get(`${cloudUrl()}/v1/test/outcomes`);
  const body = (await response.json()) as { pending: Array<{ uid?: string }> };
  return body.pending.filter((p) => p.uid === uid);
}

test.describe('sign-in', () => {
  test('creates the user document once; a reload starts at the signed-in start page', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const userWrites: string[] = [];
    const accountsMade: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (
        /^\/v1\/documents\/users(\/|$)/.test(url.pathname) &&
        r.method() !== 'GET' &&
        r.method() !== 'OPTIONS'
      )
        userWrites.push(`${r.method()} ${url.pathname}`);
      if (url.pathname === '/v1/auth/anonymous' && r.method() === 'POST') accountsMade.push(url.pathname);
    });

    const uid = await signInOnHarness(page);
    const created = await field(page, 'user-doc-created').textContent();
    expect(created).toMatch(/^\d{4}-\d\d-\d\dT/);
    expect(userWrites).toEqual([`PUT /v1/documents/users/${uid}`]);
    expect(accountsMade).toHaveLength(1);

    // The stored document holds only what an anonymous user has.
    const session = await storedSession(page);
    expect(session.uid).toBe(uid);
    const stored = await request.get(`${cloudUrl()}/v1/documents/users/${uid}`, {
      headers: { Authorization: `Bearer ${session.token}` },
    });
    const document = (await stored.json()) as { exists: boolean; data: Record<string, unknown> };
    expect(document.exists).toBe(true);
    expect(Object.keys(document.data).sort()).toEqual(['created_time', 'uid']);
    expect(document.data['uid']).toBe(uid);

    // Signing in again, in the same run, keeps the account and writes nothing.
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(field(page, 'user-status')).toHaveText('signed-in');
    await expect(field(page, 'user-uid')).toHaveText(uid);
    await expect(field(page, 'user-doc-created')).toHaveText(created ?? '');

    // The app itself, started and restarted, finds the stored user and shows the start page of a
    // signed-in user.
    // The signed-in start page moves on by itself (to the welcome page on a first start), so a start
    // counts as signed in when it reaches that page or one after it, never the signed-out one.
    const signedInRoad = page
      .locator('[data-page="LoadingPageSecon_QV"], [data-route="Welcome_QV"], [data-route="HomePage_QV"]')
      .first();
    for (let start = 0; start < 2; start++) {
      await page.goto('/');
      await expect(signedInRoad).toBeVisible({ timeout: 20_000 });
      await expect(page.locator('[data-page="LoadingPageFirst_QV"]')).toHaveCount(0);
    }

    // A sign-in in a new run restores the same account and leaves its document as it was.
    await page.goto(kHarness);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(field(page, 'user-status')).toHaveText('signed-in');
    await expect(field(page, 'user-uid')).toHaveText(uid);
    await expect(field(page, 'user-doc-created')).toHaveText(created ?? '');

    expect(userWrites).toHaveLength(1);
    expect(accountsMade).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('a second sign-in while the first is under way joins it: one account, one document', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const userWrites: string[] = [];
    const accountsMade: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.startsWith('/v1/documents/users/') && r.method() === 'PUT')
        userWrites.push(url.pathname);
      if (url.pathname === '/v1/auth/anonymous' && r.method() === 'POST') accountsMade.push(url.pathname);
    });
    await page.goto(kHarness);
    // Both taps land before the first sign-in has an answer.
    await page.getByRole('button', { name: 'Sign in' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(field(page, 'user-status')).toHaveText('signed-in', { timeout: 15_000 });
    const uid = (await field(page, 'user-uid').textContent()) ?? '';
    await expect(field(page, 'user-doc-uid')).toHaveText(uid);
    await expect(field(page, 'user-stream-uid')).toHaveText(uid);
    expect((await storedSession(page)).uid).toBe(uid);
    expect(accountsMade).toHaveLength(1);
    expect(userWrites).toEqual([`/v1/documents/users/${uid}`]);
    expect(errors).toEqual([]);
  });
});

test.describe('a restoration job', () => {
  interface JobCase {
    name: string;
    outcomes: unknown[];
    /** The photo's size; odd by default, so a swapped or rounded result shows. */
    size?: readonly [number, number];
    status: 'finished' | 'error' | 'stream-error';
    prefix?: boolean;
    message?: string;
    error?: RegExp;
    /** The job waits in "assigned" long enough for that snapshot to arrive. */
    seesAssigned?: boolean;
  }
  const cases: JobCase[] = [
    { name: 'finishes with the enhanced photo', outcomes: [], status: 'finished', prefix: false },
    {
      name: 'finishes with a photo of the largest picked size',
      outcomes: [],
      size: [1280, 960],
      status: 'finished',
      prefix: false,
    },
    {
      name: 'finishes with a data-URL prefix before the base64 result',
      outcomes: [{ kind: 'finish', dataUrlPrefix: true }],
      status: 'finished',
      prefix: true,
    },
    {
      name: 'reports the error status and the server message',
      outcomes: [{ kind: 'error', message: 'The model ran out of memory', delayMs: 1500 }],
      status: 'error',
      message: 'The model ran out of memory',
      seesAssigned: true,
    },
    {
      name: 'fails the stream when the server writes a field of the wrong type',
      outcomes: [{ kind: 'wrong-types', field: 'time_proc', delayMs: 1500 }],
      status: 'stream-error',
      error: /TaskRecord: the value under "time_proc" is not/,
      seesAssigned: true,
    },
  ];

  for (const c of cases) {
    test(c.name, async ({ page, request }) => {
      const errors = collectPageErrors(page);
      const [width, height] = c.size ?? [517, 389];
      const uid = await signInOnHarness(page, `?w=${width}&h=${height}`);
      if (c.outcomes.length > 0) await scriptOutcomes(request, uid, c.outcomes);

      await page.getByRole('button', { name: 'Run job' }).click();
      await expect(field(page, 'job-status')).toHaveText(/^(finished|error|stream-error)$/, {
        timeout: 30_000,
      });
      await expect(field(page, 'job-error')).toHaveText(c.error ?? '');
      await expect(field(page, 'job-status')).toHaveText(c.status);

      // The photo went to the user's uploads and the job carries its own id.
      await expect(field(page, 'job-original-url')).toHaveText(
        new RegExp(`/v0/b/local/o/users%2F${uid}%2Fuploads%2F\\d{16}\\.jpg\\?`),
      );
      const taskId = (await field(page, 'job-task-id').textContent()) ?? '';
      expect(taskId).not.toBe('');
      await expect(field(page, 'job-doc-id')).toHaveText(taskId);
      // Snapshots come in the job's order; a fast job may end before the first one arrives.
      // (An unreadable snapshot adds no status: the stream fails on it.)
      const before = c.seesAssigned ? '(new,)?assigned' : '(new,)?(assigned)?';
      const statuses = c.status === 'stream-error' ? before : `${before},?${c.status}`;
      await expect(field(page, 'job-statuses')).toHaveText(new RegExp(`^${statuses}$`));

      if (c.status === 'finished') {
        await expect(field(page, 'job-had-prefix')).toHaveText(String(c.prefix));
        await expect(field(page, 'job-width')).toHaveText(String(width));
        await expect(field(page, 'job-height')).toHaveText(String(height));
        await expect(field(page, 'job-time-proc')).toHaveText(/^\d+$/);
      } else {
        await expect(field(page, 'job-message')).toHaveText(c.message ?? '');
        await expect(field(page, 'job-width')).toHaveText('');
      }
      // The scripted outcome went to this user's job and is used up.
      expect(await pendingOutcomes(request, uid)).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('push token registration', () => {
  for (const permission of ['authorized', 'denied'] as const) {
    test(`with permission ${permission}, ${permission === 'authorized' ? 'the token and then' : 'no token at start, only'} a refreshed one is registered`, async ({
      page,
      request,
    }) => {
      const errors = collectPageErrors(page);
      const uid = await signInOnHarness(page);
      const token = `test-token-${uid}`;
      await page.addInitScript(
        ([p, t]) => {
          window.__orvanePushInit = { permission: p, token: t };
        },
        [permission, token] as const,
      );
      await page.goto('/');
      await expect(page.locator('[data-page="LoadingPageSecon_QV"]')).toBeVisible({ timeout: 20_000 });
      // The permission is asked once the user's document has been read, and only once.
      await expect.poll(() => page.evaluate(() => window.__orvanePush?.permissionRequests)).toBe(1);

      const expected = (fcmToken: string): RecordedCall => ({
        name: 'addFcmToken',
        region: 'us-central1',
        uid,
        data: { userDocPath: `users/${uid}`, fcmToken, deviceType: 'Android' },
      });
      const calls = () => recordedCalls(request, uid, 'addFcmToken');
      const startCalls = permission === 'authorized' ? [expected(token)] : [];
      await expect
        .poll(async () =>
          (await calls()).map(({ name, region, uid: u, data }) => ({ name, region, uid: u, data })),
        )
        .toEqual(startCalls);
      // Nothing more comes (the root's subscriptions are made once, not per mount).
      await page.waitForTimeout(1000);
      expect(await calls()).toHaveLength(startCalls.length);
      expect(await page.evaluate(() => window.__orvanePush?.permissionRequests)).toBe(1);

      const refreshed = `${token}-refreshed`;
      await page.evaluate((t) => window.__orvanePush?.setToken(t), refreshed);
      await expect
        .poll(async () =>
          (await calls()).map(({ name, region, uid: u, data }) => ({ name, region, uid: u, data })),
        )
        .toEqual([...startCalls, expected(refreshed)]);
      await page.waitForTimeout(500);
      expect(await calls()).toHaveLength(startCalls.length + 1);
      expect(errors).toEqual([]);
    });
  }
});
