import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger, logLine } from './logger';

function errorWithStack(message: string, stack: string): Error {
  const error = new Error(message);
  error.stack = stack;
  return error;
}

describe('logLine', () => {
  it.each([
    [
      'a URL with a token query',
      ['[Save] download failed:', 'https://storage.test/o/a.jpg?alt=media&token=5c1f9e'],
      '[Save] download failed: https://storage.test/o/a.jpg?…',
    ],
    [
      'a bearer header',
      ['request headers', 'Authorization: Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2ln'],
      'request headers Authorization: <redacted>',
    ],
    [
      'an Error whose message holds an address with a token',
      [
        'Start failed:',
        errorWithStack(
          'GET https://cloud.test/v1/users/uid42?auth=abc failed',
          'Error: GET https://cloud.test/v1/users/uid42?auth=abc failed\n    at load (main.js:1:2)',
        ),
      ],
      'Start failed: Error: GET https://cloud.test/v1/users/…?… failed\n    at load (main.js:1:2)',
    ],
    [
      'an Error whose stack has no head',
      [errorWithStack('bad https://x.test/a#t=1', 'load@main.js:1:2')],
      'Error: bad https://x.test/a?…\nload@main.js:1:2',
    ],
    [
      'nested objects',
      [
        'call',
        {
          request: {
            url: 'https://api.test/v1?key=AIzaSyB-1',
            headers: { Authorization: 'Basic dXNlcjpwYXNz', accept: 'json' },
          },
          user: { idToken: 'opaque', name: 'n' },
          cause: errorWithStack('see https://x.test/p?sig=1', ''),
        },
      ],
      'call {"request":{"url":"https://api.test/v1?…","headers":{"Authorization":"<redacted>","accept":"json"}},' +
        '"user":{"idToken":"<redacted>","name":"n"},"cause":"Error: see https://x.test/p?…"}',
    ],
  ])('redacts %s', (_label, parts, expected) => {
    expect(logLine(parts)).toBe(expected);
  });

  it('writes other values as text and survives cycles', () => {
    const loop: Record<string, unknown> = { n: 1 };
    loop['self'] = loop;
    expect(logLine(['x', 3, true, null, undefined, 10n, loop])).toBe(
      'x 3 true null undefined 10 {"n":1,"self":"[circular]"}',
    );
  });
});

describe('logger', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('writes each level to its console method, redacted', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    logger.info('i https://a.test/?token=1');
    logger.debug('d');
    logger.warn('w', { password: 'p' });
    logger.error('e', new Error('at users/u1'));
    expect(log.mock.calls).toEqual([['i https://a.test/?…']]);
    expect(debug.mock.calls).toEqual([['d']]);
    expect(warn.mock.calls).toEqual([['w {"password":"<redacted>"}']]);
    expect(error.mock.calls[0]?.[0]).toMatch(/^e Error: at users\/…\n/);
  });

  it('drops debug lines in a release build and keeps the others', () => {
    vi.stubEnv('DEV', false);
    vi.stubEnv('MODE', 'production');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    logger.debug('[AMPLITUDE DEBUG] step');
    logger.info('[SDK_INIT] failed');
    expect(debug).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['[SDK_INIT] failed']]);
  });
});
