/*
 * Checks how route parameters are turned into text and read back, one kind at a time and then as
 * lists. Most tests call serializeParam or deserializeParam and look at two things together: the
 * value that comes back and what went to console.log. A bad value or text is expected to come out
 * as undefined instead of an exception, and whether a log line goes with it differs by kind. The
 * spy set up before each test makes those lines countable, and the tables of cases feed shared
 * test bodies. dateTimeRangeFromString is also called directly, where a bad part does throw.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DocumentReference } from '../../backend/cloud/values';
import { Color } from '../color';
import { LatLng } from '../lat_lng';
import { FFPlace } from '../place';
import { FFUploadedFile } from '../uploaded_file';
import {
  PARAM_TYPES,
  ParamType,
  dateTimeRangeFromString,
  deserializeParam,
  paramTypeToString,
  serializeParam,
} from './serialization_util';

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  // The empty implementation keeps the expected error lines out of the test output while the calls
  // are still recorded. The exact counts below rely on each test starting with no recorded calls.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Looks at the first argument of each call only, so a message has to be one single string for the
 * assertions on it to see all of it.
 */
function logLines(): string[] {
  return log.mock.calls.map((call) => String(call[0]));
}

/**
 * Extends no base class, so the DataStruct cases show that an object with its own serialize() is
 * enough to be written.
 */
class FakeStruct {
  constructor(readonly fields: Record<string, unknown>) {}
  serialize(): string {
    return JSON.stringify(this.fields);
  }
}
/**
 * The map handed to a builder has no prototype; the spread copies its keys into an ordinary object
 * that belongs to the struct.
 */
const structBuilder = (map: Record<string, unknown>) => new FakeStruct({ ...map });

const QUALITY = ['Regular', 'forPrinting', 'HD', 'mid', 'high'] as const;
/**
 * The comparison is exact, so "Mid" and the empty text find nothing and give undefined, which the
 * reader passes on as absent.
 */
const enumDeserializer = (text: string) => QUALITY.find((q) => q === text);

describe('ParamType', () => {
  it('has the 15 kinds in order, each with its text form', () => {
    // Compares the whole array in order, so a kind that is added, removed, renamed or moved fails
    // here until the list is updated.
    expect(PARAM_TYPES.map(paramTypeToString)).toEqual([
      'ParamType.int',
      'ParamType.double',
      'ParamType.String',
      'ParamType.bool',
      'ParamType.DateTime',
      'ParamType.DateTimeRange',
      'ParamType.LatLng',
      'ParamType.Color',
      'ParamType.FFPlace',
      'ParamType.FFUploadedFile',
      'ParamType.JSON',
      'ParamType.Document',
      'ParamType.DocumentReference',
      'ParamType.DataStruct',
      'ParamType.Enum',
    ]);
  });
});

