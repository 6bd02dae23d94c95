/*
 * Drives ProgressWatcher on fake timers with a hand-fed record stream, checking how the value
 * moves, when the bar ends and which callback receives which record. A test starts the watcher on
 * a reference, moves the clock with `at`, pushes records with `send`, then reads the watcher or
 * the collected callback lists. Callbacks are started on a microtask, so a test awaits once after
 * a synchronous `send` before looking at those lists. Progress itself changes synchronously and
 * needs no wait.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DocumentReference } from '../../backend/cloud/values';
import { TaskRecord } from '../../backend/schema/task_record';
import { ProgressWatcher } from './progress_watcher';

const refA = new DocumentReference('task/a');
const refB = new DocumentReference('task/b');

interface Harness {
  watcher: ProgressWatcher;
  streams: Map<string, Subject<TaskRecord>>;
  calls: string[];
  ended: Array<[string, TaskRecord | undefined]>;
  send(status: string | undefined, extra?: Record<string, unknown>, ref?: DocumentReference): TaskRecord;
  at(seconds: number): Promise<void>;
}

/**
 * Builds a fresh watcher whose stream factory makes a new Subject per subscription, filed under
 * the document path. Starting the same path again replaces the map entry, so `send` reaches the
 * newest subscription.
 */
function harness(): Harness {
  const streams = new Map<string, Subject<TaskRecord>>();
  const calls: string[] = [];
  const ended: Array<[string, TaskRecord | undefined]> = [];
  const watcher = new ProgressWatcher(
    () => {},
    (ref) => {
      const subject = new Subject<TaskRecord>();
      streams.set(ref.path, subject);
      return subject;
    },
  );
  watcher.setCallbacks({
    // Progress is read when the callback runs, a microtask after the status was handled, so it
    // includes the jump to 0.33.
    onAssigned: () => calls.push(`assigned@${watcher.progress.toFixed(3)}`),
    onCompleted: (r) => ended.push(['completed', r]),
    onError: (r) => ended.push(['error', r]),
  });
  let now = 0;
  return {
    watcher,
    streams,
    calls,
    ended,
    send(status, extra = {}, ref = refA) {
      const record = TaskRecord.getDocumentFromData(
        { ...(status === undefined ? {} : { status }), ...extra },
        ref,
      );
      // Emits synchronously, so the watcher has handled the record before `send` returns. A path
      // that was never subscribed has no Subject and the record goes nowhere.
      streams.get(ref.path)?.next(record);
      return record;
    },
    async at(seconds) {
      // Takes seconds since the harness was made, not a delay: `at(10)` then `at(30)` advances 20
      // s. Calls must therefore go forward in time. The async variant also lets microtasks run
      // between timers.
      await vi.advanceTimersByTimeAsync((seconds - now) * 1000);
      now = seconds;
    },
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the ticker', () => {
  it('adds 0.015 a second up to 0.96 at tick 64, then fails on tick 90 with no record', async () => {
    const h = harness();
    h.watcher.start(null);
    await h.at(1);
    expect(h.watcher.progress).toBeCloseTo(0.015, 10);
    // 63 steps of 0.015 make 0.945; the 64th reaches 0.96, where the clamp holds the value while
    // ticks go on counting to 90.
    await h.at(63);
    expect(h.watcher.progress).toBeLessThan(0.96);
    await h.at(64);
    expect(h.watcher.progress).toBe(0.96);
    await h.at(89);
    expect(h.ended).toEqual([]);
    await h.at(90);
    await Promise.resolve();
    expect(h.ended).toEqual([['error', undefined]]);
    expect(h.watcher.progress).toBe(0.99);
  });

  it('fails on tick 90 even while document events keep arriving', async () => {
    const h = harness();
    h.watcher.start(refA);
    for (let s = 1; s <= 89; s++) {
      await h.at(s);
      // Odd seconds send `new`, so the record of second 89 is the one handed to onError. Each
      // event re-arms the watchdog but leaves the tick count alone.
      h.send(s % 2 ? 'new' : 'assigned');
    }
    expect(h.ended).toEqual([]);
    await h.at(90);
    expect(h.ended.map((e) => e[0])).toEqual(['error']);
    expect(h.ended[0]?.[1]?.status).toBe('new');
  });
});

