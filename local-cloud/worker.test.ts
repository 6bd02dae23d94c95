/*
 * Runs a real server with its worker inside the test process and checks what the worker leaves in
 * the job documents: statuses, result images, URLs, messages and times. The setup signs in one
 * user and uploads two photos, which most jobs then refer to through the shared variables. A job
 * is written straight to the store, which wakes the worker; the test waits until the worker is
 * idle and reads the document back. Scripted outcomes go in over HTTP and are used up by the next
 * matching job, so a test has to script before it starts the job. Tests that need a restart or a
 * single worker slot start a server of their own.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DocumentReference, Timestamp, type DocumentData } from '../src/backend/cloud/values';
import { call, signIn, testServer, type TestServer } from './test_helpers';

let t: TestServer;
let base: string;
let user: { uid: string; token: string };
let photoUrl: string;
let secondUrl: string;

/**
 * Stores the bytes under the shared user's uploads folder and then asks for the download URL,
 * which is what a job carries. The content type is image/jpeg whatever the bytes are, which lets a
 * test upload plain text as a "photo".
 */
async function upload(name: string, bytes: Buffer): Promise<string> {
  const path = `users/${user.uid}/uploads/${name}`;
  await call(base, 'PUT', `/v1/storage/o/${encodeURIComponent(path)}`, {
    token: user.token,
    raw: new Uint8Array(bytes),
    headers: { 'Content-Type': 'image/jpeg' },
  });
  return (await call(base, 'GET', `/v1/storage/url/${encodeURIComponent(path)}`, { token: user.token })).body[
    'url'
  ] as string;
}

