/*
 * Pins down the stored text form, the typed map form, equality, hashing and Firestore write
 * options of the schema structs. The persisted-form cases run on TaskStruct, which mixes texts,
 * whole numbers, a date and lists; the smaller structs add a default text, floating-point numbers
 * and write options. Two reading paths are kept apart: `fromSerializableMap` takes texts and skips
 * those it cannot parse, while `fromMap` takes typed values and throws on a wrong one. Tests that
 * count log lines must replace `console.log` before the call under test, and then read the calls
 * back through `logLines`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../../platform/text_forms';
import { Timestamp } from '../../cloud/values';
import {
  AiPowerTypesStruct,
  FfRectStruct,
  ParamsStruct,
  ReferrerDataStruct,
  ResultStruct,
  TaskStruct,
  addParamsStructData,
  createFfRectStruct,
  createParamsStruct,
  getParamsFirestoreData,
  updateParamsStruct,
} from './index';

// Puts the real `console.log` back, so calls recorded in one test cannot add to the line counts of
// the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Works only after the test has spied on `console.log`: `vi.mocked` merely changes the type, and
 * the real function has no `mock` property to read. Only the first argument of each call is kept.
 */
function logLines(): string[] {
  return (vi.mocked(console.log).mock.calls as unknown[][]).map((args) => String(args[0]));
}

/**
 * A function rather than a constant, so each caller gets its own mutable struct. The values differ
 * from field to field, which makes two swapped keys show up in the golden text, and the date ends
 * in 123 ms so that rounding to seconds would be noticed.
 */
const fullTask = (): TaskStruct =>
  new TaskStruct({
    uid: 'u1',
    original_img: '/d/images/original/1.jpg',
    result_img: '/d/images/processed/1.jpg',
    resultImagePath: 'rp',
    result_url: 'https://x.test/v.mp4',
    taskId: 't1',
    original_url: 'https://x.test/o.jpg',
    index: 4,
    featureName: 'enhance',
    aiPower: 'mid',
    timeToGenerateProc: 12,
    timeToGenerateTaken: 30,
    creatin_date: new Date(1_700_000_000_123),
    hdUrl: 'https://x.test/hd.jpg',
    hdCreatedAt: 1_700_000_100,
    uhd_url: 'https://x.test/uhd.jpg',
    uhd_created_at: 1_700_000_200,
    original_url_2: 'https://x.test/o2.jpg',
    original_faces: ['/f/o0.jpg'],
    result_faces: ['/f/r0.jpg', '/f/r1.jpg'],
    thumbnail: 'images/thumb/1.jpg',
  });

/**
 * `String.raw` keeps the backslashes: a list is JSON text inside a JSON string, and in an ordinary
 * template `\"` would become a bare quote and break the outer JSON. Numbers and the date, in
 * milliseconds, are quoted too. Changing this text means changing the format in which entries are
 * stored.
 */
const GOLDEN_TASK = String.raw`{"uid":"u1","original_img":"/d/images/original/1.jpg","result_img":"/d/images/processed/1.jpg","resultImagePath":"rp","result_url":"https://x.test/v.mp4","taskId":"t1","original_url":"https://x.test/o.jpg","index":"4","featureName":"enhance","aiPower":"mid","timeToGenerateProc":"12","timeToGenerateTaken":"30","creatin_date":"1700000000123","hdUrl":"https://x.test/hd.jpg","hdCreatedAt":"1700000100","uhd_url":"https://x.test/uhd.jpg","uhd_created_at":"1700000200","original_url_2":"https://x.test/o2.jpg","original_faces":"[\"/f/o0.jpg\"]","result_faces":"[\"/f/r0.jpg\",\"/f/r1.jpg\"]","thumbnail":"images/thumb/1.jpg"}`;

