/*
 * Runs the callable-function wrappers against an in-memory cloud, whose registered handlers play
 * the server and whose record of calls shows the name, region, time limit and data that were sent.
 * Every test gets a fresh cloud and a silenced console spy, so that printed text can be compared.
 * Two failure contracts are pinned: `makeCloudCall` turns a failure into a printed line and an
 * empty map, while `callGetHDResult` and `callSaveTask` let it reach the caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCloudForTesting } from '../cloud/index';
import { MemoryCloud } from '../cloud/memory/memory_cloud';
import { CloudFunctionError } from '../cloud/types';
import { callGetHDResult, callSaveTask, makeCloudCall } from './cloud_functions';

let cloud: MemoryCloud;
let log: { mock: { calls: unknown[][] } };

beforeEach(() => {
  cloud = new MemoryCloud();
  setCloudForTesting(cloud);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // One test swaps in fake timers; restoring them here keeps the next test off a stopped clock
  // even when that one fails midway.
  vi.useRealTimers();
  setCloudForTesting(null);
});

const args = { userDocPath: 'users/uid-123', fcmToken: 'fcm-secret-token', deviceType: 'Android' };

describe('makeCloudCall', () => {
  it('calls "addFcmToken" in the default region with a 60 s limit', async () => {
    cloud.functions.register('addFcmToken', () => ({ ok: true }));
    await expect(makeCloudCall(args)).resolves.toEqual({ ok: true });
    // `toEqual` ignores undefined keys, so a record without any region entry passes as well.
    expect(cloud.functions.calls).toEqual([
      { name: 'addFcmToken', region: undefined, timeoutMs: 60_000, data: args },
    ]);
  });

  it.each([
    ['a list', ['a']],
    ['a text', 'ok'],
    ['nothing', undefined],
  ])('gives an empty map for a result that is %s', async (_label, result) => {
    cloud.functions.register('addFcmToken', () => result);
    await expect(makeCloudCall(args)).resolves.toEqual({});
  });

  it('prints a function error in its fixed form and gives an empty map', async () => {
    cloud.functions.register('addFcmToken', () => {
      throw new CloudFunctionError('invalid-argument', 'bad path', 'check it');
    });
    await expect(makeCloudCall(args)).resolves.toEqual({});
    expect(log).toHaveBeenCalledWith(
      'Cloud call error!\n addFcmTokenCode: invalid-argument\nDetails: check it\nMessage: bad path',
    );
  });

  it('ends a call slower than 60 s with the time-limit error, printed', async () => {
    vi.useFakeTimers();
    // The handler's promise never settles, which leaves the time limit as the only way for the
    // call to end.
    cloud.functions.register('addFcmToken', () => new Promise(() => {}));
    // Not awaited yet: the fake clock moves only on the next line, so waiting here would hang.
    const result = makeCloudCall(args);
    await vi.advanceTimersByTimeAsync(60_000);
    await expect(result).resolves.toEqual({});
    expect(log).toHaveBeenCalledWith(
      'Cloud call error!\n addFcmTokenCode: deadline-exceeded\nDetails: null\nMessage: deadline-exceeded',
    );
  });

  it('prints any other error in its own form', async () => {
    const functions = cloud.functions;
    // Replacing `call` itself brings an error that is not a `CloudFunctionError` to the wrapper,
    // which takes its other printing branch.
    vi.spyOn(functions, 'call').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(makeCloudCall(args)).resolves.toEqual({});
    expect(log).toHaveBeenCalledWith('Cloud call error:addFcmToken TypeError: Failed to fetch');
  });

  it('never prints the uid, a token or a URL’s query', async () => {
    cloud.functions.register('addFcmToken', () => {
      throw new CloudFunctionError(
        'permission-denied',
        'users/uid-123 is not yours; see https://x.test/o/users%2Fuid-123%2Fa.png?alt=media&token=abc',
        { path: 'users/uid-123', auth: 'eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl' },
      );
    });
    await makeCloudCall(args);
    // Joins all arguments of all calls, so a leak in any printed line is found.
    const printed = log.mock.calls.map((c) => c.map(String).join(' ')).join('\n');
    // Without this check the next one would also pass when nothing was printed.
    expect(printed).toContain('Cloud call error!');
    expect(printed).not.toMatch(/uid-123|token=abc|eyJ|fcm-secret-token/);
  });
});

describe('the restoration flow’s functions', () => {
  it('asks "getHDResult" in europe-west3 for the url, with a 60 s limit', async () => {
    cloud.functions.register('getHDResult', (data) => ({
      url: `https://x.test/${String(data['task_id'])}.png`,
    }));
    await expect(callGetHDResult('job1')).resolves.toBe('https://x.test/job1.png');
    expect(cloud.functions.calls[0]).toMatchObject({
      region: 'europe-west3',
      timeoutMs: 60_000,
      data: { task_id: 'job1' },
    });
  });

  it('gives no url when the result has none, and raises a failed call', async () => {
    // The url is a number here, and only a text counts as one, so the result is undefined.
    cloud.functions.register('getHDResult', () => ({ url: 3 }));
    await expect(callGetHDResult('job1')).resolves.toBeUndefined();
    // No handler is registered for "saveTask", which is what makes this call fail; it is still
    // recorded, as the second call.
    await expect(callSaveTask('job1')).rejects.toBeInstanceOf(CloudFunctionError);
    expect(cloud.functions.calls[1]).toMatchObject({
      name: 'saveTask',
      region: 'europe-west3',
      timeoutMs: 60_000,
    });
  });
});
