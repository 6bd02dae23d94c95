// List, map and value helpers the pages and structs share.
import { describeError } from '../platform/text_forms';
import { urlLauncher } from '../platform/url_launcher';

/**
 * A new map without the entries whose value is null or undefined, order kept. The map is built
 * without a prototype, so a "__proto__" key from outside data stays an ordinary entry.
 */
export function mapWithoutNulls<T>(map: Readonly<Record<string, T | null | undefined>>): Record<string, T> {
  const result = Object.create(null) as Record<string, T>;
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (value !== null && value !== undefined) result[key] = value;
  }
  return result;
}

/** A new list without the null or undefined items, order kept. */
export function listWithoutNulls<T>(list: readonly (T | null | undefined)[]): T[] {
  return list.filter((item): item is T => item !== null && item !== undefined);
}

/** The items with the separator between each two neighbours; none before the first or after the last. */
export function divide<T>(list: readonly T[], separator: T): T[] {
  const result: T[] = [];
  list.forEach((item, i) => {
    if (i > 0) result.push(separator);
    result.push(item);
  });
  return result;
}

export function addToStart<T>(list: readonly T[], item: T): T[] {
  return [item, ...list];
}

export function addToEnd<T>(list: readonly T[], item: T): T[] {
  return [...list, item];
}

/** A copy of the list with the same item first and last. */
export function around<T>(list: readonly T[], item: T): T[] {
  return [item, ...list, item];
}

/** The list's (index, item) pairs in order. */
export function enumerate<T>(list: readonly T[]): [number, T][] {
  return list.map((item, i) => [i, item]);
}

/** The value, unless it is absent or the empty text; then the default. */
export function valueOrDefault<T>(value: T | null | undefined, defaultValue: T): T {
  return value === null || value === undefined || value === '' ? defaultValue : value;
}

export type NumberType = 'int' | 'double';

/**
 * Reads a stored number as the wanted type: absent stays absent; any number is a real number; a
 * number without a fractional part is a whole number. Throws a TypeError for a number with a
 * fraction asked for as 'int' and for any value that is not a number.
 */
export function castToType(value: unknown, type: NumberType): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number') throw new TypeError(`Expected a number (${type}), got ${typeof value}`);
  if (type === 'int' && !Number.isInteger(value))
    throw new TypeError(`Expected a whole number, got ${value}`);
  return value;
}

export interface BoundingBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The element's rectangle on screen (viewport coordinates); undefined when it has none. Never throws. */
export function getWidgetBoundingBox(element: Element | null | undefined): BoundingBox | undefined {
  try {
    if (!element || !element.isConnected) return undefined;
    const { left, top, width, height } = element.getBoundingClientRect();
    if (![left, top, width, height].every(Number.isFinite)) return undefined;
    return { left, top, width, height };
  } catch {
    return undefined;
  }
}

export function getCurrentTimestamp(): Date {
  return new Date();
}

/** Whole seconds since the epoch, to the nearest second; a half goes away from zero. */
export function secondsSinceEpoch(date: Date): number {
  const seconds = date.getTime() / 1000;
  return Math.sign(seconds) * Math.round(Math.abs(seconds)) + 0;
}

// Only schemes that open another app; outside text must never run script in the app's page.
// "instagram:" and "fb:" are the social apps' own links of the menu and the history page.
const LAUNCHABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'instagram:', 'fb:']);

/**
 * Opens the URL with the platform. Any failure (unparsable text, a refused scheme, the platform
 * saying no or throwing) becomes one Error "Could not launch " + URL + ": " + the cause.
 */
export async function launchURL(url: string): Promise<void> {
  let uri = url;
  try {
    const parsed = new URL(url);
    uri = parsed.href;
    if (!LAUNCHABLE_SCHEMES.has(parsed.protocol))
      throw new Error(`the scheme ${parsed.protocol} is not allowed`);
    if (!(await urlLauncher().launchUrl(uri))) throw new Error('no app could open it');
  } catch (error) {
    throw new Error(`Could not launch ${uri}: ${describeError(error)}`);
  }
}
