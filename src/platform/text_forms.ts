// Strict readers and writers for the small text forms that page parameters and stored values use.
// Every reader here sees outside text (addresses, push messages, stored history), so none of them
// accepts the lenient forms JavaScript would (`Number('')` is 0, `parseInt('12abc')` is 12).

const WHOLE_NUMBER = /^[+-]?\d+$/;
const REAL_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const SPECIAL_REAL = /^[+-]?(?:NaN|Infinity)$/;

/** A whole number in decimal digits (optional sign), or undefined for any other text. */
export function parseWholeNumber(text: string): number | undefined {
  if (!WHOLE_NUMBER.test(text)) return undefined;
  const value = Number(text);
  // Past 2^53 the digits no longer read back exactly.
  if (!Number.isSafeInteger(value)) return undefined;
  return value === 0 ? 0 : value;
}

/** A real number; throws a FormatError for any text that is not one. */
export function parseDouble(text: string): number {
  if (REAL_NUMBER.test(text)) return Number(text);
  if (SPECIAL_REAL.test(text))
    return text.endsWith('NaN') ? NaN : text.startsWith('-') ? -Infinity : Infinity;
  throw new FormatError(`Invalid real number (${text.length} characters)`);
}

/** The shortest text that reads back to the same number, with ".0" on whole numbers ("1.0", "0.5"). */
export function formatDouble(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

export class FormatError extends Error {
  override name = 'FormatError';
}

type JsonObject = { [key: string]: unknown };

/**
 * Decodes JSON text. Every object in the result is built without a prototype, so a "__proto__"
 * key is an ordinary entry and can never reach an object's prototype when the map is copied on.
 * Throws a FormatError that does not repeat the text (it may carry user data).
 */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text, (_key, value: unknown) =>
      isJsonObject(value) ? withoutPrototype(value) : value,
    );
  } catch {
    throw new FormatError(`Malformed JSON text (${text.length} characters)`);
  }
}

/** A plain JSON object (not null, not an array). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withoutPrototype(source: JsonObject): JsonObject {
  const target = Object.create(null) as JsonObject;
  for (const key of Object.keys(source)) target[key] = source[key];
  return target;
}

/** An error as one log line; never throws, whatever was thrown. */
export function describeError(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'unknown error';
  }
}
