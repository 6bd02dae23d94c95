/*
 * Checks that the free haptics functions forward each call to the installed service and keep its
 * failures from the caller. Each test installs its own service in the module-level instance, which
 * is shared state and so is cleared afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  FakeHaptics,
  heavyImpact,
  lightImpact,
  setHapticsForTesting,
  vibrate,
  type Haptics,
} from './haptics';

afterEach(() => setHapticsForTesting(null));

describe('lightImpact', () => {
  it('asks the service once per call', () => {
    const fake = new FakeHaptics();
    setHapticsForTesting(fake);
    lightImpact();
    lightImpact();
    heavyImpact();
    expect(fake.lightImpacts).toBe(2);
    expect(fake.heavyImpacts).toBe(1);
    vibrate();
    expect(fake.vibrations).toBe(1);
  });

  it.each([
    [
      'rejects',
      {
        lightImpact: () => Promise.reject(new Error('no vibrator')),
        heavyImpact: () => Promise.reject(new Error('no vibrator')),
        vibrate: () => Promise.reject(new Error('no vibrator')),
      },
    ],
    [
      'throws',
      {
        // A plain throw happens before there is a promise, so the wrapper's catch handler never
        // sees it and only its try block stops it. The rejecting service above exercises the other
        // route.
        lightImpact: () => {
          throw new Error('plugin missing');
        },
        heavyImpact: () => {
          throw new Error('plugin missing');
        },
        vibrate: () => {
          throw new Error('plugin missing');
        },
      },
    ],
  ])('never fails the tap when the service %s', async (_name, service: Haptics) => {
    setHapticsForTesting(service);
    expect(() => lightImpact()).not.toThrow();
    expect(() => heavyImpact()).not.toThrow();
    expect(() => vibrate()).not.toThrow();
    // A rejection left unhandled would fail the run here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
