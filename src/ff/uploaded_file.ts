// A picked file (a photo) as it travels between pages.
import { FormatError, decodeJson, isJsonObject } from '../platform/text_forms';

export interface FFUploadedFileFields {
  name?: string;
  bytes?: Uint8Array;
  height?: number;
  width?: number;
  blurHash?: string;
  originalFilename?: string;
}

export class FFUploadedFile {
  readonly name: string | undefined;
  readonly bytes: Uint8Array | undefined;
  readonly height: number | undefined;
  readonly width: number | undefined;
  readonly blurHash: string | undefined;
  readonly originalFilename: string;

  constructor(fields: FFUploadedFileFields = {}) {
    this.name = fields.name;
    this.bytes = fields.bytes;
    this.height = fields.height;
    this.width = fields.width;
    this.blurHash = fields.blurHash;
    this.originalFilename = fields.originalFilename ?? '';
  }

  /**
   * JSON with the keys name, bytes (an array of byte values), height, width, blurHash and
   * originalFilename, in that order; absent fields are written as null.
   */
  serialize(): string {
    return JSON.stringify({
      name: this.name ?? null,
      bytes: this.bytes ? Array.from(this.bytes) : null,
      height: this.height ?? null,
      width: this.width ?? null,
      blurHash: this.blurHash ?? null,
      originalFilename: this.originalFilename,
    });
  }

  /**
   * Reads the JSON form: a missing or null name or originalFilename gives the empty text, missing or
   * null bytes give no bytes. Throws on malformed JSON or a value of the wrong type (bytes must be
   * whole numbers 0..255).
   */
  static deserialize(text: string): FFUploadedFile {
    const data = decodeJson(text);
    if (!isJsonObject(data)) throw new FormatError('An uploaded file must be a JSON object');
    return new FFUploadedFile({
      name: optionalText(data['name'], 'name') ?? '',
      bytes: optionalBytes(data['bytes']),
      height: optionalNumber(data['height'], 'height'),
      width: optionalNumber(data['width'], 'width'),
      blurHash: optionalText(data['blurHash'], 'blurHash'),
      originalFilename: optionalText(data['originalFilename'], 'originalFilename') ?? '',
    });
  }

  /** All six fields equal; the bytes must be the same array object. */
  equals(other: unknown): boolean {
    return (
      other instanceof FFUploadedFile &&
      other.name === this.name &&
      other.bytes === this.bytes &&
      other.height === this.height &&
      other.width === this.width &&
      other.blurHash === this.blurHash &&
      other.originalFilename === this.originalFilename
    );
  }

  toString(): string {
    return `FFUploadedFile(name: ${this.name}, bytes: ${this.bytes?.length ?? 0}, height: ${this.height}, width: ${this.width}, blurHash: ${this.blurHash}, originalFilename: ${this.originalFilename})`;
  }
}

function optionalText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new FormatError(`An uploaded file's "${key}" must be a text`);
  return value;
}

function optionalNumber(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new FormatError(`An uploaded file's "${key}" must be a number`);
  return value;
}

function optionalBytes(value: unknown): Uint8Array | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new FormatError('An uploaded file\'s "bytes" must be a list');
  const bytes = new Uint8Array(value.length);
  for (let i = 0; i < value.length; i++) {
    const b: unknown = value[i];
    if (typeof b !== 'number' || !Number.isInteger(b) || b < 0 || b > 255) {
      throw new FormatError('An uploaded file\'s "bytes" must be byte values 0 to 255');
    }
    bytes[i] = b;
  }
  return bytes;
}
