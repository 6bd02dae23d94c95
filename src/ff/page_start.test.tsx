/*
 * Checks that a page's start effects run once per view even when React mounts each view twice. The
 * first group swaps the frame scheduler for a plain queue, so a test decides when a frame passes:
 * render, look at the queue, run it, then look at what the action recorded. The second group keeps
 * the real scheduler and waits for a drawn frame. Replaced services are put back after use, since
 * they are shared by the whole module.
 */
import { act, cleanup } from '@testing-library/react';
import { Activity } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingAnalytics, setAnalyticsForTesting } from '../platform/analytics';
import { setFrameSchedulerForTesting } from '../platform/app_lifecycle';
import { FakeCrashReporter, setCrashReporterForTesting } from '../platform/crash_reporter';
import { useOnPageLoad, useScreenView } from './page_start';
import { passFrame, renderStrict } from './testing/strict_render';

let frames: Array<() => void>;
/**
 * Empties the queue before running it, so a callback scheduled during a frame waits for the next
 * call. Cancelled callbacks stay queued and must do nothing when run.
 */
const runFrames = () => act(() => frames.splice(0).forEach((frame) => frame()));

afterEach(() => {
  cleanup();
  setFrameSchedulerForTesting(null);
});

function Page({ runs, label }: { runs: string[]; label: string }) {
  useOnPageLoad(() => runs.push(label));
  return <p>{label}</p>;
}

describe('useOnPageLoad under StrictMode', () => {
  beforeEach(() => {
    frames = [];
    setFrameSchedulerForTesting((callback) => frames.push(callback));
  });

  it('runs once, only after the first frame, with the latest render action, despite the double mount', () => {
    const runs: string[] = [];
    const view = renderStrict(<Page runs={runs} label="a" />);
    // The double mount scheduled twice; the first mount's clean-up cancelled its frame.
    expect(frames.length).toBe(2);
    expect(runs).toEqual([]);
    // Rerendering between scheduling and the frame shows that the action is read when the frame
    // runs: "b" is recorded, not the "a" that was scheduled.
    view.rerender(<Page runs={runs} label="b" />);
    runFrames();
    expect(runs).toEqual(['b']);
    view.rerender(<Page runs={runs} label="c" />);
    runFrames();
    expect(frames).toEqual([]);
    expect(runs).toEqual(['b']);
  });

  it('a view hidden and shown again after its action ran does not run it again', () => {
    const runs: string[] = [];
    const shown = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <Page runs={runs} label="a" />
      </Activity>
    );
    const view = renderStrict(shown('visible'));
    runFrames();
    // Hiding an Activity cleans up its effects but keeps its refs, so on showing again the set-up
    // finds the action already done and schedules nothing.
    view.rerender(shown('hidden'));
    view.rerender(shown('visible'));
    runFrames();
    expect(runs).toEqual(['a']);
  });

  it('a view that ends before its first frame never runs its action', () => {
    const runs: string[] = [];
    const view = renderStrict(<Page runs={runs} label="a" />);
    view.unmount();
    runFrames();
    expect(runs).toEqual([]);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('an action that %s is reported as a non-fatal crash and goes no further', async (_kind, action) => {
    const crashes = new FakeCrashReporter();
    setCrashReporterForTesting(crashes);
    try {
      function Failing() {
        useOnPageLoad(action);
        return null;
      }
      renderStrict(<Failing />);
      runFrames();
      // A rejection reaches the reporter through a promise callback, so pending microtasks must
      // run before the check; a throw is reported within the frame itself.
      await act(async () => {});
      expect(crashes.errors.map((e) => ({ error: e.error, fatal: e.fatal }))).toEqual([
        { error: expect.any(Error), fatal: false },
      ]);
    } finally {
      setCrashReporterForTesting(null);
    }
  });
});

describe('page start with the real frame scheduler', () => {
  it('the on-load action waits for a drawn frame; the screen view is logged once at once', async () => {
    const analytics = new RecordingAnalytics();
    setAnalyticsForTesting(analytics);
    try {
      const runs: string[] = [];
      function Start() {
        useScreenView('Some_QV');
        useOnPageLoad(() => runs.push('load'));
        return null;
      }
      renderStrict(<Start />);
      // Flushes effects and microtasks without waiting for a frame, which separates the immediate
      // screen view from the on-load action.
      await act(async () => {});
      expect(analytics.events.map((e) => [e.name, e.parameters?.screen_name])).toEqual([
        ['screen_view', 'Some_QV'],
      ]);
      expect(runs).toEqual([]);
      await passFrame();
      expect(runs).toEqual(['load']);
    } finally {
      setAnalyticsForTesting(null);
    }
  });
});
