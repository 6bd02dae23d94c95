// A picked place; a page-parameter value type.
import { FormatError, decodeJson, isJsonObject } from '../platform/text_forms';
import { LatLng, latLngFromString } from './lat_lng';

export interface FFPlaceFields {
  latLng?: LatLng;
  name?: string;
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  zipCode?: string;
}

const TEXT_FIELDS = ['name', 'address', 'city', 'state', 'country', 'zipCode'] as const;

export class FFPlace {
  readonly latLng: LatLng;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly zipCode: string;

  constructor(fields: FFPlaceFields = {}) {
    this.latLng = fields.latLng ?? new LatLng(0, 0);
    this.name = fields.name ?? '';
    this.address = fields.address ?? '';
    this.city = fields.city ?? '';
    this.state = fields.state ?? '';
    this.country = fields.country ?? '';
    this.zipCode = fields.zipCode ?? '';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FFPlace &&
      other.latLng.equals(this.latLng) &&
      TEXT_FIELDS.every((field) => other[field] === this[field])
    );
  }

  get hashCode(): number {
    return this.latLng.hashCode;
  }

  toString(): string {
    return `FFPlace(latLng: ${this.latLng}, name: ${this.name}, address: ${this.address}, city: ${this.city}, state: ${this.state}, country: ${this.country}, zipCode: ${this.zipCode})`;
  }
}

/** A JSON object with the keys latLng (the position text), name, address, city, state, country, zipCode. */
export function placeToString(place: FFPlace): string {
  return JSON.stringify({
    latLng: place.latLng.serialize(),
    name: place.name,
    address: place.address,
    city: place.city,
    state: place.state,
    country: place.country,
    zipCode: place.zipCode,
  });
}

/**
 * Reads the JSON form: a missing "latLng" gives (0, 0), a missing or null text the empty text.
 * Throws on malformed JSON, a value of the wrong type or a "latLng" that is not two numbers.
 */
export function placeFromString(text: string): FFPlace {
  const data = decodeJson(text);
  if (!isJsonObject(data)) throw new FormatError('A place must be a JSON object');
  const fields: FFPlaceFields = {};
  const latLng = data['latLng'];
  if (latLng !== undefined && latLng !== null) {
    if (typeof latLng !== 'string') throw new FormatError('A place\'s "latLng" must be a text');
    const position = latLngFromString(latLng);
    if (!position) throw new FormatError('A place\'s "latLng" must be two numbers');
    fields.latLng = position;
  }
  for (const field of TEXT_FIELDS) {
    const value = data[field];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw new FormatError(`A place's "${field}" must be a text`);
    fields[field] = value;
  }
  return new FFPlace(fields);
}
