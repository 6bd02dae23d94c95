import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState } from '../app_state';
import type { FFRouter } from '../ff/nav/nav';
import { setAnalyticsForTesting } from '../platform/analytics';
import { runSavedNotice } from './w_saved_successfully_q_v_widget';

const remote = vi.hoisted(() => ({ enableAppReviewDialog: true }));
vi.mock('../ff/remote_config_util', async (original) => ({
  ...(await original<typeof import('../ff/remote_config_util')>()),
  getRemoteConfigBool: (key: string) =>
    key === 'enableAppReviewDialog' ? remote.enableAppReviewDialog : false,
}));

let events: string[];
beforeEach(() => {
  vi.useFakeTimers();
  FFAppState.resetForTesting();
  remote.enableAppReviewDialog = true;
  events = [];
  setAnalyticsForTesting({ logEvent: async (name) => void events.push(name) });
});
afterEach(() => {
  vi.useRealTimers();
  setAnalyticsForTesting(null);
});

/** One save: runs the notice to its end and tells what happened. */
async function save({ closeEarlyAt }: { closeEarlyAt?: number } = {}) {
  const view = { mounted: true, setState: () => {} };
  const asked: string[] = [];
  let closes = 0;
  const router = {} as FFRouter;
  const done = runSavedNotice({
    view,
    router,
    closeSelf: () => {
      closes++;
      return true;
    },
    ratingRequest: async () => {
      asked.push('rating');
      await new Promise((r) => setTimeout(r, 300));
    },
  });
  if (closeEarlyAt !== undefined) {
    await vi.advanceTimersByTimeAsync(closeEarlyAt);
    view.mounted = false;
  }
  await vi.advanceTimersByTimeAsync(5_000);
  await done;
  return { asked: asked.length > 0, closes, count: FFAppState.instance().saveCount };
}

describe('saved notice', () => {
  it('asks for a rating on the 2nd, 7th and 15th save and stops counting at 21', async () => {
    const askedOn: number[] = [];
    for (let n = 1; n <= 23; n++) {
      const result = await save();
      if (result.asked) askedOn.push(n);
      expect(result.closes).toBe(1);
    }
    expect(askedOn).toEqual([2, 7, 15]);
    expect(FFAppState.instance().saveCount).toBe(21);
  });

  it('never asks with the remote switch off, though the count still rises', async () => {
    remote.enableAppReviewDialog = false;
    for (let n = 1; n <= 7; n++) expect((await save()).asked).toBe(false);
    expect(FFAppState.instance().saveCount).toBe(7);
  });

  it.each([
    [1, true],
    [6, true],
    [20, false],
    [21, false],
  ])('a stored count of %i: asks this time %s', async (stored, asks) => {
    FFAppState.instance().saveCount = stored;
    expect((await save()).asked).toBe(asks);
  });

  it('closes itself 500 ms after the tag, or 1 s after the rating request has closed', async () => {
    const view = { mounted: true, setState: () => {} };
    const closedAt: number[] = [];
    const t0 = Date.now();
    const run = (router: FFRouter) =>
      runSavedNotice({
        view,
        router,
        closeSelf: () => {
          closedAt.push(Date.now() - t0);
          return true;
        },
        ratingRequest: async () => undefined,
      });
    const plain = run({} as FFRouter);
    await vi.advanceTimersByTimeAsync(499);
    expect(closedAt).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await plain;
    expect(closedAt).toEqual([500]);
    expect(events).toEqual([
      'W_SAVED_SUCCESSFULLY_Q_V_wSavedSuccessfu',
      'wSavedSuccessfully_QV_haptic_feedback',
      'wSavedSuccessfully_QV_custom_action',
      'wSavedSuccessfully_QV_update_app_state',
      'wSavedSuccessfully_QV_wait__delay',
      'wSavedSuccessfully_QV_bottom_sheet',
    ]);
  });

  it('with a rating request, closes itself exactly 1 s after the request has closed', async () => {
    FFAppState.instance().saveCount = 1;
    const view = { mounted: true, setState: () => {} };
    const t0 = Date.now();
    let requestClosedAt = -1;
    const closedAt: number[] = [];
    const done = runSavedNotice({
      view,
      router: {} as FFRouter,
      closeSelf: () => {
        closedAt.push(Date.now() - t0);
        return true;
      },
      ratingRequest: async () => {
        await new Promise((r) => setTimeout(r, 2_000));
        requestClosedAt = Date.now() - t0;
      },
    });
    await vi.advanceTimersByTimeAsync(2_500);
    expect(requestClosedAt).toBe(2_500);
    await vi.advanceTimersByTimeAsync(999);
    expect(closedAt).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(closedAt).toEqual([requestClosedAt + 1_000]);
  });

  it('closed by a tap outside within 500 ms: counted once, no rating request, nothing popped', async () => {
    FFAppState.instance().saveCount = 1;
    const result = await save({ closeEarlyAt: 100 });
    expect(result).toMatchObject({ asked: false, closes: 0, count: 2 });
  });
});
