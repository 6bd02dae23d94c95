/*
 * Checks how a push message's parameter text becomes typed page parameters, and how messaging
 * tokens are registered for the signed-in user. The parameter tests decode real JSON text first
 * and read entries from the resulting map, because the reader also depends on how a number was
 * written in that text. The registration tests push users through a subject into an in-memory
 * messaging service and record the backend calls that come out. Console output is captured afresh
 * for each test, so a test can tell a logged failure from a silent absence.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../../ff/color';
import { LatLng } from '../../ff/lat_lng';
import { ParamType } from '../../ff/nav/serialization_util';
import { FFUploadedFile } from '../../ff/uploaded_file';
import { MemoryPushMessaging } from '../../platform/push_messaging';
import {
  createFcmTokenUserStream,
  getFcmTokenStream,
  getInitialParameterData,
  getParameter,
  ParameterData,
  parametersBuilderMap,
  shareRegistration,
  type UserTokenInfo,
} from './push_notifications_util';

let log: string[];

beforeEach(() => {
  log = [];
  // The closure reads the variable at call time, so lines land in the array the current test
  // started with. Arguments are joined with spaces to let tests match a whole line.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    log.push(args.map(String).join(' '));
  });
});

/** The parameter map a message with this parameter data gives. */
function paramsOf(json: string): Record<string, unknown> {
  // Going through the real decoder matters: it records which entries were written with a fraction
  // or exponent, keyed by the decoded map itself. A map built by hand would have no such record,
  // and 3.0 would pass as the whole number 3.
  return getInitialParameterData({ initialPageName: 'Result_QV', parameterData: json });
}

