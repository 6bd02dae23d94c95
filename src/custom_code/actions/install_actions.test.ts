/*
 * Checks getInstallID and adjustactions against fakes put in place through the platform modules'
 * test setters, so no native SDK is needed. Each test installs its fake before it calls the
 * action. Console output is collected in `lines`, which lets the attribution tests check both what
 * is logged and that the token is not. The hooks start that list empty before a test and take back
 * the fakes and stubbed build settings after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingAttribution, setAttributionForTesting } from '../../platform/attribution';
import {
  createWebInstallationId,
  FakeInstallationId,
  NativeCallError,
  setInstallationIdServiceForTesting,
  WEB_INSTALLATION_ID_KEY,
} from '../../platform/installation_id';
import { createMemoryPreferences, setPreferencesForTesting } from '../../platform/preferences';
import { adjustactions } from './adjustactions';
import { getInstallID } from './get_install_i_d';

let lines: string[];

beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation(
    (...args: unknown[]) => void lines.push(args.map(String).join(' ')),
  );
});

afterEach(() => {
  setInstallationIdServiceForTesting(null);
  setAttributionForTesting(null);
  setPreferencesForTesting(null);
  vi.unstubAllEnvs();
});

describe('getInstallID', () => {
  // Each row's script prepares one outcome on a fake made inside the test, so no row sees
  // another's id or error. A missing id and a failed native call both resolve to a fixed text
  // instead of rejecting.
  it.each<[string, (fake: FakeInstallationId) => void, string]>([
    ['the id the service gives', (fake) => (fake.id = 'fid-123'), 'fid-123'],
    ['the fixed text when the service has none', (fake) => (fake.id = null), 'Unknown installation id'],
    [
      'the failure text when the native call fails',
      (fake) => (fake.error = new NativeCallError('not implemented on web')),
      'Failed to get installation id.',
    ],
  ])('gives %s', async (_name, script, expected) => {
    const fake = new FakeInstallationId();
    script(fake);
    setInstallationIdServiceForTesting(fake);
    await expect(getInstallID()).resolves.toBe(expected);
  });

  // getInstallID turns only a NativeCallError into text. A RangeError is rethrown, so a
  // programming error is not hidden behind the failure text.
  it('raises any other error to the caller', async () => {
    const fake = new FakeInstallationId();
    fake.error = new RangeError('bug');
    setInstallationIdServiceForTesting(fake);
    await expect(getInstallID()).rejects.toThrow(RangeError);
  });

  it('in a browser without Firebase, makes a random id once and keeps it', async () => {
    const prefs = createMemoryPreferences();
    setPreferencesForTesting(prefs);
    setInstallationIdServiceForTesting(createWebInstallationId());
    const first = await getInstallID();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // The pattern alone would also accept a new id on each call. The repeat call and the stored
    // value together show that the id is made once and then read back.
    expect(await getInstallID()).toBe(first);
    expect(prefs.getString(WEB_INSTALLATION_ID_KEY)).toBe(first);
  });
});

describe('adjustactions', () => {
  it('starts the client with the build token in production, verbose only in a debug build', async () => {
    const client = new RecordingAttribution();
    setAttributionForTesting(client);
    vi.stubEnv('VITE_ADJUST_APP_TOKEN', 'adj-token-9');
    await adjustactions();
    // The first start relies on the test run counting as a debug build. With DEV off, only the log
    // level may change, from verbose to warn.
    vi.stubEnv('DEV', false);
    await adjustactions();
    expect(client.starts).toEqual([
      { appToken: 'adj-token-9', environment: 'production', logLevel: 'verbose' },
      { appToken: 'adj-token-9', environment: 'production', logLevel: 'warn' },
    ]);
    expect(lines.join('\n')).not.toContain('adj-token-9');
  });

  it('passes a start failure on to the caller', async () => {
    const client = new RecordingAttribution();
    client.error = new Error('SDK refused');
    setAttributionForTesting(client);
    vi.stubEnv('VITE_ADJUST_APP_TOKEN', 'tok');
    await expect(adjustactions()).rejects.toThrow('SDK refused');
  });

  it('without a token starts nothing and does not fail', async () => {
    const client = new RecordingAttribution();
    setAttributionForTesting(client);
    vi.stubEnv('VITE_ADJUST_APP_TOKEN', '');
    await expect(adjustactions()).resolves.toBeUndefined();
    expect(client.starts).toEqual([]);
    expect(lines).toEqual(['[Adjust] No app token in this build - attribution is off']);
  });
});
