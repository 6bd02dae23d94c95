/*
 * Runs the product-event senders against a recording client and checks what reaches it: the calls,
 * their order, the property maps and the log lines left behind. The senders share one sequence of
 * set user id, identify, track; amplTrack runs its own copy, adds a flush and puts a limit on the
 * whole. The client, the captured console lines and the client maker are replaced before each
 * test, and the two singletons are reset because they would carry a client or a launch flag into
 * the next test. Limits are tested on fake timers, so seconds of waiting cost no real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState } from '../../app_state';
import {
  RecordingProductAnalytics,
  setProductAnalyticsFactoryForTesting,
  type EventPropertyValue,
} from '../../platform/product_analytics';
import { AmplitudeManager } from '../amplitude_manager';
import { amplTrack } from './ampl_track';
import { amplTrackEmpty } from './ampl_track_empty';
import { amplTrackGenerationFinished } from './ampl_track_generation_finished';
import { amplTrackGenerationStarted } from './ampl_track_generation_started';
import { amplTrackPhotoSaved } from './ampl_track_photo_saved';
import { amplTrackPhotoSeen } from './ampl_track_photo_seen';
import { amplTrackPhotoUploaded } from './ampl_track_photo_uploaded';

let lines: string[];
let client: RecordingProductAnalytics;
/**
 * The factory calls this variable afresh each time, so a test can swap in a maker that throws
 * without registering a new factory.
 */
let makeClient: () => RecordingProductAnalytics;

/**
 * Built from local time parts, so the expected text holds in whatever time zone the tests run.
 * Month 2 is March, and the parts all differ from one another: two swapped fields, or a missing
 * zero in 008, would show.
 */
const TS = new Date(2024, 2, 4, 5, 6, 7, 8);
const TS_TEXT = '2024-03-04T05:06:07.008';

beforeEach(() => {
  lines = [];
  // Progress lines are debug lines; both levels go into one list to keep their order.
  for (const level of ['log', 'debug'] as const)
    vi.spyOn(console, level).mockImplementation(
      (...args: unknown[]) => void lines.push(args.map(String).join(' ')),
    );
  vi.stubEnv('VITE_AMPLITUDE_API_KEY', 'test-key');
  // Drops the client kept from an earlier test; the next read of the instance then goes through
  // the factory set below and gets this test's recorder.
  AmplitudeManager.resetForTesting();
  FFAppState.resetForTesting();
  client = new RecordingProductAnalytics();
  makeClient = () => client;
  setProductAnalyticsFactoryForTesting(() => makeClient());
});