describe('getParameter', () => {
  // Each row: the JSON value text, the kind, what it reads as (undefined: none) and whether the
  // failure is logged.
  const rows: Array<[string, ParamType, unknown, boolean]> = [
    ['"Enhance"', ParamType.String, 'Enhance', false],
    ['""', ParamType.String, '', false],
    ['3', ParamType.String, undefined, true],
    ['true', ParamType.bool, true, false],
    ['false', ParamType.bool, false, false],
    ['"true"', ParamType.bool, undefined, true],
    ['1', ParamType.bool, undefined, true],
    ['2', ParamType.int, 2, false],
    ['-7', ParamType.int, -7, false],
    ['"3"', ParamType.int, undefined, true],
    ['3.0', ParamType.int, undefined, true],
    ['3.5', ParamType.int, undefined, true],
    ['3e2', ParamType.int, undefined, true],
    ['12345678901234567890', ParamType.int, undefined, true],
    ['2.5', ParamType.double, 2.5, false],
    ['2', ParamType.double, 2, false],
    ['"2.5"', ParamType.double, undefined, true],
    ['1700000000000', ParamType.DateTime, new Date(1700000000000), false],
    ['"1700000000000"', ParamType.DateTime, undefined, true],
    ['1700000000000.5', ParamType.DateTime, undefined, true],
    ['"52.5 , 13.4"', ParamType.LatLng, new LatLng(52.5, 13.4), false],
    ['"52.5,13.4,1"', ParamType.LatLng, undefined, false],
    ['"north,east"', ParamType.LatLng, undefined, true],
    ['"#ff0000"', ParamType.Color, Color.fromCssString('#ff0000'), false],
    ['"not a colour"', ParamType.Color, undefined, true],
    ['"1|2"', ParamType.DateTimeRange, { start: new Date(1), end: new Date(2) }, false],
    ['"1|2|3"', ParamType.DateTimeRange, undefined, false],
    ['"a|2"', ParamType.DateTimeRange, undefined, true],
    ['{"a": [1, 2]}', ParamType.JSON, { a: [1, 2] }, false],
    ['"users/u1"', ParamType.DataStruct, undefined, true],
  ];

  // An undefined result arises in two ways, which the last column separates. A thrown error is
  // caught and logged, as for "north,east"; a text parser that simply returns nothing, as for
  // "52.5,13.4,1", leaves no log line.
  it.each(rows)('%s as %s', (json, kind, expected, logged) => {
    // The value is pasted in as raw JSON text, not passed through JSON.stringify, which would turn
    // 3.0 into 3 and 3e2 into 300 and lose the written form under test.
    const value = getParameter(paramsOf(`{"p": ${json}}`), 'p', kind);
    if (expected === undefined) expect(value).toBeUndefined();
    else expect(value).toEqual(expected);
    expect(log.some((line) => line.startsWith('Error parsing parameter "p": '))).toBe(logged);
  });

  it('reads an uploaded file and a place from their text forms', () => {
    // The file is stringified here and again as part of the outer object, so its entry arrives as
    // a text. Both kinds are read from texts; a nested JSON object would be refused.
    const file = JSON.stringify({ name: 'a.jpg', bytes: [255, 216], originalFilename: 'a.jpg' });
    const data = paramsOf(JSON.stringify({ file, place: '{"name":"Home"}' }));
    const read = getParameter(data, 'file', ParamType.FFUploadedFile);
    expect(read).toBeInstanceOf(FFUploadedFile);
    expect([...(read?.bytes ?? [])]).toEqual([255, 216]);
    const place = getParameter(data, 'place', ParamType.FFPlace);
    expect(place?.name).toBe('Home');
    // A place text without coordinates still yields a position, at zero latitude and longitude.
    expect(place?.latLng).toEqual(new LatLng(0, 0));
  });

  it('gives none without a log for a missing or null entry, and never reads inherited names', () => {
    const data = paramsOf('{"n": null}');
    expect(getParameter(data, 'n', ParamType.String)).toBeUndefined();
    expect(getParameter(data, 'missing', ParamType.String)).toBeUndefined();
    // The JSON kind returns its value unchecked, so it would expose an inherited function if the
    // lookup went beyond the map's own entries.
    expect(getParameter(data, 'constructor', ParamType.JSON)).toBeUndefined();
    expect(getParameter(data, 'toString', ParamType.JSON)).toBeUndefined();
    expect(log).toEqual([]);
  });

  // The scan for written forms must step over nested values whole. Here the inner taskIndex of
  // 1.0, the escaped quote in "s" and the 2.0 in the list are all skipped, leaving only "x" marked
  // as real. The outer taskIndex therefore reads as 4, even with a blank before its colon.
  it('judges the written form of each entry on its own, at any depth of the text', () => {
    const data = paramsOf(
      '{"nested": {"taskIndex": 1.0, "s": "x\\"y"}, "list": [2.0, "3"], "taskIndex" : 4, "x": 5.0, "y": 6}',
    );
    expect(getParameter(data, 'taskIndex', ParamType.int)).toBe(4);
    expect(getParameter(data, 'x', ParamType.int)).toBeUndefined();
    expect(getParameter(data, 'y', ParamType.int)).toBe(6);
  });

  // Each occurrence overrides the mark of the one before. With 1.5 then 2 the mark is set and
  // removed, giving 2; with 2 then 2.0 it is set last, so the value is refused although it equals
  // 2.
  it('lets a repeated name be decided by its last entry, as the decoded map is', () => {
    expect(getParameter(paramsOf('{"i": 1.5, "i": 2}'), 'i', ParamType.int)).toBe(2);
    expect(getParameter(paramsOf('{"i": 2, "i": 2.0}'), 'i', ParamType.int)).toBeUndefined();
  });
});

describe('getInitialParameterData', () => {
  // These cases return before any decoding, which is why nothing is logged: a message without
  // parameters is ordinary, not an error.
  it.each([
    ['absent', {}],
    ['not a text', { parameterData: { feature: 'Enhance' } }],
    ['empty', { parameterData: '' }],
  ])('gives the empty map when the parameter data is %s', (_label, data) => {
    expect(Object.keys(getInitialParameterData(data))).toEqual([]);
    expect(log).toEqual([]);
  });

  // The first text fails in decoding, while the list and null decode well and are then refused for
  // not being objects. Both paths end in the same error type and the same log prefix.
  it.each([
    ['not JSON', '{feature: Enhance'],
    ['a JSON list', '["Enhance"]'],
    ['JSON null', 'null'],
  ])('logs and gives the empty map when the text is %s', (_label, text) => {
    expect(Object.keys(getInitialParameterData({ parameterData: text }))).toEqual([]);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^Error parsing parameter data: FormatError: /);
    // The message's own text stays out of the log.
    expect(log[0]).not.toContain('Enhance');
  });

  it('keeps "__proto__" an ordinary entry of a map without a prototype', () => {
    const data = getInitialParameterData({ parameterData: '{"__proto__": {"polluted": true}, "a": "b"}' });
    expect(Object.getPrototypeOf(data)).toBeNull();
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(Object.keys(data)).toEqual(['__proto__', 'a']);
  });
});