/** A grey test photo with some structure. */
function photo(width: number, height: number): Promise<Buffer> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <rect width="100%" height="100%" fill="#777"/><circle cx="${width / 2}" cy="${height / 2}" r="${height / 3}" fill="#333"/>
    <rect x="10" y="10" width="${width / 4}" height="${height / 4}" fill="#ccc"/></svg>`;
  return sharp(Buffer.from(svg)).jpeg().toBuffer();
}

beforeAll(async () => {
  // testMode allows the scripted outcomes used further down.
  t = await testServer({ testMode: true, workerConcurrency: 4 });
  base = t.server.url;
  user = await signIn(base);
  photoUrl = await upload('1.jpg', await photo(320, 240));
  secondUrl = await upload('2.jpg', await photo(200, 300));
});

afterAll(() => t.dispose());

/**
 * Creates a job document, waits for the worker and returns the final fields plus "statuses", the
 * distinct statuses in the order they were seen. Fields in extra replace the defaults, including
 * uid and type. The random suffix keeps paths apart, which matters because a worker takes each
 * path only once.
 */
async function job(type: string, extra: Record<string, unknown> = {}): Promise<DocumentData> {
  const path = `task/${type}${Math.random().toString(36).slice(2, 10)}`;
  const statuses: string[] = [];
  const data: DocumentData = {
    uid: user.uid,
    status: 'new',
    type,
    task_type: type,
    params: { ai_power: 'mid' },
    created_time: Timestamp.now(),
    original_url: photoUrl,
    ...(extra as DocumentData),
  };
  // Listening starts before the document is written, so the first "new" is recorded too. Repeated
  // values are collapsed, and a status that is not a text is left out.
  const stop = t.server.store.listen(new DocumentReference(path), {
    next: (s) => {
      const status = s.data?.['status'];
      if (typeof status === 'string' && statuses[statuses.length - 1] !== status) statuses.push(status);
    },
    error: () => undefined,
  });
  await t.server.store.exclusive(() => t.server.store.set(new DocumentReference(path), data));
  // Idle means nothing queued or running, not that the job finished: a job scripted to stay silent
  // also lets this resolve.
  await t.server.worker?.idle();
  // Gives callbacks that are already queued a chance to run before the listener is removed, so the
  // last status is not missed.
  await new Promise((r) => setTimeout(r, 0));
  stop();
  return { ...(t.server.store.peek(new DocumentReference(path)).data ?? {}), statuses };
}

/**
 * Returns the format and size sharp reads from the bytes themselves, so the check does not depend
 * on what the job document claims.
 */
async function decode(base64: string) {
  const meta = await sharp(Buffer.from(base64, 'base64')).metadata();
  return [meta.format, meta.width, meta.height];
}

describe('worker', () => {
  it.each([
    ['enhance', 320, 240],
    ['descratch', 320, 240],
    ['colorize', 320, 240],
    ['enlighten', 320, 240],
    ['recreate', 320, 240],
    ['christmas', 320, 240],
    // The second photo (200x300) is scaled to the first one's height.
    ['combine', 320 + 160, 240],
  ])('runs %s to "finished" with a JPEG of %ix%i and whole-number times', async (type, width, height) => {
    const done = await job(type, type === 'combine' ? { original_url_2: secondUrl } : {});
    expect(done['statuses']).toEqual(['new', 'assigned', 'finished']);
    expect(await decode(done['response_img'] as string)).toEqual(['jpeg', width, height]);
    expect(Number.isInteger(done['time_proc'])).toBe(true);
    expect(Number.isInteger(done['time_taken'])).toBe(true);
    // Holds because the total is counted from the earlier of creation and start, while time_proc
    // is counted from the start.
    expect(done['time_taken'] as number).toBeGreaterThanOrEqual(done['time_proc'] as number);
  });

  it('changes the photo the way the tool says', async () => {
    const colorized = Buffer.from((await job('colorize'))['response_img'] as string, 'base64');
    // Channel 0 is red and channel 2 is blue; in a grey photo their means are about equal, so a
    // gap above 10 has to come from the tool.
    const { channels } = await sharp(colorized).stats();
    // The grey photo comes back tinted: red above blue on average.
    expect((channels[0]?.mean ?? 0) - (channels[2]?.mean ?? 0)).toBeGreaterThan(10);
  });

  // The source is 320x240, so "mid" doubles each side and "high" multiplies it by four.
  it.each([
    ['mid', 640, 480],
    ['high', 1280, 960],
  ])(
    'upscales with power %s to %ix%i at result_url, which getHDResult returns',
    async (power, width, height) => {
      const done = await job('upscale', { params: { ai_power: power }, priority: 100 });
      expect(done['status']).toBe('finished');
      // An upscaled image is delivered through result_url alone, so the document must not carry it
      // as well.
      expect(done['response_img']).toBeUndefined();
      const response = await fetch(await hdUrlOf(done));
      expect(response.headers.get('content-type')).toBe('image/jpeg');
      const meta = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
      expect([meta.width, meta.height]).toEqual([width, height]);
    },
  );

  // job() does not return the document's id, so the job is found again by its result_url. The
  // function is then called with that id and has to answer with the same URL.
  async function hdUrlOf(done: DocumentData): Promise<string> {
    const path = t.server.store
      .list('task')
      .find((r) => t.server.store.peek(r).data?.['result_url'] === done['result_url']);
    const answer = await call(base, 'POST', '/v1/functions/getHDResult', {
      token: user.token,
      json: { data: { task_id: path?.id }, region: 'europe-west3' },
    });
    expect(answer.body['result']).toEqual({ url: done['result_url'] });
    return (answer.body['result'] as { url: string }).url;
  }

  it('animates a photo into a short playable MP4 at result_url', async () => {
    const done = await job('animate');
    expect(done['status']).toBe('finished');
    const response = await fetch(done['result_url'] as string);
    expect(response.headers.get('content-type')).toBe('video/mp4');
    const folder = mkdtempSync(join(tmpdir(), 'animate-'));
    try {
      const file = join(folder, 'v.mp4');
      writeFileSync(file, Buffer.from(await response.arrayBuffer()));
      const probe = spawnSync('ffprobe', [
        '-v',
        'error',
        '-show_entries',
        'stream=codec_name,width,height,nb_frames',
        '-of',
        'csv=p=0',
        file,
      ]);
      // 320x240 is below the 720 limit and already even, so the size is unchanged; 3 seconds at 25
      // frames a second give 75 frames.
      expect(probe.stdout.toString().trim()).toBe('h264,320,240,75');
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it.each([
    ['an unknown tool', { type: 'teleport' }, 'Unknown task type: teleport'],
    [
      'a photo URL that is not one of the user’s uploads',
      { original_url: 'https://example.com/a.jpg' },
      'The photo could not be found',
    ],
    ['an upload that is not an image', { original_url: 'NOT_IMAGE' }, 'The photo could not be read'],
    ['combine without its second photo', { type: 'combine' }, 'Combine needs two photos'],
  ])('ends a job with %s as "error" with a message', async (_label, extra, message) => {
    // Works on a copy so the table row stays as written. NOT_IMAGE is only a marker: the table is
    // built before beforeAll has run, when there is no server to upload to yet, so the real URL is
    // filled in here.
    const extras = { ...extra } as Record<string, unknown>;
    if (extras['original_url'] === 'NOT_IMAGE')
      extras['original_url'] = await upload('text.jpg', Buffer.from('hello'));
    const done = await job((extra as { type?: string }).type ?? 'enhance', extras);
    expect(done['statuses']).toEqual(['new', 'assigned', 'error']);
    expect(done['message']).toBe(message);
  });

  it('refuses to process a photo of another user', async () => {
    const other = await signIn(base);
    // The job belongs to the new user while original_url still points at the shared user's upload,
    // so the owner check in the worker must refuse it.
    const done = await job('enhance', { uid: other.uid });
    expect(done['status']).toBe('error');
    expect(done['response_img']).toBeUndefined();
  });

  it('takes up a job left "new" when the server restarts', async () => {
    // Without a worker the job stays "new" in the store. The restart keeps the data folder, and
    // the new worker has to find the job by scanning the stored tasks, since no write announces
    // it.
    const t2 = await testServer({ worker: false });
    try {
      const owner = await signIn(t2.server.url);
      const path = `users/${owner.uid}/uploads/left.jpg`;
      await call(t2.server.url, 'PUT', `/v1/storage/o/${encodeURIComponent(path)}`, {
        token: owner.token,
        raw: new Uint8Array(await photo(64, 48)),
        headers: { 'Content-Type': 'image/jpeg' },
      });
      const url = (
        await call(t2.server.url, 'GET', `/v1/storage/url/${encodeURIComponent(path)}`, {
          token: owner.token,
        })
      ).body['url'] as string;
      const ref = new DocumentReference('task/left');
      await t2.server.store.exclusive(() =>
        t2.server.store.set(ref, { uid: owner.uid, status: 'new', type: 'enhance', original_url: url }),
      );
      await t2.restart({ worker: true });
      await t2.server.worker?.idle();
      expect(t2.server.store.peek(ref).data?.['status']).toBe('finished');
    } finally {
      await t2.dispose();
    }
  });
});

describe('scripted outcomes (test mode)', () => {
  // Queues outcomes for the shared user's jobs of one type and returns the raw answer, so a test
  // can also check that a bad script is refused.
  const script = (type: string, outcomes: unknown[]) =>
    call(base, 'POST', '/v1/test/outcomes', { json: { type, uid: user.uid, outcomes } });

  it('finishes with a data-URL prefix', async () => {
    await script('enhance', [{ kind: 'finish', dataUrlPrefix: true }]);
    const done = await job('enhance');
    expect(done['response_img']).toMatch(/^data:image\/jpeg;base64,\/9j\//);
  });

  it('finishes with a cut-off result image', async () => {
    // The first job takes the cut-off outcome and the second the normal one, which gives a whole
    // image to compare with.
    await script('enhance', [{ kind: 'finish', truncated: true }, { kind: 'finish' }]);
    const cut = Buffer.from(String((await job('enhance'))['response_img']), 'base64');
    const whole = Buffer.from(String((await job('enhance'))['response_img']), 'base64');
    // The start of the file is intact (JPEG files begin with FF D8 FF), but the end marker FF D9
    // is not in the last two bytes. Searching from length - 2 looks at those bytes only.
    expect(cut.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    expect(cut.includes(Buffer.from([0xff, 0xd9]), cut.length - 2)).toBe(false);
    // The cut keeps half of the bytes; 0.6 leaves some room around that.
    expect(cut.length).toBeLessThan(whole.length * 0.6);
  });

  it('ends in "error" with the scripted message, or with none', async () => {
    await script('colorize', [{ kind: 'error', message: 'GPU on fire' }, { kind: 'error' }]);
    const first = await job('colorize');
    expect(first['statuses']).toEqual(['new', 'assigned', 'error']);
    expect(first['message']).toBe('GPU on fire');
    const second = await job('colorize');
    expect(second['status']).toBe('error');
    // Without a scripted message the field must be absent, not present with an undefined value.
    expect(second).not.toHaveProperty('message');
  });

  it('stays silent, with or without taking the job', async () => {
    await script('recreate', [{ kind: 'silence' }, { kind: 'silence', assign: true }]);
    // Plain silence leaves the document untouched; with assign the job is marked as taken and then
    // left there.
    expect((await job('recreate'))['statuses']).toEqual(['new']);
    expect((await job('recreate'))['statuses']).toEqual(['new', 'assigned']);
  });

  it('waits the scripted delay in "assigned" before finishing', async () => {
    await script('descratch', [{ kind: 'delay', ms: 300 }]);
    const started = Date.now();
    const done = await job('descratch');
    expect(done['status']).toBe('finished');
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    // The clock for time_proc starts before the scripted delay, so the delay counts as processing
    // time.
    expect(done['time_proc'] as number).toBeGreaterThanOrEqual(300);
  });

  // A number is replaced by a text such as "12 ms", and a text such as "finished" by a number, so
  // each row expects the opposite type.
  it.each([
    ['time_proc', 'string'],
    ['status', 'number'],
  ])('finishes with %s of the wrong type (%s)', async (field, type) => {
    await script('enlighten', [{ kind: 'wrong-types', field }]);
    const done = await job('enlighten');
    expect(typeof done[field]).toBe(type);
  });

  it('applies an outcome only to the user it was scripted for, and refuses malformed scripts', async () => {
    const other = await signIn(base);
    // "*" matches any type, so only the uid keeps this outcome away from the shared user's job.
    await call(base, 'POST', '/v1/test/outcomes', {
      json: { type: '*', uid: other.uid, outcomes: [{ kind: 'error' }] },
    });
    expect((await job('enhance'))['status']).toBe('finished');
    // The other user never runs a job, so the entry has to be removed by hand for the final check
    // to find an empty queue.
    await call(base, 'DELETE', `/v1/test/outcomes?uid=${other.uid}`);
    // In order: an unknown kind, a delay without ms, a field outside the allowed list, and an
    // empty list.
    for (const outcomes of [
      [{ kind: 'explode' }],
      [{ kind: 'delay' }],
      [{ kind: 'wrong-types', field: 'uid' }],
      [],
    ]) {
      expect((await script('enhance', outcomes)).status).toBe(400);
    }
    // An empty queue shows that the refused scripts added nothing and that earlier tests used up
    // what they scripted.
    expect((await call(base, 'GET', '/v1/test/outcomes')).body['pending']).toEqual([]);
  });
});

describe('taking turns', () => {
  it('serves users in turn within a priority, a higher priority first, each user’s jobs in order', async () => {
    // With one slot, the order in which jobs become "assigned" is exactly the order in which they
    // were picked.
    const own = await testServer({ testMode: true, workerConcurrency: 1 });
    try {
      const { store } = own.server;
      const taken: string[] = [];
      store.onWrite((s) => {
        if (s.data?.['status'] === 'assigned') taken.push(s.reference.id);
      });
      // A's first job keeps the one worker busy while everyone posts.
      await call(own.server.url, 'POST', '/v1/test/outcomes', {
        json: { type: 'enhance', uid: 'a', outcomes: [{ kind: 'delay', ms: 400 }] },
      });
      const post = (id: string, uid: string, priority: number) =>
        store.exclusive(() =>
          // No photo: each job ends at once in "error", after its turn.
          store.set(new DocumentReference(`task/${id}`), { uid, status: 'new', type: 'enhance', priority }),
        );
      for (let i = 1; i <= 20; i++) await post(`a${i}`, 'a', 100);
      for (let i = 1; i <= 3; i++) await post(`b${i}`, 'b', 100);
      await post('c1', 'c', 150);
      await own.server.worker?.idle();
      // a1 is picked at once, as it is alone in the queue. c1 follows on priority 150. Then b, not
      // served yet, goes before a, and the two alternate until b3 is done and only a's jobs
      // remain.
      expect(taken.slice(0, 8)).toEqual(['a1', 'c1', 'b1', 'a2', 'b2', 'a3', 'b3', 'a4']);
      expect(taken.slice(8)).toEqual(Array.from({ length: 16 }, (_, i) => `a${i + 5}`));
    } finally {
      await own.dispose();
    }
  });
});
