/*
 * Mounts the real save and share dialogs on an in-memory cloud whose job never finishes, and
 * checks that they give up after 90 s. The setup stores a result file and a history entry, then
 * wraps the cloud's onSnapshot to note when a job is first followed and how many subscriptions are
 * live. The test measures its deadline from that moment on a fake clock.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState } from '../../app_state';
import * as authUtil from '../../auth/firebase_auth/auth_util';
import { SignedInUser } from '../../auth/testing/signed_in_user';
import { setCloudForTesting } from '../../backend/cloud/index';
import { MemoryCloud } from '../../backend/cloud/memory/memory_cloud';
import { TaskStruct } from '../../backend/schema/structs/task_struct';
import { MemoryFiles, setFilesForTesting } from '../../platform/files';
import { createMemoryPreferences, setPreferencesForTesting } from '../../platform/preferences';
import { mountWithRouter } from '../notice_test_support';
import { WUhdSaveQVWidget } from './w_uhd_save_q_v_widget';
import { WUhdShareQVWidget } from './w_uhd_share_q_v_widget';

// The dialogs' dots animation is decoration; its player needs a canvas that jsdom lacks.
vi.mock('../../ff/lottie_animation', () => ({ LottieAnimation: () => null }));

const kResult = '/docs/images/processed/r1.jpg';
let cloud: MemoryCloud;
/** When the dialog's progress bar began to follow its job document. */
let attachedAt: number[];
/** Subscriptions to job documents not yet ended. */
let live: number;

beforeEach(async () => {
  // Comes first, so that the recorded times and the dialog's timers run on the same fake clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setPreferencesForTesting(createMemoryPreferences());
  FFAppState.resetForTesting();
  await FFAppState.instance().initializePersistedState();
  const fs = new MemoryFiles();
  await fs.createFolder('/docs/images/processed');
  // The file needs content: with a missing or empty result the dialog writes no job, and there
  // would be no bar to time out.
  await fs.writeFile(kResult, new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));
  setFilesForTesting(fs);
  cloud = new MemoryCloud();
  setCloudForTesting(cloud);
  const uid = (await cloud.auth.signInAnonymously()).user?.uid ?? '';
  authUtil.setCurrentUser(new SignedInUser(uid));
  attachedAt = [];
  // Keeps the original, bound to its object, before the replacement; calling
  // cloud.documents.onSnapshot inside the wrapper would call the wrapper itself.
  const follow = cloud.documents.onSnapshot.bind(cloud.documents);
  live = 0;
  cloud.documents.onSnapshot = (reference, observer) => {
    attachedAt.push(Date.now());
    live++;
    const stop = follow(reference, observer);
    // The count falls when the subscriber calls the returned stop function, so a subscription that
    // is never stopped stays visible in live.
    return () => {
      live--;
      stop();
    };
  };
  FFAppState.instance().history = [
    new TaskStruct({ taskId: 'job-1', result_img: kResult, aiPower: 'mid', featureName: 'Enhance' }),
  ];
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  authUtil.setCurrentUser(null);
  setCloudForTesting(null);
  setFilesForTesting(null);
  setPreferencesForTesting(null);
  FFAppState.resetForTesting();
});

/**
 * Moves the clock inside act, so state changes caused by timers are rendered before the next
 * check.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('an upscale that never finishes', () => {
  it.each([
    ['save', 'mid', 'HD', WUhdSaveQVWidget],
    ['share', 'high', 'for Printing', WUhdShareQVWidget],
  ] as const)(
    'closes the %s dialog with "genError" 90 s after its job is followed, not before',
    async (_name, quality, qualityText, Dialog) => {
      const { openDialog, stack } = await mountWithRouter();
      const entry = FFAppState.instance().history[0] as TaskStruct;
      // Starts as a text of its own, because undefined is also a value a dialog can close with.
      let outcome: unknown = 'open';
      const { closed } = await openDialog(
        () => <Dialog feature="Enhance" entry={entry} quality={quality} qualityText={qualityText} />,
        false,
      );
      void closed.then((value) => (outcome = value));
      // Writing the job takes several async steps, so time moves in steps of 10 ms, up to 500 ms,
      // until the first subscription shows.
      for (let i = 0; i < 50 && attachedAt.length === 0; i++) await advance(10);
      // The development double mount follows, stops and follows again at once: one bar follows it.
      expect(live).toBe(1);
      // Takes the last subscription, since the first one of a double mount has already been
      // stopped.
      const start = attachedAt.at(-1) as number;

      // Subtracts the time already gone: if 10 ms have passed since the bar attached, it advances
      // 89,890 ms and still lands at 89.9 s.
      await advance(start + 89_900 - Date.now());
      expect(outcome).toBe('open');
      expect(stack()).toEqual(['Base', 'dialog']);
      expect(screen.getByRole('progressbar')).toBeInTheDocument();

      // Reaches the 90 s mark; the next 400 ms leave time for the closing. Together with the check
      // above, this pins the outcome between 89.9 s and 90.4 s.
      await advance(100);
      await advance(400);
      expect(outcome).toBe('genError');
      expect(stack()).toEqual(['Base']);
    },
  );
});