describe('text form of each kind', () => {
  const bytes = new Uint8Array([255, 216]);
  // address, state and country are not set; the expected text below shows them written as empty
  // strings, not left out.
  const place = new FFPlace({
    latLng: new LatLng(52.5, 13.4),
    name: 'Gate',
    city: 'Berlin',
    zipCode: '10117',
  });
  // Each row is [kind, value, text] and is used in both directions, so the text must be exactly
  // what the writer produces, not just something the reader accepts. Whole doubles keep a ".0" to
  // differ from ints. Colors are held with alpha first but written with alpha last: 0x80112233
  // becomes #11223380. Full alpha is dropped, as in #ffdc9f, and when each pair repeats its digit
  // the short form is used, so 0x88112233 gives 11 22 33 88 and then #1238.
  const cases: [ParamType, unknown, string][] = [
    [ParamType.int, 42, '42'],
    [ParamType.int, -7, '-7'],
    [ParamType.double, 1, '1.0'],
    [ParamType.double, 0.5, '0.5'],
    [ParamType.double, 0.1 + 0.2, '0.30000000000000004'],
    [ParamType.double, -3, '-3.0'],
    [ParamType.double, 1e21, '1e+21'],
    [ParamType.String, 'Enhance ', 'Enhance '],
    [ParamType.bool, true, 'true'],
    [ParamType.bool, false, 'false'],
    [ParamType.DateTime, new Date(1700000000123), '1700000000123'],
    [ParamType.DateTime, new Date(-1500), '-1500'],
    [ParamType.DateTimeRange, { start: new Date(1000), end: new Date(2000) }, '1000|2000'],
    [ParamType.LatLng, new LatLng(52.5, 13.4), '52.5,13.4'],
    [ParamType.LatLng, new LatLng(0, -1), '0.0,-1.0'],
    [ParamType.Color, new Color(0xffffffff), '#fff'],
    [ParamType.Color, new Color(0xffffdc9f), '#ffdc9f'],
    [ParamType.Color, new Color(0x80112233), '#11223380'],
    [ParamType.Color, new Color(0x88112233), '#1238'],
    [
      ParamType.FFPlace,
      place,
      '{"latLng":"52.5,13.4","name":"Gate","address":"","city":"Berlin","state":"","country":"","zipCode":"10117"}',
    ],
    [
      ParamType.FFUploadedFile,
      new FFUploadedFile({
        name: 'a.jpg',
        bytes,
        height: 600,
        width: 400.5,
        blurHash: 'LK',
        originalFilename: 'b.jpg',
      }),
      '{"name":"a.jpg","bytes":[255,216],"height":600,"width":400.5,"blurHash":"LK","originalFilename":"b.jpg"}',
    ],
    [ParamType.JSON, { a: [1, 'x', null], b: true }, '{"a":[1,"x",null],"b":true}'],
    [ParamType.DataStruct, new FakeStruct({ taskId: '7', uhd_url: '' }), '{"taskId":"7","uhd_url":""}'],
    [ParamType.Enum, 'mid', 'mid'],
  ];

  it.each(cases)('%s %o is written as %s and reads back', (kind, value, text) => {
    expect(serializeParam(value, kind)).toBe(text);
    // All kinds get both helpers, though only DataStruct and Enum need them: without its helper,
    // either of these reads as absent.
    const read = deserializeParam<unknown>(text, kind, false, { structBuilder, enumDeserializer });
    expect(read).toEqual(value);
    expect(log).not.toHaveBeenCalled();
  });

  it('writes -0 as "-0.0" so it reads back as -0', () => {
    expect(serializeParam(-0, ParamType.double)).toBe('-0.0');
    // Object.is tells -0 from 0, which === does not.
    expect(Object.is(deserializeParam('-0.0', ParamType.double, false), -0)).toBe(true);
  });

  it('writes a document reference as its document ids from the root down', () => {
    // Only every second path segment is kept: users/u1/photos/u2 gives u1 and u2. The collection
    // names are lost, so the text alone cannot be turned back into a reference; reading "u1|u2"
    // without further help is one of the logged failures below.
    expect(serializeParam(new DocumentReference('users/u1/photos/u2'), ParamType.DocumentReference)).toBe(
      'u1|u2',
    );
    expect(serializeParam(new DocumentReference('task/t9'), ParamType.DocumentReference)).toBe('t9');
    // A plain object with a reference is enough for a Document; its data does not reach the text,
    // which is the same as for the reference alone.
    const record = { reference: new DocumentReference('users/u1'), data: {} };
    expect(serializeParam(record, ParamType.Document)).toBe('u1');
  });

  it('reads a Document as absent without a log line', () => {
    // This kind goes one way only: even the text just written for a record gives nothing back
    // here.
    expect(deserializeParam('u1', ParamType.Document, false)).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('absent values', () => {
  it.each(PARAM_TYPES)('%s: absent in gives absent out, silently', (kind) => {
    expect(serializeParam(undefined, kind)).toBeUndefined();
    // The null calls also ask for a list. An absent list must stay silent, unlike a present value
    // that is no list, such as 5, which is logged.
    expect(serializeParam(null, kind, true)).toBeUndefined();
    expect(deserializeParam(undefined, kind, false)).toBeUndefined();
    expect(deserializeParam(null, kind, true)).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('writing a value of the wrong kind', () => {
  const circular: Record<string, unknown> = {};
  // An object that contains itself makes JSON.stringify throw, as does the bigint 10n in the
  // table; both must end as a log line, not an exception.
  circular['self'] = circular;
  // Many of these are near misses: 2 ** 60 is a whole number but beyond the safe integer range,
  // new Date(NaN) is a Date without a time, and 0xffffffff is a color's number without the Color
  // around it. DataStruct is not in the table because it fails without a log line.
  const cases: [ParamType, unknown][] = [
    [ParamType.int, 1.5],
    [ParamType.int, '1'],
    [ParamType.int, 2 ** 60],
    [ParamType.double, '1.0'],
    [ParamType.String, 5],
    [ParamType.bool, 'true'],
    [ParamType.DateTime, 1700000000000],
    [ParamType.DateTime, new Date(NaN)],
    [ParamType.DateTimeRange, { start: 1, end: 2 }],
    [ParamType.LatLng, { latitude: 1, longitude: 2 }],
    [ParamType.Color, 0xffffffff],
    [ParamType.FFPlace, { name: 'x' }],
    [ParamType.FFUploadedFile, { bytes: [1] }],
    [ParamType.JSON, circular],
    [ParamType.JSON, 10n],
    [ParamType.Document, { reference: 'users/u1' }],
    [ParamType.DocumentReference, 'users/u1'],
    [ParamType.Enum, 3],
  ];

  it.each(cases)('%s %o is logged and gives absent', (kind, value) => {
    expect(serializeParam(value, kind)).toBeUndefined();
    expect(logLines()).toHaveLength(1);
    expect(logLines()[0]).toMatch(/^Error serializing parameter: /);
  });

  it('writes no text for a DataStruct value that is not a struct, without a log line', () => {
    expect(serializeParam({ a: 1 }, ParamType.DataStruct)).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });
});

// Kinds differ in how they fail, and the table pins that down. An int that does not parse is
// silently absent, while a double is logged. A bool is never absent: any text but "true" is false.
// For DateTimeRange and LatLng a wrong number of parts is silent, but a right number with an
// unreadable part is logged. The DateTime 9000000000000000 is a valid whole number, yet it lies
// past the 8640000000000000 milliseconds a Date can hold, so it is logged.
describe('reading malformed text', () => {
  // [kind, text, expected value, whether an error line is logged]
  const cases: [ParamType, string, unknown, boolean][] = [
    [ParamType.int, '12abc', undefined, false],
    [ParamType.int, '', undefined, false],
    [ParamType.int, ' 12', undefined, false],
    [ParamType.int, '1.0', undefined, false],
    [ParamType.int, '1e3', undefined, false],
    [ParamType.int, '0x10', undefined, false],
    [ParamType.int, '99999999999999999999', undefined, false],
    [ParamType.int, '07', 7, false],
    [ParamType.int, '+5', 5, false],
    [ParamType.double, '12abc', undefined, true],
    [ParamType.double, '', undefined, true],
    [ParamType.double, ' 1.5', undefined, true],
    [ParamType.double, '0x10', undefined, true],
    [ParamType.double, '1e3', 1000, false],
    [ParamType.double, '.5', 0.5, false],
    [ParamType.double, '-Infinity', -Infinity, false],
    [ParamType.bool, 'true ', false, false],
    [ParamType.bool, 'TRUE', false, false],
    [ParamType.bool, '1', false, false],
    [ParamType.DateTime, 'yesterday', undefined, false],
    [ParamType.DateTime, '', undefined, false],
    [ParamType.DateTime, '1.5', undefined, false],
    [ParamType.DateTime, '9000000000000000', undefined, true],
    [ParamType.DateTimeRange, '1|2|3', undefined, false],
    [ParamType.DateTimeRange, '1000', undefined, false],
    [ParamType.DateTimeRange, 'a|2000', undefined, true],
    [ParamType.DateTimeRange, '1000|', undefined, true],
    [ParamType.LatLng, ' 52.5 , 13.4 ', new LatLng(52.5, 13.4), false],
    [ParamType.LatLng, '1,2,3', undefined, false],
    [ParamType.LatLng, '', undefined, false],
    [ParamType.LatLng, 'north,13.4', undefined, true],
    [ParamType.LatLng, ',', undefined, true],
    [ParamType.Color, '#ABC', new Color(0xffaabbcc), false],
    [ParamType.Color, '#zzz', undefined, true],
    [ParamType.Color, 'fff', undefined, true],
    [ParamType.FFPlace, '{}', new FFPlace(), false],
    [ParamType.FFPlace, '{"name":null,"city":"Rome"}', new FFPlace({ city: 'Rome' }), false],
    [ParamType.FFPlace, '{"latLng":"1,2,3"}', undefined, true],
    [ParamType.FFPlace, '{"latLng":[1,2]}', undefined, true],
    [ParamType.FFPlace, '{"name":5}', undefined, true],
    [ParamType.FFPlace, '[]', undefined, true],
    [ParamType.FFPlace, 'Berlin', undefined, true],
    [ParamType.FFUploadedFile, '{"name":"a.jpg","bytes":[256]}', undefined, true],
    [ParamType.FFUploadedFile, '{"bytes":[1.5]}', undefined, true],
    [ParamType.FFUploadedFile, '{"bytes":"/9j/"}', undefined, true],
    [ParamType.FFUploadedFile, '{"height":"5"}', undefined, true],
    [ParamType.FFUploadedFile, '{"originalFilename":7}', undefined, true],
    [ParamType.FFUploadedFile, 'null', undefined, true],
    [ParamType.FFUploadedFile, '{"bytes":[1,2', undefined, true],
    [ParamType.JSON, '{"a":', undefined, true],
    [ParamType.JSON, 'null', undefined, false],
    [ParamType.DocumentReference, 'u1|u2', undefined, true],
    [ParamType.DataStruct, '[1]', undefined, true],
    [ParamType.DataStruct, '5', undefined, true],
    [ParamType.DataStruct, '{bad', undefined, true],
    [ParamType.Enum, 'Mid', undefined, false],
    [ParamType.Enum, '', undefined, false],
  ];

  it.each(cases)('%s %j reads as %o (logged: %s)', (kind, text, expected, logged) => {
    const read = deserializeParam<unknown>(text, kind, false, { structBuilder, enumDeserializer });
    expect(read).toEqual(expected);
    if (logged) {
      expect(logLines()).toHaveLength(1);
      expect(logLines()[0]).toMatch(/^Error deserializing parameter: /);
    } else {
      expect(log).not.toHaveBeenCalled();
    }
  });

  it('keeps the parameter text out of the log line', () => {
    // The closing brace is missing, so parsing fails. Some engines quote the input in the message
    // of a JSON error, so logging that message as it stands could put a user's data in the
    // console.
    deserializeParam('{"name":"secret-uid-123"', ParamType.FFUploadedFile, false);
    expect(logLines()[0]).not.toContain('secret-uid-123');
  });
});

describe('FFUploadedFile text', () => {
  it('writes a file with only bytes with nulls, and reads it back as empty names and absent sizes', () => {
    // This value does not survive the trip unchanged, so it cannot sit in the table above: the
    // unset name is written as null but read back as an empty string, while null sizes and
    // blurHash become undefined.
    const text = serializeParam(
      new FFUploadedFile({ bytes: new Uint8Array([255, 216]) }),
      ParamType.FFUploadedFile,
    );
    expect(text).toBe(
      '{"name":null,"bytes":[255,216],"height":null,"width":null,"blurHash":null,"originalFilename":""}',
    );
    const read = deserializeParam<FFUploadedFile>(text, ParamType.FFUploadedFile, false);
    expect(read).toBeInstanceOf(FFUploadedFile);
    expect(read?.name).toBe('');
    expect(read?.originalFilename).toBe('');
    expect(Array.from(read?.bytes ?? [])).toEqual([255, 216]);
    expect(read?.height).toBeUndefined();
    expect(read?.width).toBeUndefined();
    expect(read?.blurHash).toBeUndefined();
  });
});

describe('DataStruct and Enum', () => {
  it('gives the text "null" to the builder as an empty object', () => {
    // JSON null is the one text that is not an object and still reaches the builder; "5" and "[1]"
    // are logged as errors instead.
    const built = deserializeParam<FakeStruct>('null', ParamType.DataStruct, false, { structBuilder });
    expect(built).toBeInstanceOf(FakeStruct);
    expect(built?.fields).toEqual({});
  });

  it('gives absent without a builder, and logs a builder that throws', () => {
    expect(deserializeParam('{"a":"1"}', ParamType.DataStruct, false)).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    const failing = () => {
      throw new TypeError('wrong field type');
    };
    expect(
      deserializeParam('{"a":1}', ParamType.DataStruct, false, { structBuilder: failing }),
    ).toBeUndefined();
    // An exception from the builder is caught by deserializeParam, and its message does go into
    // the log line, so a builder should not put parameter values in its messages.
    expect(logLines()).toEqual(['Error deserializing parameter: TypeError: wrong field type']);
  });

  it('reads an Enum only through the expected enumeration', () => {
    expect(deserializeParam('mid', ParamType.Enum, false, { enumDeserializer })).toBe('mid');
    expect(deserializeParam('mid', ParamType.Enum, false)).toBeUndefined();
  });
});

describe('lists', () => {
  it('drops absent items when writing, and reads the texts back', () => {
    // Each item is first written in its kind's own text form, and the texts are then wrapped in a
    // JSON array of strings. Dropped items leave no gap, so 3 moves from index 2 to index 1 and
    // positions cannot be relied on after a round trip.
    const text = serializeParam([1, null, 3], ParamType.int, true);
    expect(text).toBe('["1","3"]');
    expect(deserializeParam(text, ParamType.int, true)).toEqual([1, 3]);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs and drops each item that cannot be written', () => {
    // A bad item costs only itself, with one log line for it; the rest of the list is still
    // written.
    expect(serializeParam([1, 'two', 3], ParamType.int, true)).toBe('["1","3"]');
    expect(logLines()).toHaveLength(1);
  });

  it('writes every kind item by item', () => {
    const files = [new FFUploadedFile({ name: 'a.jpg' }), new FFUploadedFile({ originalFilename: 'b.png' })];
    // Each file is JSON text held inside a JSON string, so the quotes are escaped on writing and
    // the text is parsed twice on reading.
    const text = serializeParam(files, ParamType.FFUploadedFile, true);
    const read = deserializeParam<FFUploadedFile[]>(text, ParamType.FFUploadedFile, true);
    expect(read?.map((f) => [f.name, f.originalFilename])).toEqual([
      ['a.jpg', ''],
      ['', 'b.png'],
    ]);
  });

  it('logs a value that is not a list', () => {
    expect(serializeParam(5, ParamType.int, true)).toBeUndefined();
    expect(logLines()[0]).toMatch(/^Error serializing parameter: /);
  });

  // [kind, text, expected value, number of logged lines]
  const reads: [ParamType, string, unknown, number][] = [
    [ParamType.int, '[]', undefined, 0],
    [ParamType.int, '{"0":"1"}', undefined, 0],
    [ParamType.int, '"1"', undefined, 0],
    [ParamType.int, 'null', undefined, 0],
    [ParamType.int, '1,2', undefined, 1],
    [ParamType.int, 'not json', undefined, 1],
    [ParamType.int, '[1,"2",null,{"a":"3"},"x"]', [2], 0],
    [ParamType.int, '["x"]', [], 0],
    [ParamType.double, '["1.5","x","2"]', [1.5, 2], 1],
    [ParamType.bool, '["true","false","yes"]', [true, false, false], 0],
    [ParamType.LatLng, '["1,2","3"]', [new LatLng(1, 2)], 0],
  ];

  // Only string items are read. In [1,"2",null,{"a":"3"},"x"] the number, null and map are
  // skipped, "2" gives 2 and "x" is no int, leaving [2]. An empty array reads as absent, but
  // ["x"], whose only item is dropped, reads as an empty list, so callers must expect both. Items
  // log as their kind does: a bad int is silent, a bad double adds a line.
  it.each(reads)('%s list %j reads as %o with %i log lines', (kind, text, expected, lines) => {
    expect(deserializeParam(text, kind, true)).toEqual(expected);
    expect(logLines()).toHaveLength(lines);
    for (const line of logLines()) expect(line).toMatch(/^Error deserializing parameter: /);
  });
});

describe('maps from outside JSON', () => {
  it('build struct maps without a prototype, so "__proto__" is only a key', () => {
    let received: Record<string, unknown> | undefined;
    deserializeParam('{"__proto__":{"polluted":true},"a":{"b":1}}', ParamType.DataStruct, false, {
      // The assignment is also the return value, so the builder keeps the map for the checks below
      // and hands it back as the struct.
      structBuilder: (map) => (received = map),
    });
    expect(received).toBeDefined();
    // The cast is needed because the compiler does not follow an assignment made inside a callback
    // and still takes the variable for undefined.
    const map = received as Record<string, unknown>;
    expect(Object.getPrototypeOf(map)).toBeNull();
    // On an ordinary object, assigning "__proto__" would change its prototype and the key would
    // not be listed here.
    expect(Object.keys(map)).toEqual(['__proto__', 'a']);
    expect(Object.getPrototypeOf(map['a'])).toBeNull();
    // A fresh object is asked, since a change to the shared Object.prototype would show up on it.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect((map['__proto__'] as Record<string, unknown>)['polluted']).toBe(true);
  });

  it('build JSON values without a prototype at every depth', () => {
    const value = deserializeParam<{ list: { x: number }[] }>('{"list":[{"x":1}]}', ParamType.JSON, false);
    expect(Object.getPrototypeOf(value)).toBeNull();
    expect(Object.getPrototypeOf(value?.list[0])).toBeNull();
    expect(value?.list[0]?.x).toBe(1);
  });
});

describe('dateTimeRangeFromString', () => {
  it('reads two whole numbers of milliseconds, and throws for a part that is not one', () => {
    expect(dateTimeRangeFromString('0|86400000')).toEqual({ start: new Date(0), end: new Date(86400000) });
    expect(dateTimeRangeFromString('1|2|3')).toBeUndefined();
    // Called directly, the function lets the error out; for a similar text, "a|2000",
    // deserializeParam turns it into undefined and one log line. A wrong number of parts gives
    // undefined without throwing.
    expect(() => dateTimeRangeFromString('x|2')).toThrow();
  });
});