describe('status events', () => {
  // At 10 s the bar stands at 0.15 and is lifted to 0.33; at 30 s it is already at 0.45 and must
  // not move back. The callback fires in both cases.
  it.each([
    ['assigned at 10 s sets 0.33', 10, 'assigned', 0.33],
    ['assigned at 30 s keeps 0.45', 30, 'assigned', 0.45],
  ])('%s', async (_label, second, status, expected) => {
    const h = harness();
    h.watcher.start(refA);
    await h.at(second);
    h.send(status);
    expect(h.watcher.progress).toBeCloseTo(expected, 10);
    await Promise.resolve();
    expect(h.calls).toHaveLength(1);
  });

  // The status is trimmed and lower-cased before matching. The end value depends on the ceiling:
  // 0.15 at 10 s gives 0.99, while 0.96 at 64 s gives 1.0.
  it.each([
    ['finished', 10, 0.99],
    ['  FINISHED ', 10, 0.99],
    ['Finished', 64, 1.0],
  ])('%j at %i s ends completed at %f', async (status, second, value) => {
    const h = harness();
    h.watcher.start(refA);
    await h.at(second);
    const record = h.send(status, { response_img: 'abc' });
    await Promise.resolve();
    expect(h.watcher.progress).toBe(value);
    expect(h.ended).toEqual([['completed', record]]);
  });

  it('acts on a repeated status once, and on assigned again after another status', async () => {
    const h = harness();
    h.watcher.start(refA);
    h.send('assigned');
    h.send('assigned');
    h.send('new');
    h.send('assigned');
    await Promise.resolve();
    // The second `assigned` equals the last status and is skipped; `new` in between makes the
    // final one count again.
    expect(h.calls).toHaveLength(2);
  });

  it('an error status without a message fails with the record that carried it', async () => {
    const h = harness();
    h.watcher.start(refA);
    const record = h.send('error');
    await Promise.resolve();
    expect(h.ended).toEqual([['error', record]]);
  });

  it('a stream error before any snapshot fails with no record', async () => {
    const h = harness();
    h.watcher.start(refA);
    h.streams.get('task/a')?.error(new Error('wrong field type'));
    await Promise.resolve();
    expect(h.ended).toEqual([['error', undefined]]);
  });

  it('a missing status is no status', async () => {
    const h = harness();
    h.watcher.start(refA);
    // Becomes an empty status, which matches no branch, so the bar just keeps ticking.
    h.send(undefined);
    await h.at(5);
    expect(h.ended).toEqual([]);
    expect(h.calls).toEqual([]);
  });
});

describe('ending once', () => {
  it('ignores snapshots, ticks and watchdog firings after the end', async () => {
    const h = harness();
    h.watcher.start(refA);
    h.send('finished');
    h.send('error');
    // Runs the clock past both the 90-tick limit and the 120 s watchdog.
    await h.at(200);
    await Promise.resolve();
    expect(h.ended.map((e) => e[0])).toEqual(['completed']);
    expect(h.streams.get('task/a')?.observed).toBe(false);
  });

  it('the watchdog fails a bar whose ticker stalls, 120 s after the last event', async () => {
    const h = harness();
    h.watcher.start(refA);
    // Stand-in for timers that do not run in a backgrounded view: the ticker sees no mounted view.
    h.watcher.dispose();
    h.watcher.start(refA);
    // Ticks return early when unmounted, while the watchdog does not look at this flag, so only
    // the watchdog can end the bar here.
    (h.watcher as unknown as { mounted: boolean }).mounted = false;
    h.send('new');
    await h.at(119);
    expect(h.ended).toEqual([]);
    await h.at(120);
    expect(h.ended.map((e) => e[0])).toEqual(['error']);
  });
});

describe('rebinding', () => {
  it('to the same document keeps the progress; to another restarts at 0 with fresh ticks', async () => {
    const h = harness();
    h.watcher.start(refA);
    await h.at(10);
    // A new object with an equal path: paths are compared, not identities.
    h.watcher.rebind(new DocumentReference('task/a'));
    expect(h.watcher.progress).toBeCloseTo(0.15, 10);
    h.watcher.rebind(refB);
    expect([h.watcher.progress, h.watcher.ticks]).toEqual([0, 0]);
    expect(h.streams.get('task/a')?.observed).toBe(false);
    // The count restarted at second 10, so 89 ticks have passed at 99 and the limit falls at 100.
    await h.at(99);
    expect(h.ended).toEqual([]);
    await h.at(100);
    expect(h.ended.map((e) => e[0])).toEqual(['error']);
  });

  it('an ended bar runs again when rebound to another document', async () => {
    const h = harness();
    h.watcher.start(refA);
    h.send('error');
    // The end cancelled the ticker and the subscription; rebinding clears the ended flag and
    // starts both again.
    h.watcher.rebind(refB);
    expect(h.watcher.finalized).toBe(false);
    h.send('finished', {}, refB);
    await Promise.resolve();
    expect(h.ended.map((e) => e[0])).toEqual(['error', 'completed']);
  });
});
