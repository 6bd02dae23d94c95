/*
 * Checks the analytics manager and the action functions on top of it against a recording client
 * instead of the real service. Before each test the manager is reset, a key is stubbed and a
 * factory is installed; clients then collect in made and console lines in lines, and most
 * assertions read those two lists. The client is created lazily on first use, so a test can change
 * the factory or the key as long as it does so before its first manager or tracking call. Time
 * limits are tested on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  RecordingProductAnalytics,
  setProductAnalyticsFactoryForTesting,
  type ProductAnalyticsSettings,
} from '../platform/product_analytics';
import { amplInit } from './actions/ampl_init';
import { amplTrack } from './actions/ampl_track';
import { amplTrackEmpty } from './actions/ampl_track_empty';
import { amplTrackGenerationFinished } from './actions/ampl_track_generation_finished';
import { amplTrackPhotoSaved } from './actions/ampl_track_photo_saved';
import { amplitudeForceFlush } from './actions/amplitude_force_flush';
import {
  AmplitudeManager,
  amplitudeManagerInit,
  isoLocalTimestamp,
  trackingErrorLine,
  withoutUrlQueries,
} from './amplitude_manager';

const KEY = 'amp-secret-key-4f9c2e';
let lines: string[];
let made: RecordingProductAnalytics[];

/**
 * Runs configure before the manager receives the client, so a delay set there already holds for
 * its first call. A test that calls this again replaces the factory set by the hook.
 */
function useRecorder(configure: (client: RecordingProductAnalytics) => void = () => {}) {
  setProductAnalyticsFactoryForTesting((settings: ProductAnalyticsSettings) => {
    const client = new RecordingProductAnalytics(settings);
    configure(client);
    made.push(client);
    return client;
  });
}

beforeEach(() => {
  lines = [];
  made = [];
  // Progress lines are debug lines; both levels go into one list to keep their order.
  for (const level of ['log', 'debug'] as const)
    vi.spyOn(console, level).mockImplementation(
      (...args: unknown[]) => void lines.push(args.map(String).join(' ')),
    );
  // Without the reset, the client made in an earlier test would be reused and made would stay
  // empty.
  AmplitudeManager.resetForTesting();
  vi.stubEnv('VITE_AMPLITUDE_API_KEY', KEY);
  useRecorder();
});

