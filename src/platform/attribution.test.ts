/*
 * Runs the Android attribution client against fake Adjust globals. The mocked platform name
 * selects that client, which looks up both globals on the stubbed window, builds a configuration
 * and passes it to initSdk. The started list, emptied before each case, keeps what arrived there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attribution, setAttributionForTesting } from './attribution';

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => 'android', isNativePlatform: () => true },
}));

const started: { appToken: string; environment: string; logLevel: string | null }[] = [];

/**
 * The values differ in case from the app's own level names, so a level passed through unmapped
 * would fail the comparison.
 */
class FakeAdjustConfig {
  static EnvironmentProduction = 'production';
  static EnvironmentSandbox = 'sandbox';
  static LogLevelVerbose = 'VERBOSE';
  static LogLevelDebug = 'DEBUG';
  static LogLevelInfo = 'INFO';
  static LogLevelWarn = 'WARN';
  static LogLevelError = 'ERROR';
  static LogLevelAssert = 'ASSERT';
  static LogLevelSuppress = 'SUPPRESS';
  logLevel: string | null = null;
  constructor(
    readonly appToken: string,
    readonly environment: string,
  ) {}
  setLogLevel(level: string) {
    this.logLevel = level;
  }
}

beforeEach(() => {
  started.length = 0;
  setAttributionForTesting(null);
  // Both globals are present from the outset, so the lookup resolves without waiting. Spreading
  // the configuration copies its own fields but not setLogLevel, leaving a plain object to
  // compare.
  vi.stubGlobal('window', {
    AdjustConfig: FakeAdjustConfig,
    Adjust: { initSdk: (config: FakeAdjustConfig) => started.push({ ...config }) },
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  setAttributionForTesting(null);
});

describe('the Android attribution client', () => {
  it.each([
    ['verbose', 'VERBOSE'],
    ['warn', 'WARN'],
  ] as const)('starts the SDK with the token, environment and log level %s', async (level, native) => {
    await attribution().start({ appToken: 'tok', environment: 'production', logLevel: level });
    expect(started).toEqual([{ appToken: 'tok', environment: 'production', logLevel: native }]);
  });

  it('fails when the plugin is missing, so the start can be retried', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('window', {});
    const start = attribution().start({ appToken: 'tok', environment: 'production', logLevel: 'warn' });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failed = expect(start).rejects.toThrow('not installed');
    // This matches the default 3000 ms wait of cordovaGlobal. One wait is enough, since start()
    // fails on AdjustConfig before it asks for Adjust.
    await vi.advanceTimersByTimeAsync(3_000);
    await failed;
    vi.useRealTimers();
  });
});
