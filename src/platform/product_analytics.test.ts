/*
 * Runs the SDK-backed analytics client against a mocked Amplitude module and checks the options it
 * starts with, what its calls wait for and how it recovers from a failed start. The mock's
 * functions come from one hoisted state object: a test scripts answers there and reads the
 * recorded calls back. Scripting has to come before the client is created, because the constructor
 * already begins loading the SDK.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AmplitudeManager } from '../custom_code/amplitude_manager';
import { createProductAnalyticsClient } from './product_analytics';

const never = () => new Promise<never>(() => {});

/**
 * Vitest moves `vi.mock` above the imports, so what its factory uses is built in `vi.hoisted` to
 * exist by then.
 */
const sdk = vi.hoisted(() => {
  const state = {
    init: vi.fn(),
    track: vi.fn(),
    identify: vi.fn(),
    setUserId: vi.fn(),
    flush: vi.fn(),
    setTransport: vi.fn(),
    identifySets: [] as [string, unknown][],
  };
  class Identify {
    set(key: string, value: unknown) {
      state.identifySets.push([key, value]);
      return this;
    }
  }
  return { state, Identify };
});

vi.mock('@amplitude/analytics-browser', () => ({
  createInstance: () => ({
    init: sdk.state.init,
    track: sdk.state.track,
    identify: sdk.state.identify,
    setUserId: sdk.state.setUserId,
    flush: sdk.state.flush,
    setTransport: sdk.state.setTransport,
  }),
  Identify: sdk.Identify,
}));

beforeEach(() => {
  const s = sdk.state;
  // `mockReset` does not reach this plain array; pairs left by an earlier test would break the
  // exact comparison.
  s.identifySets.length = 0;
  // The client reads `.promise` straight off the result, so a bare mock returning undefined would
  // make the start fail.
  s.init.mockReset().mockReturnValue({ promise: Promise.resolve() });
  // Upload promises that never settle: the client must not wait for them.
  s.track.mockReset().mockReturnValue({ promise: never() });
  s.identify.mockReset().mockReturnValue({ promise: never() });
  s.setUserId.mockReset();
  s.flush.mockReset().mockReturnValue({ promise: Promise.resolve() });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  AmplitudeManager.resetForTesting();
});

const settings = AmplitudeManager.settings('k-123');

describe('the SDK client', () => {
  it('starts the SDK with the manager settings', async () => {
    const client = createProductAnalyticsClient(settings);
    await client.ready();
    expect(sdk.state.init).toHaveBeenCalledTimes(1);
    const [key, options] = sdk.state.init.mock.calls[0] as [string, Record<string, unknown>];
    expect(key).toBe('k-123');
    expect(options).toMatchObject({
      instanceName: 'Orvane',
      flushQueueSize: 30,
      flushIntervalMillis: 30_000,
      flushMaxRetries: 5,
      serverZone: 'US',
      useBatch: false,
      logLevel: 2,
      autocapture: { sessions: true, pageViews: false, attribution: false },
    });
  });

  it('resolves track and identify once queued, not when uploaded', async () => {
    const client = createProductAnalyticsClient(settings);
    // Reaching the expectations is itself the proof: had `identify` or `track` awaited its upload
    // promise, the test would time out here.
    await client.setUserId('u-1');
    await client.identify({ 'Experiment group': 'B' });
    await client.track('Photo Seen', { a: 1, b: 'x' });
    expect(sdk.state.setUserId).toHaveBeenCalledWith('u-1');
    expect(sdk.state.identifySets).toEqual([['Experiment group', 'B']]);
    expect(sdk.state.track).toHaveBeenCalledWith('Photo Seen', { a: 1, b: 'x' });
  });

  it('flush waits for the upload, and ready for the start', async () => {
    let release = () => {};
    sdk.state.flush.mockReturnValue({ promise: new Promise<void>((r) => (release = r)) });
    const client = createProductAnalyticsClient(settings);
    let flushed = false;
    const flushing = client.flush().then(() => (flushed = true));
    // Gives the load and the flush call time to run; checked at once, `flushed` would be false
    // whatever the client did.
    await new Promise((r) => setTimeout(r, 5));
    expect(flushed).toBe(false);
    release();
    await flushing;
    expect(flushed).toBe(true);
  });

  it('a start that throws is reported by ready, and the next call starts again', async () => {
    // Only the first `init` throws. The constructor's load and the first `ready` share one
    // promise, whose failure clears it, so the second `ready` loads afresh: two `init` calls, not
    // three.
    sdk.state.init.mockImplementationOnce(() => {
      throw new Error('storage blocked');
    });
    const client = createProductAnalyticsClient(settings);
    await expect(client.ready()).rejects.toThrow('storage blocked');
    await expect(client.ready()).resolves.toBeUndefined();
    expect(sdk.state.init).toHaveBeenCalledTimes(2);
  });
});
