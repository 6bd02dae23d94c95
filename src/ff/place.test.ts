/*
 * Covers a place's defaults, equality and hash, then its text form in both directions. Unreadable
 * text must throw here, because deserializeParam catches the error, logs it and gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from './lat_lng';
import { FFPlace, placeFromString, placeToString } from './place';

describe('FFPlace', () => {
  it('defaults to (0, 0) and empty texts, and equals only with all seven fields equal', () => {
    const place = new FFPlace();
    expect(place.latLng.equals(new LatLng(0, 0))).toBe(true);
    expect(place.equals(new FFPlace({ name: '' }))).toBe(true);
    expect(place.equals(new FFPlace({ zipCode: '1' }))).toBe(false);
    expect(place.equals(new FFPlace({ latLng: new LatLng(0, 1) }))).toBe(false);
    // The name leaves the hash unchanged, so places differing only in name share one and equals
    // has to tell them apart.
    expect(new FFPlace({ name: 'a', latLng: new LatLng(1, 2) }).hashCode).toBe(new LatLng(1, 2).hashCode);
  });

  it('round-trips through its JSON text', () => {
    const place = new FFPlace({ latLng: new LatLng(1.5, -2), address: 'Main St 1', country: 'DE' });
    expect(placeFromString(placeToString(place)).equals(place)).toBe(true);
  });

  it('throws on text that is not a place, for the parameter readers to log', () => {
    expect(() => placeFromString('{"latLng":"1"}')).toThrow();
    expect(() => placeFromString('{"city":["Rome"]}')).toThrow();
    expect(() => placeFromString('"Rome"')).toThrow();
  });
});