describe('parametersBuilderMap', () => {
  it('holds the sixteen routes in order and nothing for the start route', () => {
    // A Map iterates in insertion order, so this comparison fixes the order as well as the names.
    // Adding or removing a route in the map means changing this list too.
    expect([...parametersBuilderMap.keys()]).toEqual([
      'HomePage_QV',
      'Gallery_QV',
      'History_QV',
      'Welcome_QV',
      'Onboarding_tessel',
      'AdminPage_Qv',
      'Settings_QV',
      'Preprocessing_QV',
      'Result_QV',
      'LoadingPageFirst_QV',
      'LoadingPageSecon_QV',
      'PreprocessingPlus_QV',
      'No_Internet_QV',
      'testPage',
      'testpagew',
      'Onboarding_Video',
    ]);
    // With no builder found, the push handler opens no page for that name.
    expect(parametersBuilderMap.get('_initialize')).toBeUndefined();
    expect(parametersBuilderMap.get('constructor')).toBeUndefined();
  });

  it('builds the result page parameters with the absent ones left out of extra', async () => {
    const data = paramsOf('{"feature": "Enhance", "isProcessing": false, "taskIndex": 2}');
    const params = await parametersBuilderMap.get('Result_QV')!(data);
    // The absent featureText stays as a key holding undefined in allParams; only extra filters it
    // out.
    expect(Object.keys(params.allParams)).toEqual(['feature', 'isProcessing', 'featureText', 'taskIndex']);
    expect({ ...params.extra }).toEqual({ feature: 'Enhance', isProcessing: false, taskIndex: 2 });
    expect(params.pathParameters).toEqual({});
  });

  it('drops values of the wrong kind and keeps the readable ones', async () => {
    const data = paramsOf(
      '{"feature": 7, "isProcessing": "true", "featureText": "Enhance", "taskIndex": "3"}',
    );
    const params = await parametersBuilderMap.get('Result_QV')!(data);
    expect({ ...params.extra }).toEqual({ featureText: 'Enhance' });
    // One line for each refused value: the number 7 as a text, "true" as a flag and "3" as a whole
    // number.
    expect(log).toHaveLength(3);
  });

  // Builders go through their own fixed list of names and ignore whatever else the message holds.
  // The misspelt fetureText is a listed name and must match exactly to be read.
  it('reads only the listed names: a photo cannot come in through a message', async () => {
    const data = paramsOf('{"feature": "Colorize", "uploadedFile": "{}", "fetureText": "Colorize"}');
    const params = await parametersBuilderMap.get('Preprocessing_QV')!(data);
    expect({ ...params.extra }).toEqual({ feature: 'Colorize', fetureText: 'Colorize' });
    const none = await parametersBuilderMap.get('History_QV')!(data);
    expect(Object.keys(none.extra)).toEqual([]);
  });

  it('ParameterData gives present required parameters as texts', () => {
    const data = new ParameterData({
      requiredParams: { id: 5, gone: null },
      allParams: { a: 1, b: undefined },
    });
    // Null has to be dropped before conversion, since String(null) would put the text "null" into
    // a path.
    expect({ ...data.pathParameters }).toEqual({ id: '5' });
    expect({ ...data.extra }).toEqual({ a: 1 });
    expect(Object.getPrototypeOf(data.extra)).toBeNull();
  });
});

// ---------------------------------------------------------------------------------------------

interface FakeUser {
  reference: { path: string };
}

function user(uid: string): FakeUser {
  return { reference: { path: `users/${uid}` } };
}

