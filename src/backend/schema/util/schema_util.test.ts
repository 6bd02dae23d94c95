/*
 * Covers the enum readers, the error-swallowing helper and the debugging texts, then the equality,
 * hash and text of the record base class. The record checks sit here because FirestoreRecord takes
 * its hash and map text from these helpers. Two small subclasses defined below stand for two kinds
 * of record.
 */
import { describe, expect, it } from 'vitest';
import { DocumentReference } from '../../cloud/values';
import { Quality, qualityEnumToString, qualityValues } from '../enums/enums';
import { FirestoreRecord } from './firestore_record';
import { dateTimeText, deserializeEnum, deserializeEnumList, mapText, safeGet } from './schema_util';

describe('deserializeEnum', () => {
  // Matching is exact: a change of case or a leading space gives undefined, as do the empty text
  // and null.
  it.each([
    ['mid', Quality.mid],
    ['forPrinting', Quality.forPrinting],
    ['Regular', Quality.Regular],
    ['HD', Quality.HD],
    ['high', Quality.high],
    ['Mid', undefined],
    ['hd', undefined],
    [' mid', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j as %j', (text, expected) => {
    expect(deserializeEnum(text, Quality)).toBe(expected);
    // The enumeration may be given as the object or by name, and both must read alike.
    expect(deserializeEnum(text, 'Quality')).toBe(expected);
  });

  it('gives none for an enumeration the schema does not have', () => {
    expect(deserializeEnum('mid', 'Other')).toBeUndefined();
  });

  it('takes the first match in list order and ignores texts that are not texts', () => {
    const values = ['a', 'b', 'a'] as const;
    expect(deserializeEnumList(values, 'a')).toBe('a');
    expect(deserializeEnumList(values, 1)).toBeUndefined();
  });
});

describe('Quality', () => {
  it('has its five members in order with their debugging text', () => {
    expect(qualityValues).toEqual(['Regular', 'forPrinting', 'HD', 'mid', 'high']);
    expect(qualityEnumToString(Quality.high)).toBe('Quality.high');
  });
});

describe('safeGet', () => {
  it('gives the result, or undefined for any thrown value', () => {
    expect(safeGet(() => 3)).toBe(3);
    expect(
      safeGet(() => {
        throw new Error('x');
      }),
    ).toBeUndefined();
    // A thrown text is not an Error, so this fails if safeGet ever filters what it catches.
    expect(
      safeGet((): number => {
        throw 'not an error';
      }),
    ).toBeUndefined();
  });
});

describe('mapText', () => {
  it('writes maps, lists, texts and date-times the debugging way', () => {
    // Months count from 0, so 2 is March, and 42 milliseconds are padded to "042". The Date is
    // built and printed in local time, so the expected text holds in any time zone.
    const when = new Date(2024, 2, 5, 14, 7, 9, 42);
    expect(mapText({ a: 'x', b: [1, 'y'], c: { d: null }, e: when })).toBe(
      '{a: x, b: [1, y], c: {d: null}, e: 2024-03-05 14:07:09.042}',
    );
    expect(dateTimeText(new Date(Number.NaN))).toBe('Invalid Date');
  });
});

class ThingRecord extends FirestoreRecord {
  protected readonly recordName = 'ThingRecord';
  /**
   * The base constructor is protected, so each subclass opens its own and builds the reference
   * from a path.
   */
  constructor(path: string, data: Record<string, unknown>) {
    super(new DocumentReference(path), data);
  }
}

class OtherRecord extends FirestoreRecord {
  protected readonly recordName = 'OtherRecord';
  constructor(path: string) {
    super(new DocumentReference(path), {});
  }
}

describe('FirestoreRecord', () => {
  it('is equal by document path and kind only', () => {
    const a = new ThingRecord('task/abc', { status: 'new' });
    // The data differs on purpose: only class and path count. OtherRecord with the same path is
    // unequal because its constructor differs.
    expect(a.equals(new ThingRecord('task/abc', { status: 'finished' }))).toBe(true);
    expect(a.hashCode).toBe(new ThingRecord('task/abc', {}).hashCode);
    expect(a.equals(new ThingRecord('task/abd', { status: 'new' }))).toBe(false);
    expect(a.equals(new OtherRecord('task/abc'))).toBe(false);
    expect(a.equals('task/abc')).toBe(false);
  });

  it('writes its name, path and map', () => {
    // String() goes through toString, which takes the name from recordName.
    expect(String(new ThingRecord('task/abc', { status: 'new' }))).toBe(
      'ThingRecord(reference: task/abc, data: {status: new})',
    );
  });
});
