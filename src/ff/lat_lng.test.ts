/*
 * Checks that positions compare and hash by both numbers in their order, and that the reader
 * separates a wrong count of parts (undefined) from a part that is no number (an error).
 */
import { describe, expect, it } from 'vitest';
import { LatLng, latLngFromString } from './lat_lng';

describe('LatLng', () => {
  it('is equal, with the same hash, when both numbers are equal', () => {
    const a = new LatLng(52.5, 13.4);
    expect(a.equals(new LatLng(52.5, 13.4))).toBe(true);
    expect(a.hashCode).toBe(new LatLng(52.5, 13.4).hashCode);
    expect(a.equals(new LatLng(13.4, 52.5))).toBe(false);
    expect(a.hashCode).not.toBe(new LatLng(13.4, 52.5).hashCode);
    expect([a.lat, a.lng]).toEqual([52.5, 13.4]);
  });

  it('reads "lat,lng" with blanks around each number; absent unless two parts; throws for a non-number', () => {
    expect(latLngFromString(' -33.9 ,18.4 ')).toEqual(new LatLng(-33.9, 18.4));
    expect(latLngFromString('1,2,3')).toBeUndefined();
    expect(latLngFromString('12')).toBeUndefined();
    // The trailing comma still makes two parts, so this passes the count and fails on the empty
    // second one.
    expect(() => latLngFromString('1,')).toThrow();
    expect(() => latLngFromString('1,2x')).toThrow();
  });
});
