/*
 * Checks which events reach the analytics service and that sending cannot disturb the caller. A
 * recording service collects the events, and the signed-in user is set directly in the auth state,
 * since the "user" parameter is read from there at the time of each call. Because sending is not
 * awaited, tests flush pending work before they look.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetAuthStateForTesting, setCurrentUser } from '../../auth/firebase_auth/auth_util';
import { OrvaneFirebaseUser } from '../../auth/firebase_auth/firebase_user_provider';
import { RecordingAnalytics, setAnalyticsForTesting, type AnalyticsService } from '../../platform/analytics';
import type { CloudUser } from '../cloud/types';
import { logFirebaseEvent, logScreenView } from './analytics';

let events: RecordingAnalytics;
/**
 * A zero timeout fires after the promise callbacks already queued, so sends and their rejections
 * have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  events = new RecordingAnalytics();
  setAnalyticsForTesting(events);
  resetAuthStateForTesting();
});
afterEach(() => {
  setAnalyticsForTesting(null);
  resetAuthStateForTesting();
});

function signIn(uid: string): void {
  // Only the uid is filled in; the cast covers the other fields of the user.
  setCurrentUser(OrvaneFirebaseUser.fromFirebaseUser({ uid } as CloudUser));
}

describe('logFirebaseEvent', () => {
  it('drops empty values, keeps numbers, cuts texts to 100 characters and adds the user', async () => {
    signIn('uid-1');
    const long = 'x'.repeat(150);
    logFirebaseEvent('Button_navigate_to', { parameters: { a: null, b: 3, c: long, d: undefined } });
    await flush();
    expect(events.events).toEqual([
      { name: 'Button_navigate_to', parameters: { b: 3, c: 'x'.repeat(100), user: 'uid-1' } },
    ]);
  });

  it.each([
    ['true', true, 'true'],
    ['a list', ['a', 'b'], '[a, b]'],
    ['a map', { k: 1 }, '{k: 1}'],
    ['a fraction', 1.5, 1.5],
  ])('sends %s as %s', async (_label, value, sent) => {
    logFirebaseEvent('e', { parameters: { v: value } });
    await flush();
    expect(events.events[0]?.parameters['v']).toEqual(sent);
  });

  it('gives "unset" as the user while nobody is signed in, and keeps a caller’s own user entry', async () => {
    logFirebaseEvent('a');
    signIn('uid-1');
    logFirebaseEvent('b', { parameters: { user: 'someone' } });
    // The key is present, so no default user is added; its null value is then dropped, which
    // leaves an empty map.
    logFirebaseEvent('c', { parameters: { user: null } });
    await flush();
    expect(events.events.map((e) => e.parameters)).toEqual([{ user: 'unset' }, { user: 'someone' }, {}]);
  });

  it('sends the name exactly as given, and the page view with its route name', async () => {
    logFirebaseEvent('W_PROCESSING_Q_V_wProcessing_QV_ON_INIT_');
    logScreenView('HomePage_QV');
    await flush();
    expect(events.events.map((e) => [e.name, e.parameters['screen_name']])).toEqual([
      ['W_PROCESSING_Q_V_wProcessing_QV_ON_INIT_', undefined],
      ['screen_view', 'HomePage_QV'],
    ]);
  });

  it('returns at once and never fails the caller when sending fails', async () => {
    let settle: (() => void) | undefined;
    const failing: AnalyticsService = {
      logEvent: () =>
        new Promise<void>((_resolve, reject) => {
          // The promise executor runs during `logEvent`, so `settle` is set by the time the call
          // returns, and the rejection comes strictly afterwards.
          settle = () => reject(new Error('offline'));
        }),
    };
    setAnalyticsForTesting(failing);
    expect(logFirebaseEvent('e')).toBeUndefined();
    settle?.();
    await flush();
    setAnalyticsForTesting({
      // Throws before any promise exists, so a `catch` on the promise could not handle it; only
      // the surrounding `try` does.
      logEvent: () => {
        throw new Error('broken');
      },
    });
    expect(() => logFirebaseEvent('e')).not.toThrow();
  });
});