describe('TaskStruct persisted form', () => {
  it('writes every field as a JSON string, in field order', () => {
    expect(fullTask().serialize()).toBe(GOLDEN_TASK);
  });

  it('reads the golden entry back to an equal struct that writes the same text', () => {
    const read = TaskStruct.fromSerializableMap(JSON.parse(GOLDEN_TASK) as Record<string, unknown>);
    expect(read.equals(fullTask())).toBe(true);
    // Equality treats an unset field like its default, so writing the text again also proves that
    // no field was lost or added in reading.
    expect(read.serialize()).toBe(GOLDEN_TASK);
    expect(read.creatin_date?.getTime()).toBe(1_700_000_000_123);
    expect(read.resultFaces).toEqual(['/f/r0.jpg', '/f/r1.jpg']);
  });

  // Such objects have no inherited methods, so reading must not call something like
  // `data.hasOwnProperty`. The test before this one covers ordinary objects from `JSON.parse`.
  it('reads objects built without a prototype', () => {
    const read = TaskStruct.fromSerializableMap(decodeJson(GOLDEN_TASK) as Record<string, unknown>);
    expect(read.equals(fullTask())).toBe(true);
  });

  it('writes an empty struct as "{}" and reads it back equal', () => {
    const empty = new TaskStruct();
    expect(empty.serialize()).toBe('{}');
    expect(TaskStruct.fromSerializableMap({}).equals(empty)).toBe(true);
  });

  // The round trip is not exact: a list that is set but empty comes back unset, so writing `read`
  // again would give "{}". Equality still holds because an unset list counts as empty.
  it('writes an empty face list as "[]", which reads back unset but equal', () => {
    const task = new TaskStruct({ original_faces: [] });
    expect(task.toSerializableMap()).toEqual({ original_faces: '[]' });
    const read = TaskStruct.fromSerializableMap(task.toSerializableMap());
    expect(read.hasOriginalFaces()).toBe(false);
    expect(read.equals(task)).toBe(true);
  });

  it('leaves out list items that are none', () => {
    // The cast gets a null item past the compiler.
    const task = new TaskStruct({ result_faces: ['/a', null, '/b'] as unknown as string[] });
    expect(task.toSerializableMap()['result_faces']).toBe('["/a","/b"]');
  });

  it('leaves out a value that has no text form, with a log line', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // 1.5 is not a whole number and the date is invalid. Each is dropped with its own log line,
    // and the valid `uid` is still written.
    const task = new TaskStruct({ uid: 'u', index: 1.5, creatin_date: new Date(Number.NaN) });
    expect(task.toSerializableMap()).toEqual({ uid: 'u' });
    expect(logLines()).toHaveLength(2);
    expect(logLines().every((line) => line.startsWith('Error serializing parameter: '))).toBe(true);
  });
});

describe('TaskStruct.fromSerializableMap with broken values', () => {
  // Each row gives a key, its stored text, the map key to look at and the expected value. Leading
  // zeros are accepted ("07" gives 7), but spaces, fractions and numbers too large to be held
  // exactly leave the field unset. The date 8640000000000001 is one millisecond past the largest a
  // JavaScript `Date` can hold. For lists, "[]" reads as unset, whereas "[1,2]" loses both items
  // and reads as a set, empty list.
  it.each([
    ['index', '07', 'index', 7],
    ['index', '-3', 'index', -3],
    ['index', 'x', 'index', undefined],
    ['index', '', 'index', undefined],
    ['index', '7x', 'index', undefined],
    ['index', '1.5', 'index', undefined],
    ['index', ' 7', 'index', undefined],
    ['index', '99999999999999999999', 'index', undefined],
    ['creatin_date', 'soon', 'creatin_date', undefined],
    ['creatin_date', '8640000000000001', 'creatin_date', undefined],
    ['creatin_date', '-1000', 'creatin_date', new Date(-1000)],
    ['result_faces', '[]', 'result_faces', undefined],
    ['result_faces', '{"a":"b"}', 'result_faces', undefined],
    ['result_faces', '"/f/a.jpg"', 'result_faces', undefined],
    ['result_faces', 'null', 'result_faces', undefined],
    ['result_faces', '["/a",1,null,"/b"]', 'result_faces', ['/a', '/b']],
    ['result_faces', '[1,2]', 'result_faces', []],
    ['uid', '', 'uid', ''],
  ])('%s %j reads as %j', (key, text, field, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const read = TaskStruct.fromSerializableMap({ [key]: text });
    // Looks in the map rather than at the accessor, which would show 0 or an empty list for an
    // unset field and hide the difference between undefined and [].
    expect(read.toMap()[field]).toEqual(expected);
  });

  it('logs a list text that is not JSON and leaves the field unset', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Both lists are broken, so two lines are expected, and `uid` is still read: one bad list does
    // not fail the entry.
    const read = TaskStruct.fromSerializableMap({ uid: 'u', result_faces: '["/a"', original_faces: 'nope' });
    expect(read.toMap()).toEqual({ uid: 'u' });
    expect(logLines()).toHaveLength(2);
    expect(logLines()[0]).toMatch(/^Error deserializing parameter: /);
    // The broken text may hold user paths; the log line does not repeat it.
    expect(logLines()[0]).not.toContain('/a');
  });

  // Unlike a broken list, a whole number that cannot be parsed is dropped silently; the accessor
  // then falls back to 0.
  it('reads an unparsable number without a log line', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(TaskStruct.fromSerializableMap({ index: 'x' }).index).toBe(0);
    expect(logLines()).toEqual([]);
  });

  // A text that cannot be parsed costs one field, but a value that is not a text at all fails the
  // entry. That holds even for `index: 4`, whose type would suit the field, because the text form
  // requires '4'.
  it.each([
    ['a number', { index: 4 }],
    ['a list', { result_faces: ['/a'] }],
    ['a boolean', { uid: true }],
    ['an object', { thumbnail: {} }],
  ])('fails the whole entry for %s in place of a text', (_name, data) => {
    expect(() => TaskStruct.fromSerializableMap(data)).toThrow(TypeError);
  });

  // The unknown key holds a number on purpose: keys outside the field table are not type-checked
  // either, so 5 does not throw.
  it('treats null as absent and ignores unknown keys', () => {
    const read = TaskStruct.fromSerializableMap({ uid: null, other: 5, taskId: 't' });
    expect(read.toMap()).toEqual({ taskId: 't' });
  });

  it('reads a value that is not a map as an empty struct', () => {
    expect(TaskStruct.fromSerializableMap(null as unknown as Record<string, unknown>).serialize()).toBe('{}');
  });
});