afterEach(() => {
  setProductAnalyticsFactoryForTesting(null);
  FFAppState.resetForTesting();
  // The stubbed key and any fake clock are undone here rather than in the tests, so a test that
  // fails halfway does not leave them on for the next one.
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

/**
 * Pairs in a list, not an object: toEqual ignores the key order of objects but compares lists
 * position by position.
 */
type Entries = [string, EventPropertyValue][];

describe('event property maps', () => {
  // Each row holds a title, the call to make, the expected event name and the expected properties
  // in order. The two durations are 17 for processing and 42 for time taken throughout. As the
  // senders take them in different orders, an argument swap would put 42 under the processing key
  // and fail the row.
  it.each<[string, () => Promise<void>, string, Entries]>([
    [
      'Session start',
      () => amplTrack('Session start', TS, 'uid-1', 'grp', 'Website'),
      'Session start',
      [
        ['Launch first time', false],
        ['App name', 'Orvane'],
        ['Timestamp', TS_TEXT],
        ['Source ID', 'Website'],
      ],
    ],
    [
      'an offline event without a source id',
      () => amplTrack('No internet page shown (google playstore)', TS, 'uid-1', 'grp', ''),
      'No internet page shown (google playstore)',
      [
        ['Launch first time', false],
        ['App name', 'Orvane'],
        ['Timestamp', TS_TEXT],
      ],
    ],
    [
      'Photo Uploaded',
      () => amplTrackPhotoUploaded(TS, 'uid-1', 'Combine', 'grp'),
      'Photo Uploaded',
      [
        ['Photo Cropped', false],
        ['Photo Source', 'Gallery'],
        ['Launch first time', false],
        ['Feature name', 'Combine'],
        ['Timestamp', TS_TEXT],
      ],
    ],
    [
      'Generation started',
      () => amplTrackGenerationStarted(TS, 'uid-1', 'Enhance', 'high', 'grp'),
      'Generation started',
      [
        ['Launch first time', false],
        ['Feature name', 'Enhance'],
        ['AI Power', 'high'],
        ['Timestamp', TS_TEXT],
      ],
    ],
    [
      'Generation Finished (time taken given before processing time)',
      () => amplTrackGenerationFinished(TS, 'uid-1', 'Colorize', 'low', 42, 17, 'Job failed', 'grp'),
      'Generation Finished',
      [
        ['Launch first time', false],
        ['Feature name', 'Colorize'],
        ['AI Power', 'low'],
        ['Time to generate proc', 17],
        ['Time to generate taken', 42],
        ['Generation error', 'Job failed'],
        ['Timestamp', TS_TEXT],
      ],
    ],
    [
      'Photo Seen (processing time first)',
      () => amplTrackPhotoSeen(TS, 'uid-1', 'Descratch', 'mid', 17, 42, 'grp'),
      'Photo Seen',
      [
        ['Launch first time', false],
        ['Feature name', 'Descratch'],
        ['AI Power', 'mid'],
        ['Time to generate proc', 17],
        ['Time to generate taken', 42],
        ['Timestamp', TS_TEXT],
      ],
    ],
    [
      'Photo saved (capitalised time keys)',
      () =>
        amplTrackPhotoSaved(
          'Photo saved',
          TS,
          'uid-1',
          true,
          '',
          'Enhance',
          'mid',
          'share',
          17,
          42,
          'mid',
          'grp',
        ),
      'Photo saved',
      [
        ['saved', true],
        ['Save error', ''],
        ['Launch first time', false],
        ['Feature name', 'Enhance'],
        ['AI Power', 'mid'],
        ['How saved', 'share'],
        ['Time to generate Proc', 17],
        ['Time to generate Taken', 42],
        ['Quality', 'mid'],
        ['Timestamp', TS_TEXT],
      ],
    ],
  ])('%s', async (_name, send, eventType, entries) => {
    // After a reset the flag reads true, as the amplTrackEmpty test below shows. Setting it to
    // false proves that the senders read the state instead of sending a fixed value.
    FFAppState.instance().isLaunchFirstTime = false;
    await send();
    expect(client.events).toHaveLength(1);
    expect(client.events[0]?.eventType).toBe(eventType);
    // Object.entries lists these text keys in the order they were inserted, so moving a property
    // within a sender fails the row even when its value is right.
    expect(Object.entries(client.events[0]?.properties ?? {})).toEqual(entries);
    // Just the first two calls are compared, since what follows differs: amplTrack ends with a
    // flush after its event, the other senders do not. It also pins that user id and group are set
    // before the event goes out.
    expect(client.calls.slice(0, 2)).toEqual([
      { op: 'setUserId', userId: 'uid-1' },
      { op: 'identify', properties: { 'Experiment group': 'grp' } },
    ]);
  });

  it('amplTrackEmpty sends the base properties stamped now, without a user id', async () => {
    // Only Date is faked. Timers stay real, so the awaited call can settle without the test moving
    // a clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 6, 8, 9, 10, 11, 12));
    await amplTrackEmpty('Onboarding video pressed', 'grp');
    // The full call list is compared, so an added setUserId or flush would fail here. Month 6
    // above is July, hence 07 in the stamp.
    expect(client.calls).toEqual([
      { op: 'identify', properties: { 'Experiment group': 'grp' } },
      {
        op: 'track',
        eventType: 'Onboarding video pressed',
        properties: { 'Launch first time': true, 'App name': 'Orvane', Timestamp: '2025-07-08T09:10:11.012' },
      },
    ]);
  });

  // With a null user and an empty group each sender makes just its track call. The error texts are
  // cut from the question mark on, so a token or signature in a query does not reach the event,
  // while the words before the address and its path remain.
  it('"Saved" of the upscaling dialogs uses the same map; error texts lose their URL queries', async () => {
    await amplTrackPhotoSaved(
      'Saved',
      TS,
      null,
      false,
      'HTTP 403 for https://cdn.example/r.png?token=secret',
      'upscale',
      'high',
      'save',
      3,
      4,
      'high',
      '',
    );
    await amplTrackGenerationFinished(TS, null, 'Enhance', 'mid', 1, 2, 'at https://x.test/a?sig=zz', '');
    expect(client.events.map((e) => e.eventType)).toEqual(['Saved', 'Generation Finished']);
    expect(client.events[0]?.properties['Save error']).toBe('HTTP 403 for https://cdn.example/r.png');
    expect(client.events[1]?.properties['Generation error']).toBe('at https://x.test/a');
  });

  // Two calls with the same arguments differ only in the flag set before each. The first is
  // awaited before the flag changes, so the expected pair true, false shows that no earlier value
  // is kept.
  it('reads "Launch first time" when the event is built', async () => {
    const state = FFAppState.instance();
    state.isLaunchFirstTime = true;
    await amplTrackPhotoUploaded(TS, 'u', 'Enhance', '');
    state.isLaunchFirstTime = false;
    await amplTrackPhotoUploaded(TS, 'u', 'Enhance', '');
    expect(client.events.map((e) => e.properties['Launch first time'])).toEqual([true, false]);
  });
});

describe('user id and experiment group', () => {
  // Covers the three forms of no user: null, an empty string and undefined. Three events and one
  // flush are left; the flush belongs to amplTrack, the last call.
  it('a signed-out user sets no user id; an empty group sends no identify', async () => {
    await amplTrackGenerationStarted(TS, null, 'Enhance', 'mid', '');
    await amplTrackPhotoSeen(TS, '', 'Enhance', 'mid', 1, 2, '');
    await amplTrack('Session start', TS, undefined, '', 'no data');
    expect(client.calls.map((c) => c.op)).toEqual(['track', 'track', 'track', 'flush']);
  });
});

describe('empty event names', () => {
  // Only the senders that take the event name as an argument can get an empty one. Each has its
  // own wording for the skip line.
  it.each<[string, () => Promise<void>, string]>([
    [
      'amplTrack',
      () => amplTrack('', TS, 'u', 'g', 's'),
      '[AMPLITUDE DEBUG] ❌ logEvent is null or empty, skipping analytics',
    ],
    [
      'amplTrackEmpty',
      () => amplTrackEmpty('', 'g'),
      'amplTrackEmpty: logEvent is null or empty, skipping analytics',
    ],
    [
      'amplTrackPhotoSaved',
      () => amplTrackPhotoSaved('', TS, 'u', true, '', 'f', 'a', 'h', 1, 2, 'q', 'g'),
      'amplTrackPhotoSaved: logEvent is null or empty, skipping analytics',
    ],
  ])('%s sends nothing and logs the skip line', async (_name, send, line) => {
    await send();
    // Exactly one line means the check comes before everything else: had amplTrack gone on, its
    // start line and the lines about making the client would be here too.
    expect(lines).toEqual([line]);
    expect(client.calls).toEqual([]);
  });
});

describe('time limits of the shared sequence', () => {
  // Runs after the outer setup, so the recorder and the factory are already in place when the
  // client is made here.
  beforeEach(() => {
    vi.useFakeTimers();
    // Reading the instance makes the client now, and the lines that logs are then cleared. Without
    // this the tests below, which expect an empty list or a single line, would also see the
    // creation lines.
    void AmplitudeManager.instance;
    lines.length = 0;
  });

  // Gives the fake time a call took to settle. The clock moves in steps of 250 ms, at most 40 of
  // them, so it waits up to 10 s, more than the longest limit in the table. A call that has not
  // settled by then leaves end at -1 and yields a negative number, which the check for more than 0
  // rejects.
  async function settleTime(promise: Promise<void>): Promise<number> {
    const start = Date.now();
    let end = -1;
    void promise.then(() => (end = Date.now()));
    for (let i = 0; i < 40 && end < 0; i++) await vi.advanceTimersByTimeAsync(250);
    return end - start;
  }

  // The first row stays 1 ms under each limit: 1999 + 1999 + 2999 = 6997 ms, within the 7000
  // allowed, and the event is sent. In the other rows one step takes 60 s, so that step's own
  // limit of 2000 or 3000 ms must end the whole call.
  it.each<[string, Partial<Record<'setUserId' | 'identify' | 'track', number>>, number, string | null]>([
    ['all steps just within their limits', { setUserId: 1_999, identify: 1_999, track: 2_999 }, 7_000, null],
    ['a user id that never sets', { setUserId: 60_000 }, 2_000, 'TimeoutError: Timed out after 2000 ms'],
    ['an identify that never ends', { identify: 60_000 }, 2_000, 'TimeoutError: Timed out after 2000 ms'],
    ['a track that never ends', { track: 60_000 }, 3_000, 'TimeoutError: Timed out after 3000 ms'],
  ])('%s', async (_name, delays, atMost, error) => {
    client.delays = delays;
    const took = await settleTime(amplTrackPhotoUploaded(TS, 'u', 'Enhance', 'g'));
    expect(took).toBeGreaterThan(0);
    expect(took).toBeLessThanOrEqual(atMost);
    if (error === null) {
      expect(client.events).toHaveLength(1);
      expect(lines).toEqual([]);
    } else {
      // One line and no more: a step that times out ends the sequence instead of letting the next
      // step run and log its own trouble.
      expect(lines).toEqual([`Amplitude tracking error: ${error} - continuing without analytics`]);
    }
  });

  it('a failing step ends the sequence with one line by kind and no error', async () => {
    // A TypeError with this text is what a browser's fetch raises when the network fails, and it
    // gets the network wording rather than the general tracking one.
    client.failures.setUserId = new TypeError('Failed to fetch');
    await expect(amplTrackGenerationStarted(TS, 'u', 'Enhance', 'mid', 'g')).resolves.toBeUndefined();
    // The recorder notes the failing call too, so this list shows that identify and track were not
    // tried after it.
    expect(client.calls.map((c) => c.op)).toEqual(['setUserId']);
    expect(lines).toEqual([
      'Amplitude network error: TypeError: Failed to fetch - continuing without analytics',
    ]);
  });

  it('a client that cannot be made is logged, not raised', async () => {
    // The setup of this group has already made a client. Without a second reset the throwing maker
    // below would not be asked.
    AmplitudeManager.resetForTesting();
    makeClient = () => {
      throw new Error('no storage');
    };
    await expect(amplTrackPhotoSeen(TS, 'u', 'f', 'a', 1, 2, 'g')).resolves.toBeUndefined();
    // Looks at the last line only, because the attempt to make the client may log lines of its own
    // first.
    expect(lines.at(-1)).toBe('Amplitude tracking error: Error: no storage - continuing without analytics');
  });
});

describe('amplTrack', () => {
  it('logs every step, hides the uid and flushes after the event', async () => {
    await amplTrack('Session start', TS, 'uid-secret-77', 'grp', 'no data');
    expect(client.calls.map((c) => c.op)).toEqual(['setUserId', 'identify', 'track', 'flush']);
    // The match is case-sensitive: it drops a line containing "instance created" but keeps
    // "Instance created successfully", which is expected below. The client is made during this
    // call, so its creation lines fall between the source id and the first step.
    const ownLines = lines.filter(
      (l) => l.startsWith('[AMPLITUDE DEBUG]') && !l.includes('instance created'),
    );
    expect(ownLines).toEqual([
      '[AMPLITUDE DEBUG] 📊 Starting to track event: "Session start"',
      '[AMPLITUDE DEBUG] 👤 User ID: <set>',
      '[AMPLITUDE DEBUG] 🧪 Experiment group: grp',
      '[AMPLITUDE DEBUG] Source ID: no data',
      '[AMPLITUDE DEBUG] Creating new Amplitude instance...',
      '[AMPLITUDE DEBUG] Instance created successfully with DEFAULT US server zone',
      '[AMPLITUDE DEBUG] PRODUCTION: Batching 30 events every 30 seconds',
      '[AMPLITUDE DEBUG] 🔗 Got Amplitude instance',
      '[AMPLITUDE DEBUG] 👤 Setting user ID...',
      '[AMPLITUDE DEBUG] ✅ User ID set successfully',
      '[AMPLITUDE DEBUG] 🧪 Identifying user with experiment group...',
      '[AMPLITUDE DEBUG] ✅ User identified successfully',
      `[AMPLITUDE DEBUG] 📝 Event properties: {Launch first time: true, App name: Orvane, Timestamp: ${TS_TEXT}, Source ID: no data}`,
      '[AMPLITUDE DEBUG] 🚀 Sending event to Amplitude...',
      '[AMPLITUDE DEBUG] ✅ Event "Session start" tracked successfully (batched)',
    ]);
    // Searches all captured lines, including those the filter above left out.
    expect(lines.join('\n')).not.toContain('uid-secret-77');
  });

  it('gives up after 8 s overall; the running steps are not cancelled', async () => {
    vi.useFakeTimers();
    // Each step stays under its own limit, so only the overall one can end the call. The first
    // three take 1900 + 1900 + 2900 = 6700 ms, and the flush would run until 11600 ms, past the
    // 8000 ms cap.
    client.delays = { setUserId: 1_900, identify: 1_900, track: 2_900, flush: 4_900 };
    let done = false;
    const call = amplTrack('Session start', TS, 'u', 'g', 'no data').then(() => (done = true));
    await vi.advanceTimersByTimeAsync(7_999);
    expect(done).toBe(false);
    // The last millisecond: still waiting at 7999, done at 8000.
    await vi.advanceTimersByTimeAsync(1);
    await call;
    expect(lines.at(-1)).toBe(
      '[AMPLITUDE DEBUG] ❌ Operation timeout/error: TimeoutError: Timed out after 8000 ms - continuing without analytics',
    );
    // The flush is listed because it began at 6700 ms, before the cap was reached.
    expect(client.calls.map((c) => c.op)).toEqual(['setUserId', 'identify', 'track', 'flush']);
  });

  // Each error is paired with the prefix its kind must get. The handshake text must not fall under
  // the plain TLS kind, and an error matching no kind gets the tracking prefix.
  it.each([
    [
      new Error('SSL handshake aborted'),
      '[AMPLITUDE DEBUG] ❌ SSL handshake error: Error: SSL handshake aborted',
    ],
    [
      new TypeError('NetworkError when attempting to fetch'),
      '[AMPLITUDE DEBUG] ❌ Network error: TypeError: NetworkError when attempting to fetch',
    ],
    [
      new Error('TLS alert: bad certificate'),
      '[AMPLITUDE DEBUG] ❌ TLS error: Error: TLS alert: bad certificate',
    ],
    [new Error('quota'), '[AMPLITUDE DEBUG] ❌ Tracking error: Error: quota'],
  ])('logs a failure inside the run by kind: %s', async (error, line) => {
    client.failures.track = error;
    await expect(amplTrack('Session start', TS, null, '', '')).resolves.toBeUndefined();
    expect(lines.at(-1)).toBe(`${line} - continuing without analytics`);
    // Without a user or group, track is the first call. Its failure skips the flush, so nothing
    // follows it.
    expect(client.calls.map((c) => c.op)).toEqual(['track']);
  });
});
