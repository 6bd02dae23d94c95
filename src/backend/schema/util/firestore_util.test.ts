/*
 * Pins down how maps are converted between app values and store values, and how a struct is
 * written into one field of a document map. Key folding comes first, because mapFromFirestore runs
 * it on its input and addStructData applies it to prefixed keys. The two conversions follow, then
 * the write options and the struct writes built on them. Most results are compared with
 * toStrictEqual, under which an entry holding undefined differs from a missing one.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../../ff/color';
import { LatLng } from '../../../ff/lat_lng';
import { DocumentReference, GeoPoint, Timestamp } from '../../cloud/values';
import { Quality } from '../enums/enums';
import {
  FirestoreUtilData,
  addStructData,
  getStructFirestoreData,
  mapFromFirestore,
  mapToFirestore,
  mergeNestedFields,
  whereMap,
  type FirestoreWritableStruct,
} from './firestore_util';

describe('mergeNestedFields', () => {
  // Each row gives a name, an input and the folded result. In the second row "a.y" is taken out of
  // the input, folded to {y: 2} and laid over a copy of {x: 1}; in the third the existing 5 is no
  // map, so the group starts empty.
  it.each([
    [
      'a dotted key becomes a nested map',
      { 'params.ai_power': 'mid', uid: 'u' },
      { uid: 'u', params: { ai_power: 'mid' } },
    ],
    ['folded keys join an existing map', { a: { x: 1 }, 'a.y': 2 }, { a: { x: 1, y: 2 } }],
    ['an existing non-map value is replaced', { a: 5, 'a.b': 1 }, { a: { b: 1 } }],
    ['keys fold recursively', { 'a.b.c': 1 }, { a: { b: { c: 1 } } }],
    ['a folded key overwrites an existing one', { a: { x: 1 }, 'a.x': 2 }, { a: { x: 2 } }],
    ['dotted keys inside nested maps fold too', { m: { 'p.q': 1 } }, { m: { p: { q: 1 } } }],
    [
      'several groups keep their first-seen order',
      { 'b.x': 1, 'a.y': 2, 'b.z': 3 },
      { b: { x: 1, z: 3 }, a: { y: 2 } },
    ],
    ['a map without dotted keys is unchanged', { a: 1, b: [1, 2] }, { a: 1, b: [1, 2] }],
  ])('%s', (_name, input: Record<string, unknown>, expected) => {
    const result = mergeNestedFields(input);
    // Identity matters as well as content: mapFromFirestore ignores the return value and goes on
    // reading the map it passed in.
    expect(result).toBe(input);
    expect(result).toStrictEqual(expected);
  });

  it('orders the folded groups after the plain keys', () => {
    // The keys are listed because object equality ignores their order. Dotted keys are deleted
    // before any group is added, so "p" lands behind "uid" and "a" although "p.q" was written
    // first.
    expect(Object.keys(mergeNestedFields({ 'p.q': 1, uid: 'u', a: 2 }))).toEqual(['uid', 'a', 'p']);
  });

  it('keeps "__proto__" as an ordinary entry instead of changing the prototype', () => {
    const result = mergeNestedFields(
      JSON.parse('{"__proto__.polluted": true, "a.b": 1}') as Record<string, unknown>,
    );
    // Assigning the folded {polluted: true} with plain map[key] = value would make it the
    // prototype of the result; putEntry defines an own property instead.
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.hasOwn(result, '__proto__')).toBe(true);
    // A fresh object would show the entry if Object.prototype itself had been changed.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(result['a']).toEqual({ b: 1 });
  });
});

describe('mapToFirestore', () => {
  it('drops the write options and keeps the other entries in order', () => {
    const result = mapToFirestore({
      firestoreUtilData: FirestoreUtilData.defaultUtilData,
      a: 1,
      b: null,
      c: 'x',
    });
    // Null survives here while undefined would be dropped, so callers that want no null in the
    // store must remove it beforehand.
    expect(result).toStrictEqual({ a: 1, b: null, c: 'x' });
    expect(Object.keys(result)).toEqual(['a', 'b', 'c']);
  });

  it('converts positions, colours, date-times and nested maps', () => {
    const when = new Date(1_700_000_000_123);
    // Color takes its alpha in the top byte, while the CSS text has it last: 0x80ff0000 becomes
    // "#ff000080", and opaque white shortens to "#fff". Nested maps go through mapToFirestore
    // again, which is why the options key disappears at that depth too.
    const result = mapToFirestore({
      at: new LatLng(52.5, 13.4),
      tint: new Color(0xffffffff),
      quality: Quality.mid,
      created: when,
      nested: { at: new LatLng(1, 2), firestoreUtilData: 'dropped', inner: { tint: new Color(0x80ff0000) } },
      ref: new DocumentReference('task/abc'),
    });
    expect(result).toStrictEqual({
      at: new GeoPoint(52.5, 13.4),
      tint: '#fff',
      quality: 'mid',
      created: Timestamp.fromDate(when),
      nested: { at: new GeoPoint(1, 2), inner: { tint: '#ff000080' } },
      ref: new DocumentReference('task/abc'),
    });
  });

  it.each([
    ['positions', [new LatLng(1, 2), new LatLng(3, 4)], [new GeoPoint(1, 2), new GeoPoint(3, 4)]],
    ['colours', [new Color(0xff000000), new Color(0xff123456)], ['#000', '#123456']],
    ['maps', [{ at: new LatLng(0, 1) }, { b: 2 }], [{ at: new GeoPoint(0, 1) }, { b: 2 }]],
    ['date-times', [new Date(5000)], [Timestamp.fromMillis(5000)]],
  ])('converts a list of %s item by item', (_name, list, expected) => {
    expect(mapToFirestore({ list })).toStrictEqual({ list: expected });
  });

  // The first item is a text, which no conversion step accepts, so the position and the colour
  // behind it stay unconverted.
  it('judges a list by its first item only', () => {
    const list = ['text', new LatLng(1, 2), new Color(0xffffffff)];
    expect(mapToFirestore({ list })['list']).toStrictEqual(list);
  });

  // The first item selects the geo point step, but each item is tested again before it is
  // converted; without that second test the text would be handed to toGeoPoint.
  it('leaves later items of another kind as they are instead of failing', () => {
    expect(mapToFirestore({ list: [new LatLng(1, 2), 'text'] })['list']).toStrictEqual([
      new GeoPoint(1, 2),
      'text',
    ]);
  });

  // With no first item there is no kind to judge, so the list is left as it is.
  it('passes an empty list through', () => {
    expect(mapToFirestore({ list: [] })).toStrictEqual({ list: [] });
  });

  it('leaves out entries that are undefined (unset fields)', () => {
    expect(mapToFirestore({ a: undefined, b: 1 })).toStrictEqual({ b: 1 });
  });

  // Nested maps are rebuilt as new maps, so the caller's LatLng must still be in place afterwards.
  it('does not change its input', () => {
    const input = { nested: { at: new LatLng(1, 2) } };
    mapToFirestore(input);
    expect(input.nested.at).toBeInstanceOf(LatLng);
  });
});

describe('mapFromFirestore', () => {
  // The stamp's 123 milliseconds must survive the change to a Date, and "p.q" must be folded
  // before values are converted.
  it('converts time stamps, folds dotted keys and keeps nested maps', () => {
    const stamp = Timestamp.fromMillis(1_700_000_000_123);
    const result = mapFromFirestore({ created_time: stamp, params: { ai_power: 'mid' }, 'p.q': 1 });
    expect(result).toStrictEqual({
      created_time: new Date(1_700_000_000_123),
      params: { ai_power: 'mid' },
      p: { q: 1 },
    });
  });

  // "mixed" keeps its Timestamp because its first item is a text, whereas "rows" starts with a
  // map, so its items are converted by a recursive call that turns t into a Date.
  it('converts geo points, lists judged by their first item, and nested maps', () => {
    const result = mapFromFirestore({
      at: new GeoPoint(52.5, 13.4),
      stamps: [Timestamp.fromMillis(1000), Timestamp.fromMillis(2000)],
      points: [new GeoPoint(1, 2)],
      mixed: ['a', Timestamp.fromMillis(1000)],
      rows: [{ t: Timestamp.fromMillis(3000) }],
      nested: { at: new GeoPoint(0, 0), firestoreUtilData: 'dropped' },
      empty: [],
      firestoreUtilData: 'dropped',
    });
    expect(result).toStrictEqual({
      at: new LatLng(52.5, 13.4),
      stamps: [new Date(1000), new Date(2000)],
      points: [new LatLng(1, 2)],
      mixed: ['a', Timestamp.fromMillis(1000)],
      rows: [{ t: new Date(3000) }],
      nested: { at: new LatLng(0, 0) },
      empty: [],
    });
  });

  // False and null are included because a conversion that tested truthiness instead of type could
  // lose them.
  it.each([
    ['texts', 'x'],
    ['numbers', 1.5],
    ['booleans', false],
    ['null', null],
    ['references', new DocumentReference('users/u1')],
  ])('passes %s through', (_name, value) => {
    expect(mapFromFirestore({ v: value })).toStrictEqual({ v: value });
  });
});

describe('whereMap', () => {
  it('keeps the entries the test holds for, in order, in a new map', () => {
    const input = { a: 1, b: 2, c: 3 };
    // The value condition holds for all three entries, so b is dropped by its key alone.
    const result = whereMap(input, (key, value) => key !== 'b' && value !== 4);
    expect(result).toStrictEqual({ a: 1, c: 3 });
    expect(result).not.toBe(input);
  });
});

describe('FirestoreUtilData', () => {
  it('defaults to replacing the whole map and is immutable', () => {
    const data = FirestoreUtilData.defaultUtilData;
    expect([data.extraFieldValues, data.replaceWholeMap, data.createsDocument, data.deletesField]).toEqual([
      {},
      true,
      false,
      false,
    ]);
    // The default is one shared instance, used by structs made without options of their own, so a
    // change through one of them would reach the others.
    expect(Object.isFrozen(data)).toBe(true);
    expect(Object.isFrozen(data.extraFieldValues)).toBe(true);
  });
});

describe('addStructData', () => {
  const struct = (map: Record<string, unknown>, options: FirestoreUtilData): FirestoreWritableStruct => ({
    firestoreUtilData: options,
    toMap: () => ({ ...map }),
  });
  // replaceWholeMap defaults to true and by itself causes folding, so it has to be switched off to
  // see createsDocument act alone.
  const createsOnly = new FirestoreUtilData({ replaceWholeMap: false, createsDocument: true });
  const neither = new FirestoreUtilData({ replaceWholeMap: false });

  it.each([
    [
      'defaults: the field becomes exactly the map',
      FirestoreUtilData.defaultUtilData,
      { ai_power: 'low' },
      { params: { ai_power: 'low' } },
    ],
    ['defaults with an empty map: an empty field', FirestoreUtilData.defaultUtilData, {}, { params: {} }],
    ['createsDocument alone: the map', createsOnly, { ai_power: 'low' }, { params: { ai_power: 'low' } }],
    ['createsDocument alone with an empty map: no field', createsOnly, {}, {}],
    ['neither: dotted keys', neither, { ai_power: 'low', n: 1 }, { 'params.ai_power': 'low', 'params.n': 1 }],
    ['neither with an empty map: no field', neither, {}, {}],
  ])('%s', (_name, options, map, expected) => {
    // The stale entry must vanish in each row, because addStructData deletes the field before it
    // looks at the options. With neither option, {ai_power: 'low', n: 1} then becomes two dotted
    // entries and no "params" key comes back.
    const data: Record<string, unknown> = { uid: 'u', params: { stale: true } };
    expect(addStructData(data, 'params', struct(map, options))).toBe(data);
    expect(data).toStrictEqual({ uid: 'u', ...expected });
  });

  it('removes the field when there is no struct', () => {
    const data: Record<string, unknown> = { uid: 'u', params: { ai_power: 'mid' } };
    addStructData(data, 'params', undefined);
    expect(data).toStrictEqual({ uid: 'u' });
  });

  it('converts the struct map and adds the extra values unconverted', () => {
    // Extra values are added after the struct's map has been converted, so this Date stays a Date
    // while the LatLng beside it becomes a GeoPoint.
    const options = new FirestoreUtilData({ extraFieldValues: { raw: new Date(0) } });
    const data: Record<string, unknown> = {};
    addStructData(data, 'f', struct({ at: new LatLng(1, 2) }, options));
    expect(data).toStrictEqual({ f: { at: new GeoPoint(1, 2), raw: new Date(0) } });
  });

  it('gives the store values of a struct, folded only on request', () => {
    const s = struct({ 'a.b': 1, c: new Date(1000) }, FirestoreUtilData.defaultUtilData);
    expect(getStructFirestoreData(s)).toStrictEqual({ 'a.b': 1, c: Timestamp.fromMillis(1000) });
    // The conversion alone leaves "a.b" dotted; passing true folds it afterwards.
    expect(getStructFirestoreData(s, true)).toStrictEqual({ c: Timestamp.fromMillis(1000), a: { b: 1 } });
    expect(getStructFirestoreData(null)).toStrictEqual({});
  });
});