describe('TaskStruct values', () => {
  // Both spellings reach one stored value: the list set through `resultFaces` is read back through
  // `result_faces`. A date has no default and stays undefined, and assigning null unsets a field.
  it('gives accessor defaults for unset fields and reads snake-case keys under their camel-case names too', () => {
    const task = new TaskStruct({ result_img: '/r.jpg' });
    expect([task.uid, task.index, task.original_faces, task.creatin_date]).toEqual(['', 0, [], undefined]);
    expect(task.resultImg).toBe('/r.jpg');
    task.resultFaces = ['/f.jpg'];
    expect(task.result_faces).toEqual(['/f.jpg']);
    task.uid = null;
    expect(task.hasUid()).toBe(false);
  });

  // The fields are passed out of order to show that the map follows the field table instead. An
  // `index` of 0 is kept because it was set, though it equals the default, and the date is the
  // very same object, not a copy.
  it('keeps its map in field order with values as they are, without unset fields', () => {
    const when = new Date(1000);
    const task = new TaskStruct({ thumbnail: 't', creatin_date: when, uid: 'u', index: 0 });
    const map = task.toMap();
    expect(Object.keys(map)).toEqual(['uid', 'index', 'creatin_date', 'thumbnail']);
    expect(map['creatin_date']).toBe(when);
  });

  it('hands out copies of its lists in the map', () => {
    const task = new TaskStruct({ result_faces: ['/a'] });
    (task.toMap()['result_faces'] as string[]).push('/b');
    expect(task.result_faces).toEqual(['/a']);
  });

  // An unset field equals a set one holding its default. Dates have no default, so unset differs
  // from the epoch date.
  it.each([
    ['an unset text and the empty text', new TaskStruct(), new TaskStruct({ uid: '' }), true],
    ['an unset number and 0', new TaskStruct(), new TaskStruct({ index: 0 }), true],
    ['an unset list and an empty one', new TaskStruct(), new TaskStruct({ result_faces: [] }), true],
    ['an unset date and a set one', new TaskStruct(), new TaskStruct({ creatin_date: new Date(0) }), false],
    [
      'equal dates',
      new TaskStruct({ creatin_date: new Date(5) }),
      new TaskStruct({ creatin_date: new Date(5) }),
      true,
    ],
    [
      'lists in another order',
      new TaskStruct({ result_faces: ['a', 'b'] }),
      new TaskStruct({ result_faces: ['b', 'a'] }),
      false,
    ],
    ['different texts', new TaskStruct({ uid: 'a' }), new TaskStruct({ uid: 'b' }), false],
  ])('compares %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality must hold in both directions, and equal structs must share a hash. Unequal ones are
    // not required to differ in hash, since collisions are allowed.
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('is never equal to another kind of struct or to a plain value', () => {
    // Neither struct has a field set, so only their kind can tell them apart.
    expect(new ResultStruct().equals(new AiPowerTypesStruct())).toBe(false);
    expect(new TaskStruct().equals({})).toBe(false);
  });

  // `updateParamsStruct` attaches new write options to the first struct while the second keeps its
  // defaults; the options are not part of the value.
  it('ignores write options in equality', () => {
    expect(
      updateParamsStruct(new ParamsStruct({ ai_power: 'low' })).equals(new ParamsStruct({ ai_power: 'low' })),
    ).toBe(true);
  });

  it('reads a map of values strictly by type', () => {
    // The timestamp of 2000 ms becomes a `Date`, and the null thumbnail is left out of the map.
    const read = TaskStruct.fromMap({
      uid: 'u',
      index: 150.0,
      creatin_date: Timestamp.fromMillis(2000),
      result_faces: ['/a'],
      thumbnail: null,
    });
    expect(read.toMap()).toEqual({
      uid: 'u',
      index: 150,
      creatin_date: new Date(2000),
      result_faces: ['/a'],
    });
    expect(() => TaskStruct.fromMap({ index: 150.5 })).toThrow(TypeError);
    // Typed lists are stricter than list texts: here the item 1 throws, whereas the text form
    // drops such items and keeps the rest.
    expect(() => TaskStruct.fromMap({ result_faces: ['/a', 1] })).toThrow(TypeError);
    expect(TaskStruct.maybeFromMap('text')).toBeUndefined();
  });
});

describe('ResultStruct', () => {
  // Only set fields appear, and list items are printed without quotes.
  it('writes its text', () => {
    expect(String(new ResultStruct({ resultImage: '/f/r.jpg', resultFaces: ['/f/a.jpg'] }))).toBe(
      'ResultStruct({resultImage: /f/r.jpg, resultFaces: [/f/a.jpg]})',
    );
  });

  // The lists are separate arrays, so the hash must come from their items and not from array
  // identity.
  it('hashes distinct lists with the same items alike', () => {
    const a = new ResultStruct({ resultFaces: ['/a', '/b'], thumb: 't' });
    const b = new ResultStruct({ resultFaces: ['/a', '/b'], thumb: 't' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.hashCode).not.toBe(new ResultStruct({ resultFaces: ['/a'], thumb: 't' }).hashCode);
  });

  it('round-trips its text form as a page parameter would', () => {
    const result = new ResultStruct({
      resultImage: '/r',
      originalImage: '/o',
      thumb: '/t',
      originalFaces: ['/o1'],
    });
    const read = ResultStruct.fromSerializableMap(decodeJson(result.serialize()) as Record<string, unknown>);
    expect(read.equals(result)).toBe(true);
    // `resultFaces` was never set; comparing the maps checks that it stays unset, which `equals`
    // alone would not notice.
    expect(read.toMap()).toEqual(result.toMap());
  });
});

describe('ParamsStruct', () => {
  // The default belongs to reading and comparing only. The map of the unset struct stays empty, so
  // "mid" is not written unless it was set.
  it('reads "mid" when unset, equal and hashed like an explicit "mid"', () => {
    const unset = new ParamsStruct();
    const mid = new ParamsStruct({ ai_power: 'mid' });
    expect(unset.ai_power).toBe('mid');
    expect(unset.equals(mid)).toBe(true);
    expect(unset.hashCode).toBe(mid.hashCode);
    expect(unset.equals(new ParamsStruct({ ai_power: 'low' }))).toBe(false);
    expect(unset.toMap()).toEqual({});
  });

  it('writes its text', () => {
    expect(String(new ParamsStruct({ ai_power: 'mid' }))).toBe('ParamsStruct({ai_power: mid})');
    expect(String(new ParamsStruct())).toBe('ParamsStruct({})');
  });

  // An expected undefined means no struct at all, and null means a struct whose power is unset.
  it.each([
    ['a text', 'high', undefined],
    ['null', null, undefined],
    ['a list', [{ ai_power: 'high' }], undefined],
    ['a map with a power', { ai_power: 'high' }, 'high'],
    ['a map built without a prototype', decodeJson('{"ai_power":"low"}'), 'low'],
    ['an empty map', {}, null],
  ])('maybeFromMap of %s', (_name, input, expected) => {
    const read = ParamsStruct.maybeFromMap(input);
    if (expected === undefined) expect(read).toBeUndefined();
    else expect(read?.hasAiPower() ? read.ai_power : null).toBe(expected);
  });

  it('fails a map whose power is not a text', () => {
    expect(() => ParamsStruct.fromMap({ ai_power: 5 })).toThrow(TypeError);
  });

  // The options are set on the struct itself and the same object is returned, which is why passing
  // `params` afterwards uses them.
  it('adds exactly the params map after updateParamsStruct', () => {
    const params = createParamsStruct({ ai_power: 'low' });
    expect(updateParamsStruct(params)).toBe(params);
    const data: Record<string, unknown> = { uid: 'u' };
    addParamsStructData(data, params);
    expect(data).toStrictEqual({ uid: 'u', params: { ai_power: 'low' } });
  });

  // With these options an empty struct contributes nothing, and even the `params` map already
  // present is removed. `toStrictEqual` would also catch a `params` key left behind with the value
  // undefined.
  it('leaves out params for an unset power after updateParamsStruct', () => {
    const data: Record<string, unknown> = { uid: 'u', params: {} };
    addParamsStructData(data, updateParamsStruct(new ParamsStruct()));
    expect(data).toStrictEqual({ uid: 'u' });
  });

  // The contrast to the test above: without `updateParamsStruct`, an empty struct is written as an
  // empty map, not left out.
  it('writes the default options as a whole-map replacement', () => {
    const data: Record<string, unknown> = {};
    addParamsStructData(data, new ParamsStruct());
    expect(data).toStrictEqual({ params: {} });
    expect(getParamsFirestoreData(new ParamsStruct({ ai_power: 'high' }), false)).toStrictEqual({
      ai_power: 'high',
    });
  });
});

describe('FfRectStruct', () => {
  // Whole values keep a decimal part in both forms, so 1 becomes "1.0" and 300 becomes "300.0",
  // while 2.5 stays as it is.
  it('writes floating-point text forms and its text', () => {
    const rect = createFfRectStruct({ left: 1, top: 2.5, width: 0.1, height: 300 });
    expect(rect.toSerializableMap()).toEqual({ left: '1.0', top: '2.5', width: '0.1', height: '300.0' });
    expect(String(rect)).toBe('FfRectStruct({left: 1.0, top: 2.5, width: 0.1, height: 300.0})');
  });

  // Exponent notation is accepted ("1e3" gives 1000). The text "wide" leaves `top` unset and is
  // logged, unlike an unparsable whole number; the missing `height` causes no line.
  it('reads real numbers and logs the ones that are not', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const read = FfRectStruct.fromSerializableMap({ left: '1e3', top: 'wide', width: '-0.5' });
    expect(read.toMap()).toEqual({ left: 1000, width: -0.5 });
    expect(logLines()).toHaveLength(1);
    expect(logLines()[0]).toMatch(/^Error deserializing parameter: /);
  });
});

describe('ReferrerDataStruct and AiPowerTypesStruct', () => {
  it('keep their keys and text forms', () => {
    const referrer = new ReferrerDataStruct({
      source: 'google',
      raw: 'utm_source=google',
      click_ts: 10,
      install_ts: 20,
    });
    expect(referrer.serialize()).toBe(
      '{"source":"google","raw":"utm_source=google","click_ts":"10","install_ts":"20"}',
    );
    expect(referrer.clickTs).toBe(10);
    const power = new AiPowerTypesStruct({
      displayNameEn: 'Low',
      paramName: 'low',
      displayNameUA: 'Низ.',
      displayNameRU: 'Низ.',
    });
    const read = AiPowerTypesStruct.fromSerializableMap(
      JSON.parse(power.serialize()) as Record<string, unknown>,
    );
    expect(read.equals(power)).toBe(true);
    // The key order is compared separately because `equals` says nothing about it.
    expect(Object.keys(read.toMap())).toEqual([
      'displayNameEn',
      'paramName',
      'displayNameUA',
      'displayNameRU',
    ]);
  });
});
