/*
 * Tests how a plugin answer becomes referrer details, first by calling the converter directly and
 * then through the Android service. The service tests reach a stubbed `window.installReferrer`,
 * which hands its two callbacks to whatever function the test put in `answer`. Setup and teardown
 * clear the cached service and the globals, so no test inherits another's state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSourceFromReferrer } from '../custom_code/actions/detect_install_source';
import {
  installReferrer,
  InstallReferrerUnavailableError,
  referrerDetailsFromPluginAnswer,
  setInstallReferrerForTesting,
} from './install_referrer';

// Makes `installReferrer()` choose the plugin-backed class; vitest hoists this call above the
// imports.
vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => 'android', isNativePlatform: () => true },
}));

type Callback = (value: unknown) => void;
/**
 * While this is null the stub calls neither callback, which is how the timeout test gets a silent
 * plugin.
 */
let answer: ((ok: Callback, fail: Callback) => void) | null;

beforeEach(() => {
  answer = null;
  setInstallReferrerForTesting(null);
  vi.stubGlobal('window', {
    installReferrer: { getReferrer: (ok: Callback, fail: Callback) => answer?.(ok, fail) },
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  setInstallReferrerForTesting(null);
});

describe('referrerDetailsFromPluginAnswer', () => {
  it('puts the decoded pairs together again and reads the times as whole seconds', () => {
    const details = referrerDetailsFromPluginAnswer({
      responseCode: '0',
      utm_source: 'Spring Sale & More',
      utm_medium: 'cpc',
      clickTs: '1700000000',
      installTs: '1700000042',
      isInstantExperienceLaunched: 'false',
    });
    // The space and `&` inside the value come back as %20 and %26, so the value cannot split into
    // two pairs. The plugin's own four keys stay out of the text.
    expect(details).toEqual({
      installReferrer: 'utm_source=Spring%20Sale%20%26%20More&utm_medium=cpc',
      referrerClickTimestampSeconds: 1_700_000_000,
      installBeginTimestampSeconds: 1_700_000_042,
    });
    expect(installSourceFromReferrer(details.installReferrer ?? '')).toBe('spring sale & more');
  });

  // With no pairs left the text is null, not empty. 'junk' parses to NaN and '-5' is negative, so
  // both times fall back to 0.
  it.each([
    [{ responseCode: '0' }, null, 0],
    [{ responseCode: '0', clickTs: 'junk', installTs: '-5', x: '1' }, 'x=1', 0],
  ])('%j', (raw, text, ts) => {
    const details = referrerDetailsFromPluginAnswer(raw);
    expect(details.installReferrer).toBe(text);
    expect(details.referrerClickTimestampSeconds).toBe(ts);
    expect(details.installBeginTimestampSeconds).toBe(ts);
  });

  // A missing code reads as an empty string, which is not '0', so `{}` fails too.
  it.each([[{ responseCode: '1' }], [{ responseCode: '2' }], [{}]])(
    'a failure code %j is an error',
    (raw) => {
      expect(() => referrerDetailsFromPluginAnswer(raw)).toThrow(InstallReferrerUnavailableError);
    },
  );

  it('an answer that is not an object is an error', () => {
    expect(() => referrerDetailsFromPluginAnswer('utm_source=x')).toThrow(TypeError);
  });
});

describe('the Android service', () => {
  it('asks the plugin and maps its answer', async () => {
    answer = (ok) => ok({ responseCode: '0', utm_source: 'google-play', clickTs: '7', installTs: '8' });
    await expect(installReferrer().getReferrerDetails()).resolves.toEqual({
      installReferrer: 'utm_source=google-play',
      referrerClickTimestampSeconds: 7,
      installBeginTimestampSeconds: 8,
    });
  });

  it('passes on a plugin error', async () => {
    answer = (_ok, fail) => fail('Feature not supported');
    await expect(installReferrer().getReferrerDetails()).rejects.toThrow('Feature not supported');
  });

  it('fails after 10 s when the plugin never answers', async () => {
    vi.useFakeTimers();
    const asking = installReferrer().getReferrerDetails();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const failed = expect(asking).rejects.toThrow('no answer within 10000 ms');
    await vi.advanceTimersByTimeAsync(10_000);
    await failed;
  });

  it('fails when the plugin is not in the build', async () => {
    vi.useFakeTimers();
    // Replaces the stub from `beforeEach`, so the plugin lookup itself rejects and the 10 s answer
    // timer never starts.
    vi.stubGlobal('window', {});
    const asking = installReferrer().getReferrerDetails();
    const failed = expect(asking).rejects.toThrow('"installReferrer" is not installed');
    await vi.advanceTimersByTimeAsync(3_000);
    await failed;
  });
});