describe('token registration', () => {
  let users: Subject<FakeUser | null>;
  let messaging: MemoryPushMessaging;
  let calls: Array<Record<string, unknown>>;

  beforeEach(() => {
    users = new Subject();
    messaging = new MemoryPushMessaging({ permission: 'authorized', token: 't1' });
    calls = [];
  });

  // The subject does not replay, so a test must call this before it sends a user. Subscribing is
  // what starts the work; the returned subscription ends it.
  function start() {
    const stream = createFcmTokenUserStream({
      users,
      messaging,
      call: async (data) => {
        // Recorded synchronously, before the promise is returned, so a token refresh shows up in
        // the list without waiting.
        calls.push(data);
        return {};
      },
    });
    return stream.subscribe();
  }

  it('asks nothing before the user document is read, then registers the token once per user', async () => {
    const subscription = start();
    users.next(null);
    await Promise.resolve();
    expect(messaging.permissionRequests).toBe(0);

    users.next(user('u1'));
    // The repeated path is dropped before it reaches the token stream, so a document that is
    // merely re-read causes neither a second prompt nor a second call.
    users.next(user('u1'));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]).toEqual({ userDocPath: 'users/u1', fcmToken: 't1', deviceType: 'Android' });
    expect(messaging.permissionRequests).toBe(1);

    users.next(user('u2'));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1]).toMatchObject({ userDocPath: 'users/u2' });
    expect(messaging.permissionRequests).toBe(2);
    subscription.unsubscribe();
  });

  it('with permission denied registers no token at start, but a later refresh', async () => {
    messaging.setPermission('denied');
    const subscription = start();
    users.next(user('u1'));
    await vi.waitFor(() => expect(messaging.permissionRequests).toBe(1));
    // A full timer turn lets the pending promise steps finish. It makes the two absence checks
    // meaningful, and the first-token phase is over by then, so the later refresh is passed on at
    // once instead of being queued.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(messaging.tokenRequests).toBe(0);
    expect(calls).toEqual([]);

    messaging.setToken('t2');
    expect(calls).toEqual([{ userDocPath: 'users/u1', fcmToken: 't2', deviceType: 'Android' }]);
    subscription.unsubscribe();
  });

  it('leaves out empty tokens and registers each refresh for the current user only', async () => {
    const subscription = start();
    users.next(user('u1'));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // The empty token is filtered out twice: as a refresh for u1, and as the token fetched for u2.
    // Switching to u2 also drops u1's refresh listener, so t3 is registered for u2 alone.
    messaging.setToken('');
    users.next(user('u2'));
    await vi.waitFor(() => expect(messaging.tokenRequests).toBe(2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toHaveLength(1);
    messaging.setToken('t3');
    expect(calls.map((c) => [c['userDocPath'], c['fcmToken']])).toEqual([
      ['users/u1', 't1'],
      ['users/u2', 't3'],
    ]);
    subscription.unsubscribe();
  });

  it('a refresh during the permission prompt is registered after the first token', async () => {
    let answer: (status: 'authorized') => void = () => undefined;
    // Holding the promise open keeps the stream in its waiting phase until the test answers.
    messaging.requestPermission = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    const seen: UserTokenInfo[] = [];
    const subscription = getFcmTokenStream('users/u1', messaging).subscribe((info) => seen.push(info));
    messaging.setToken('t2');
    expect(seen).toEqual([]);
    answer('authorized');
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // The queued refresh follows the first token, and that token is fetched after the refresh, so
    // it is already t2. Repeated tokens are not merged.
    expect(seen.map((s) => s.fcmToken)).toEqual(['t2', 't2']);
    subscription.unsubscribe();
  });

  it('a failed permission request ends the registration for that user only', async () => {
    messaging.permissionError = new Error('no service');
    const subscription = start();
    users.next(user('u1'));
    await vi.waitFor(() => expect(log).toContain('[Push] token registration stopped: Error: no service'));
    // The error has torn down u1's stream along with its refresh listener, so this token reaches
    // nobody. It remains the current token and is what u2 fetches below.
    messaging.setToken('t2');
    expect(calls).toEqual([]);

    messaging.permissionError = null;
    users.next(user('u2'));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]).toMatchObject({ userDocPath: 'users/u2', fcmToken: 't2' });
    subscription.unsubscribe();
  });

  describe('shared', () => {
    afterEach(() => vi.useRealTimers());

    it('a listener that leaves and comes back at once does not ask again', async () => {
      vi.useFakeTimers();
      const source = createFcmTokenUserStream({ users, messaging, call: async () => ({}) });
      const shared = shareRegistration(source);
      const first = shared.subscribe();
      first.unsubscribe();
      // Leaving schedules a reset on a zero timer, and subscribing again before that timer runs
      // cancels it. The clock is advanced afterwards to pass the moment when the reset would have
      // happened.
      const second = shared.subscribe();
      await vi.advanceTimersByTimeAsync(10);
      users.next(user('u1'));
      await vi.advanceTimersByTimeAsync(10);
      expect(messaging.permissionRequests).toBe(1);
      second.unsubscribe();
    });
  });
});