afterEach(() => {
  setProductAnalyticsFactoryForTesting(null);
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

describe('isoLocalTimestamp', () => {
  // Months count from 0 in Date, so (2024, 0, 2) is 2 January. Microseconds are appended as three
  // more digits only when not zero: 6 ms with 7 µs gives .006007, while 0 µs leaves .006.
  it.each([
    [new Date(2024, 0, 2, 3, 4, 5, 6), 0, '2024-01-02T03:04:05.006'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), 0, '2024-12-31T23:59:59.999'],
    [new Date(2024, 0, 2, 3, 4, 5, 6), 7, '2024-01-02T03:04:05.006007'],
    [new Date(2024, 0, 2, 3, 4, 5, 0), 120, '2024-01-02T03:04:05.000120'],
  ])('formats %s (+%i µs) as local time without a zone', (date, micro, expected) => {
    expect(isoLocalTimestamp(date, micro)).toBe(expected);
  });

  it('pads small years to four digits and signs years past four digits', () => {
    const early = new Date(2000, 5, 6, 7, 8, 9, 10);
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 5 has to be set
    // afterwards.
    early.setFullYear(5);
    expect(isoLocalTimestamp(early)).toBe('0005-06-06T07:08:09.010');
    const late = new Date(2000, 0, 1);
    late.setFullYear(12345);
    expect(isoLocalTimestamp(late)).toBe('+012345-01-01T00:00:00.000');
  });

  it('uses the local fields, not UTC', () => {
    const date = new Date();
    expect(isoLocalTimestamp(date).slice(11, 13)).toBe(String(date.getHours()).padStart(2, '0'));
    expect(isoLocalTimestamp(date)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
  });
});

describe('AmplitudeManager.instance', () => {
  it('is made once with the batch settings and logs its creation, never the key', () => {
    const first = AmplitudeManager.instance;
    const second = AmplitudeManager.instance;
    expect(first).toBe(second);
    expect(made).toHaveLength(1);
    // The whole settings object is compared, so a setting that is added, dropped or changed fails
    // here. 30 events and 30_000 ms are the figures repeated in the batching log line below.
    expect(made[0]?.settings).toEqual({
      apiKey: KEY,
      instanceName: 'Orvane',
      flushQueueSize: 30,
      flushIntervalMillis: 30_000,
      flushMaxRetries: 5,
      serverZone: 'US',
      useBatch: false,
      logLevel: 'warn',
      flushOnClose: true,
      trackSessions: true,
      trackAppLifecycle: false,
      trackDeepLinks: false,
    });
    expect(lines).toEqual([
      '[AMPLITUDE DEBUG] Creating new Amplitude instance...',
      '[AMPLITUDE DEBUG] Instance created successfully with DEFAULT US server zone',
      '[AMPLITUDE DEBUG] PRODUCTION: Batching 30 events every 30 seconds',
    ]);
  });

  // No amplitudeManagerInit here: the tracking call itself has to create the client and still
  // deliver its event.
  it('is made by the first tracking call when the start-up has not run', async () => {
    await amplTrackEmpty('faces clicked', '');
    expect(made).toHaveLength(1);
    expect(made[0]?.events.map((e) => e.eventType)).toEqual(['faces clicked']);
  });

  it('no function writes the API key to the log', async () => {
    await amplitudeManagerInit();
    await amplTrack('Session start', new Date(), 'uid-1', 'groupA', 'no data');
    await amplTrackPhotoSaved(
      'Photo saved',
      new Date(),
      'uid-1',
      false,
      'oops',
      'Enhance',
      'mid',
      'save',
      1,
      2,
      'Regular',
      'g',
    );
    await amplitudeForceFlush();
    // Guards the next check, which an empty log would pass without proving anything.
    expect(lines.length).toBeGreaterThan(10);
    expect(lines.join('\n')).not.toContain(KEY);
  });
});

describe('without an API key', () => {
  beforeEach(() => vi.stubEnv('VITE_AMPLITUDE_API_KEY', ''));

  // The test row has DEV false and still keeps its event, so the mode counts as well as the DEV
  // flag; only the production row keeps nothing.
  it.each([
    ['a test build keeps', 'test', false, 1],
    ['a development build keeps', 'development', true, 1],
    ['a release build keeps none of', 'production', false, 0],
  ] as const)('%s the unsent events for browser tests', async (_name, mode, dev, kept) => {
    vi.stubEnv('MODE', mode);
    vi.stubEnv('DEV', dev);
    const page: { __orvaneUnsentProductEvents?: unknown[] } = {};
    // A fresh object per row keeps events from one mode out of the next; the finally takes it away
    // again because the shared afterEach clears env stubs, not globals.
    vi.stubGlobal('window', page);
    try {
      await amplTrackGenerationFinished(
        new Date(2026, 0, 2, 3, 4, 5, 6),
        'u1',
        'Enhance',
        'mid',
        4,
        3,
        'model crashed at https://x.test/a.png?token=t',
        'g',
      );
    } finally {
      vi.unstubAllGlobals();
    }
    // A debug line: a release build does not write it.
    expect(lines.includes('[AMPLITUDE DEBUG] Amplitude is off - "Generation Finished" not sent')).toBe(
      kept !== 0,
    );
    // Arguments 4 and 3 land as the taken and proc times, and the error text loses its ?token=t
    // query before it is stored. The user id "u1" and group "g" do not appear in the record.
    expect(page.__orvaneUnsentProductEvents ?? []).toEqual(
      kept === 0
        ? []
        : [
            {
              eventType: 'Generation Finished',
              properties: {
                'Launch first time': expect.any(Boolean),
                'Feature name': 'Enhance',
                'AI Power': 'mid',
                'Time to generate proc': 3,
                'Time to generate taken': 4,
                'Generation error': 'model crashed at https://x.test/a.png',
                Timestamp: '2026-01-02T03:04:05.006',
              },
            },
          ],
    );
  });

  it('makes no client, and every call is a logged no-op that never fails', async () => {
    await expect(amplInit()).resolves.toBeUndefined();
    await expect(amplTrack('Session start', new Date(), 'u', 'g', 'no data')).resolves.toBeUndefined();
    await expect(amplTrackEmpty('faces hided', 'g')).resolves.toBeUndefined();
    await expect(amplitudeForceFlush()).resolves.toBeUndefined();
    expect(made).toHaveLength(0);
    expect(AmplitudeManager.instance).toBeNull();
    expect(lines).toContain('[AMPLITUDE DEBUG] No API key in this build - product analytics is off');
    expect(lines).toContain('[AMPLITUDE DEBUG] Amplitude is off - "faces hided" not sent');
    expect(lines).toContain('[AMPLITUDE DEBUG] Amplitude is off - nothing to flush');
    // Four calls and a read of instance go through the manager, yet the missing key is logged
    // once, not per call.
    expect(lines.filter((l) => l.includes('No API key'))).toHaveLength(1);
  });
});

describe('amplitudeManagerInit and amplInit', () => {
  it('logs the start and success lines once the client is ready', async () => {
    await expect(amplitudeManagerInit()).resolves.toEqual({ ok: true });
    expect(lines[0]).toBe('[AMPLITUDE DEBUG] Starting Amplitude initialization...');
    expect(lines.slice(-2)).toEqual([
      '[AMPLITUDE DEBUG] ✅ Amplitude Manager initialized successfully',
      '[AMPLITUDE DEBUG] Ready to track events',
    ]);
    // No flush is among the calls: start-up just waits for the client to be ready.
    expect(made[0]?.calls).toEqual([{ op: 'ready' }]);
  });

  it('waits at most 2 s for a client that does not get ready, without failing; amplInit reports it', async () => {
    vi.useFakeTimers();
    useRecorder((client) => (client.delays.ready = 60_000));
    let settled = false;
    const init = amplitudeManagerInit().then((outcome) => {
      settled = true;
      return outcome;
    });
    // Stops 1 ms short of the limit to prove the wait is still on; the next millisecond makes
    // 2,000 and ends it.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const outcome = await init;
    expect(outcome.ok).toBe(false);
    expect(lines).toContain(
      '[AMPLITUDE DEBUG] ❌ Init timeout/error: TimeoutError: Timed out after 2000 ms - continuing without blocking startup',
    );

    // The start function passes the failure on, so the start-up marks the service failed; the
    // client stays the one made the first time.
    const again = amplInit();
    // The handler is attached before the clock moves, since a rejection during the advance would
    // otherwise count as unhandled.
    const rejected = expect(again).rejects.toThrow('Timed out after 2000 ms');
    await vi.advanceTimersByTimeAsync(2_000);
    await rejected;
    expect(made).toHaveLength(1);
  });
});

describe('amplitudeForceFlush', () => {
  it('waits at most 5 s for the flush and logs a passed limit', async () => {
    vi.useFakeTimers();
    useRecorder((client) => (client.delays.flush = 30_000));
    const flush = amplitudeForceFlush();
    // The flush would need 30 s; at 5 s the limit passes, the error is logged and the promise
    // still resolves.
    await vi.advanceTimersByTimeAsync(5_000);
    await expect(flush).resolves.toBeUndefined();
    expect(lines).toContain('[AMPLITUDE DEBUG] 🚽 Force flushing all Amplitude events...');
    expect(lines).toContain('[AMPLITUDE DEBUG] ❌ Force flush error: TimeoutError: Timed out after 5000 ms');
    expect(lines).not.toContain('[AMPLITUDE DEBUG] ✅ Force flush completed successfully');
  });

  it('logs success when the flush completes', async () => {
    await amplitudeForceFlush();
    expect(made[0]?.calls).toEqual([{ op: 'flush' }]);
    expect(lines).toContain('[AMPLITUDE DEBUG] ✅ Force flush completed successfully');
  });
});

describe('trackingErrorLine', () => {
  // The kinds differ by message or type: "TLS handshake" counts as SSL and a failed fetch as
  // network, while "certificate expired" and a value that is no Error fall into the general
  // tracking line.
  it.each([
    [new Error('TLS handshake failed'), 'Amplitude SSL handshake error: Error: TLS handshake failed'],
    [new TypeError('Failed to fetch'), 'Amplitude network error: TypeError: Failed to fetch'],
    [new Error('certificate expired'), 'Amplitude tracking error: Error: certificate expired'],
    ['plain text', 'Amplitude tracking error: plain text'],
  ])('sorts %s by kind', (error, start) => {
    expect(trackingErrorLine(error)).toBe(`${start} - continuing without analytics`);
  });
});

describe('withoutUrlQueries', () => {
  it.each([
    [
      'Download failed: https://host/o/a.png?alt=media&token=abc123 (403)',
      'Download failed: https://host/o/a.png (403)',
    ],
    ['see http://x.test/p#frag and gs://b/c?x=1', 'see http://x.test/p and gs://b/c'],
    ['no url here? fine', 'no url here? fine'],
    ['', ''],
  ])('%s', (input, expected) => {
    expect(withoutUrlQueries(input)).toBe(expected);
  });
});
