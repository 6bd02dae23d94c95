// A geographic position; a page-parameter value type.
import { FormatError, formatDouble, parseDouble } from '../platform/text_forms';

export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  get lat(): number {
    return this.latitude;
  }

  get lng(): number {
    return this.longitude;
  }

  equals(other: unknown): boolean {
    return other instanceof LatLng && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  get hashCode(): number {
    return combineHashes(numberHash(this.latitude), numberHash(this.longitude));
  }

  /** "lat,lng", each in the real-number text form ("52.5,13.4", "0.0,0.0"). */
  serialize(): string {
    return `${formatDouble(this.latitude)},${formatDouble(this.longitude)}`;
  }

  toString(): string {
    return `LatLng(lat: ${this.latitude}, lng: ${this.longitude})`;
  }
}

/**
 * Reads "lat,lng": undefined unless there are exactly two parts; each part is trimmed and must be a
 * real number, else this throws (the parameter readers catch and log it).
 */
export function latLngFromString(text: string): LatLng | undefined {
  const parts = text.split(',');
  if (parts.length !== 2) return undefined;
  const [lat = '', lng = ''] = parts;
  try {
    return new LatLng(parseDouble(lat.trim()), parseDouble(lng.trim()));
  } catch {
    throw new FormatError('Invalid position text: both parts must be real numbers');
  }
}

function numberHash(n: number): number {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, n === 0 ? 0 : n);
  return (view.getInt32(0) ^ view.getInt32(4)) | 0;
}

export function combineHashes(a: number, b: number): number {
  return (Math.imul(a, 31) + b) | 0;
}
