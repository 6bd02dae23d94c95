/*
 * Checks how the install source is found: from the referrer text to a source name, through the
 * strict query parser, and in the full run that asks the referrer service once and stores the
 * answer. An in-memory preference store, a fake referrer service and the captured console lines
 * are made new for each test. The full-run tests change the fakes between two calls to show when
 * the stored answer is used and when the service is asked again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeInstallReferrer, setInstallReferrerForTesting } from '../../platform/install_referrer';
import {
  createMemoryPreferences,
  setPreferencesForTesting,
  type MemoryPreferenceStore,
} from '../../platform/preferences';
import { detectInstallSource, installSourceFromReferrer, parseQueryStrict } from './detect_install_source';

let prefs: MemoryPreferenceStore;
let referrer: FakeInstallReferrer;
let lines: string[];

beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation(
    (...args: unknown[]) => void lines.push(args.map(String).join(' ')),
  );
  prefs = createMemoryPreferences();
  setPreferencesForTesting(prefs);
  // The spaces around the text must be gone in the stored raw value. The two times differ by 42 s,
  // so mixing up click and install would show.
  referrer = new FakeInstallReferrer({
    installReferrer: '  utm_source=Google-Play&utm_medium=organic  ',
    referrerClickTimestampSeconds: 1_700_000_000,
    installBeginTimestampSeconds: 1_700_000_042,
  });
  setInstallReferrerForTesting(referrer);
});

afterEach(() => {
  setPreferencesForTesting(null);
  setInstallReferrerForTesting(null);
});

describe('installSourceFromReferrer', () => {
  // Pairs are split before they are decoded, so an encoded equals sign gives no source. Keys are
  // case-sensitive, the last of two equal keys wins, and the value is trimmed and put in lower
  // case. A broken escape anywhere switches to a plain split that decodes nothing, which is why
  // %zz comes back as it stands.
  it.each([
    ['utm_source=Google-Play&utm_medium=organic', 'google-play'],
    ['utm_medium=organic', 'none'],
    ['', 'none'],
    ['utm_source=&utm_medium=cpc', 'none'],
    ['utm_source', 'none'],
    ['UTM_SOURCE=Foo&utm_medium=x', 'none'],
    ['utm_source=Spring%20Sale', 'spring sale'],
    ['utm_source=Spring+Sale', 'spring sale'],
    ['utm_source%3DFoo', 'none'],
    ['utm_source=%C3%89t%C3%A9', 'été'],
    ['utm_source=a&utm_source=B', 'b'],
    ['=x&utm_source=ok', 'ok'],
    ['&&utm_source=ok&&', 'ok'],
    // A broken escape: the plain split finds the source.
    ['utm_source=Foo&utm_term=%zz', 'foo'],
    ['x=%E0%A4%A&utm_source= Bar &y=1', 'bar'],
    ['utm_source=%zz', '%zz'],
    ['utm_source=Foo%', 'foo%'],
    // Broken, and the source key only in capitals: the unchanged text does not split.
    ['UTM_SOURCE=Foo&x=%zz', 'none'],
    ['utm_medium=%zz', 'none'],
    // Hostile values stay plain data.
    ['__proto__=x&constructor=y&utm_source=Safe', 'safe'],
    ['utm_source=<script>alert(1)</script>', '<script>alert(1)</script>'],
    ['utm_source=../../etc/passwd', '../../etc/passwd'],
  ])('%j gives %j', (text, source) => {
    expect(installSourceFromReferrer(text)).toBe(source);
  });

  it('reads a very long value whole', () => {
    expect(installSourceFromReferrer(`utm_source=${'A'.repeat(10_000)}`)).toBe('a'.repeat(10_000));
  });
});

describe('parseQueryStrict', () => {
  it('throws on a broken escape where the platform parser passes it through', () => {
    // Shows the difference that makes the strict parser necessary: the platform's parser hides a
    // broken escape, so the fallback would have nothing to react to.
    expect(new URLSearchParams('a=%zz').get('a')).toBe('%zz');
    expect(() => parseQueryStrict('a=%zz')).toThrow(URIError);
    // Well-formed as an escape but not as text: C3 opens a two-byte UTF-8 character and the second
    // byte is missing.
    expect(() => parseQueryStrict('a=%C3')).toThrow(URIError);
  });

  it('keeps keys as plain map entries', () => {
    // Both names have a special meaning on a plain object. In a map they are ordinary entries, so
    // input cannot reach a prototype.
    const pairs = parseQueryStrict('__proto__=1&toString=2');
    expect([...pairs]).toEqual([
      ['__proto__', '1'],
      ['toString', '2'],
    ]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('detectInstallSource', () => {
  it('reads the referrer once, stores the five keys with "checked" last, and gives the result', async () => {
    const result = await detectInstallSource();
    expect(result.source).toBe('google-play');
    expect(result.raw).toBe('utm_source=Google-Play&utm_medium=organic');
    expect(result.clickTs).toBe(1_700_000_000);
    expect(result.installTs).toBe(1_700_000_042);
    // The order matters: the flag goes last, so a run that breaks off between writes leaves the
    // installation unchecked and the next call asks the service again.
    expect(prefs.appliedWrites).toEqual([
      'install_referrer_result',
      'install_referrer_raw',
      'install_referrer_click_ts',
      'install_referrer_install_ts',
      'install_referrer_checked',
    ]);
    expect(prefs.getBool('install_referrer_checked')).toBe(true);
    expect(prefs.getString('install_referrer_result')).toBe('google-play');
    expect(prefs.getInt('install_referrer_install_ts')).toBe(1_700_000_042);
  });

  it('serves a checked installation from the store without asking the service', async () => {
    await detectInstallSource();
    // The service would now give another answer, so a second query would show in the result as
    // well as in the call count.
    referrer.details = {
      installReferrer: 'utm_source=other',
      referrerClickTimestampSeconds: 1,
      installBeginTimestampSeconds: 2,
    };
    const again = await detectInstallSource();
    expect(referrer.calls).toBe(1);
    expect([again.source, again.raw, again.clickTs, again.installTs]).toEqual([
      'google-play',
      'utm_source=Google-Play&utm_medium=organic',
      1_700_000_000,
      1_700_000_042,
    ]);
  });

  it('reads the defaults of absent keys once checked', async () => {
    // Only the flag is stored, so each of the other four values must come from its default.
    setPreferencesForTesting(createMemoryPreferences({ install_referrer_checked: true }));
    const result = await detectInstallSource();
    expect([result.source, result.raw, result.clickTs, result.installTs]).toEqual(['none', '', 0, 0]);
    expect(referrer.calls).toBe(0);
  });

  it('an installation without a referrer stores "none"', async () => {
    // A null referrer is a valid answer, not a failure: "none" is stored and the installation
    // counts as checked.
    referrer.details = {
      installReferrer: null,
      referrerClickTimestampSeconds: 0,
      installBeginTimestampSeconds: 0,
    };
    const result = await detectInstallSource();
    expect([result.source, result.raw]).toEqual(['none', '']);
    expect(prefs.getBool('install_referrer_checked')).toBe(true);
  });

  it('a service failure gives "error", stores nothing, and the next call asks again', async () => {
    referrer.error = new Error('SERVICE_UNAVAILABLE');
    const failed = await detectInstallSource();
    expect([failed.source, failed.raw, failed.clickTs, failed.installTs]).toEqual(['error', '', 0, 0]);
    // Storing nothing is what keeps a passing outage from fixing "error" as the source for good.
    expect(prefs.getKeys()).toEqual([]);
    expect(lines[0]).toBe('[detectInstallSource] error: Error: SERVICE_UNAVAILABLE');
    expect(lines[1]).toMatch(/^\[detectInstallSource\] stack: Error: SERVICE_UNAVAILABLE\n/);

    referrer.error = null;
    expect((await detectInstallSource()).source).toBe('google-play');
    expect(referrer.calls).toBe(2);
  });

  it('a failed write leaves the installation unchecked, so the source is not lost', async () => {
    // Here the service answers but the store fails. The source was read, yet the result is
    // "error", because it could not be kept.
    prefs.failWrites = new Error('disk full');
    expect((await detectInstallSource()).source).toBe('error');
    expect(prefs.containsKey('install_referrer_checked')).toBe(false);

    prefs.failWrites = null;
    expect((await detectInstallSource()).source).toBe('google-play');
    // Two queries: the failed write made the second call ask the service again instead of trusting
    // a half-stored result.
    expect(referrer.calls).toBe(2);
    expect(prefs.getBool('install_referrer_checked')).toBe(true);
  });

  it('a stored value of the wrong type gives "error" instead of failing', async () => {
    // A text where a boolean is expected. The read of the flag is covered by the same error
    // handling, so the caller gets a result and no exception.
    setPreferencesForTesting(createMemoryPreferences({ install_referrer_checked: 'yes' }));
    expect((await detectInstallSource()).source).toBe('error');
  });
});
