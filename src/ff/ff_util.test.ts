/*
 * Pins down the edge cases of small helpers for absent values, lists, number casts, rounding,
 * element rectangles and opening URLs. Most cases are plain input and output pairs, often in
 * tables, and share no state. The URL tests are the exception: each installs a new
 * FakeUrlLauncher, steers it through its error or result field, and reads back what it was asked
 * to open. The launcher setting is global, so it is set to null after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher, setUrlLauncherForTesting } from '../platform/url_launcher';
import {
  addToEnd,
  addToStart,
  around,
  castToType,
  divide,
  enumerate,
  getWidgetBoundingBox,
  launchURL,
  listWithoutNulls,
  mapWithoutNulls,
  secondsSinceEpoch,
  valueOrDefault,
} from './ff_util';

describe('withoutNulls', () => {
  it('drops absent map values, keeps falsy ones and the order', () => {
    // Only null and undefined count as absent: 0, the empty text and false stay, so a truthiness
    // filter would fail here.
    const map = mapWithoutNulls({ b: 0, a: null, c: '', d: undefined, e: false });
    expect(Object.entries(map)).toEqual([
      ['b', 0],
      ['c', ''],
      ['e', false],
    ]);
  });

  it('builds the map without a prototype, so a "__proto__" key stays an entry', () => {
    // JSON.parse makes "__proto__" an ordinary own key, while the same key in an object literal
    // would set the prototype instead.
    const outside = JSON.parse('{"__proto__":{"polluted":true},"feature":"Enhance"}') as Record<
      string,
      unknown
    >;
    const map = mapWithoutNulls(outside);
    // On an object with the usual prototype, assigning to that key would replace the prototype and
    // lose the entry.
    expect(Object.getPrototypeOf(map)).toBeNull();
    expect(Object.keys(map)).toEqual(['__proto__', 'feature']);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it('drops absent list items and keeps the order', () => {
    expect(listWithoutNulls([1, null, 0, undefined, 2])).toEqual([1, 0, 2]);
  });
});

describe('list helpers', () => {
  // Dividers go between items and not at the ends: three items give five, while one item or none
  // gives no divider.
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
  ])('divide(%j) gives %j', (list, expected) => {
    expect(divide(list, '|')).toEqual(expected);
  });

  it('adds items without changing the given list', () => {
    // Frozen, so a helper that pushed to its argument would throw instead of passing unnoticed.
    const list = Object.freeze([1, 2]);
    expect(addToStart(list, 0)).toEqual([0, 1, 2]);
    expect(addToEnd(list, 3)).toEqual([1, 2, 3]);
    expect(around(list, 9)).toEqual([9, 1, 2, 9]);
    expect(around([], 9)).toEqual([9, 9]);
    expect(enumerate(['x', 'y'])).toEqual([
      [0, 'x'],
      [1, 'y'],
    ]);
  });
});

describe('valueOrDefault', () => {
  // A blank space, 0 and false are kept although two of them are falsy, so a plain || fallback
  // would break the last two rows.
  it.each([
    ['', 'd', 'd'],
    [null, 'd', 'd'],
    [undefined, 'd', 'd'],
    [' ', 'd', ' '],
    [0, 5, 0],
    [false, true, false],
  ])('%j with default %j gives %j', (value, fallback, expected) => {
    expect(valueOrDefault<unknown>(value, fallback)).toBe(expected);
  });
});

describe('castToType', () => {
  it('keeps absent absent and numbers as numbers', () => {
    expect(castToType(null, 'int')).toBeUndefined();
    expect(castToType(undefined, 'double')).toBeUndefined();
    expect(castToType(3, 'double')).toBe(3);
    expect(castToType(2.5, 'double')).toBe(2.5);
    // 4.0 and 4 are the same number in JavaScript, so a whole value passes as 'int' however it was
    // written.
    expect(castToType(4.0, 'int')).toBe(4);
  });

  // Nothing is converted: 2.5 is not cut to 2, numeric text is not parsed, and true does not
  // become 1.
  it.each([
    [2.5, 'int'],
    ['3', 'int'],
    ['3.5', 'double'],
    [true, 'double'],
  ] as const)('throws for %j as %s', (value, type) => {
    expect(() => castToType(value, type)).toThrow(TypeError);
  });
});

describe('secondsSinceEpoch', () => {
  // The negative halves matter most: Math.round(-1.5) gives -1, but -2 is wanted. The 2500 row,
  // giving 3, also rules out rounding halves to even.
  it.each([
    [0, 0],
    [1499, 1],
    [1500, 2],
    [2500, 3],
    [-1499, -1],
    [-1500, -2],
    [-2500, -3],
    [-400, 0],
    [1700000000499, 1700000000],
  ])('%i ms gives %i s (halves away from zero)', (ms, seconds) => {
    expect(secondsSinceEpoch(new Date(ms))).toBe(seconds);
  });

  it('never gives -0', () => {
    // Object.is tells 0 from -0, which === does not; Math.round(-0.4) would give -0.
    expect(Object.is(secondsSinceEpoch(new Date(-400)), 0)).toBe(true);
  });
});

describe('getWidgetBoundingBox', () => {
  // Lets a test supply just the members it needs in place of a real DOM element.
  const element = (props: Partial<Element>) => props as Element;

  it('gives the element rectangle on screen', () => {
    const rect = { left: 10, top: 20, width: 30, height: 40 } as DOMRect;
    expect(getWidgetBoundingBox(element({ isConnected: true, getBoundingClientRect: () => rect }))).toEqual({
      left: 10,
      top: 20,
      width: 30,
      height: 40,
    });
  });

  it('gives undefined, never an error, without a shown element', () => {
    // Still connected, yet reading its rectangle throws; the helper has to turn that into
    // undefined as well.
    const throwing = element({
      isConnected: true,
      getBoundingClientRect: () => {
        throw new Error('detached');
      },
    });
    expect(getWidgetBoundingBox(throwing)).toBeUndefined();
    expect(getWidgetBoundingBox(element({ isConnected: false }))).toBeUndefined();
    expect(getWidgetBoundingBox(null)).toBeUndefined();
  });
});

describe('launchURL', () => {
  let launcher: FakeUrlLauncher;
  afterEach(() => setUrlLauncherForTesting(null));
  // A new launcher per test starts with an empty launched list and no error or result left from
  // the previous case.
  const install = () => {
    launcher = new FakeUrlLauncher();
    setUrlLauncherForTesting(launcher);
  };

  it('asks the platform to open the parsed URL', async () => {
    install();
    await launchURL('mailto:help@example.com?subject=Hi%20there');
    await launchURL('https://example.com/terms');
    // The social apps' own links.
    await launchURL('instagram://user?username=orvane.app');
    await launchURL('fb://profile/100012345?id=100012345');
    // The comparison is on exact text and order, so a changed escape such as %20 turned into a
    // space would show.
    expect(launcher.launched).toEqual([
      'mailto:help@example.com?subject=Hi%20there',
      'https://example.com/terms',
      'instagram://user?username=orvane.app',
      'fb://profile/100012345?id=100012345',
    ]);
  });

  it('turns a platform error into "Could not launch <url>: <error>"', async () => {
    install();
    // The error is turned into text with its name, hence the "Error: " before the message in the
    // expected text.
    launcher.error = new Error('no activity');
    await expect(launchURL('https://example.com/')).rejects.toThrow(
      'Could not launch https://example.com/: Error: no activity',
    );
  });

  it('fails when the platform says it could not open the URL', async () => {
    install();
    // Here the launcher reports failure by its result and throws nothing. The pattern fixes the
    // start of the message and leaves the reason open.
    launcher.result = false;
    await expect(launchURL('https://example.com/')).rejects.toThrow(
      /^Could not launch https:\/\/example\.com\/: /,
    );
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'not a url', ''])(
    'refuses %j without asking the platform',
    async (url) => {
      install();
      await expect(launchURL(url)).rejects.toThrow(`Could not launch ${url}: `);
      // The rejection alone would also fit a launcher that was asked and failed; the empty list
      // rules that out.
      expect(launcher.launched).toEqual([]);
    },
  );
});
