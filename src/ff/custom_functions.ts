// Small functions the pages share.

/** A caller gave a value this function cannot work with. */
export class ArgumentError extends Error {
  override name = 'ArgumentError';
}

const VERSION = /^(\d+)\.(\d+)\.(\d+)$/;

/**
 * True when `first` is a lower version than `second`. Both must be exactly three whole numbers
 * joined by points; anything else throws an ArgumentError "Invalid version string: " + the text.
 */
export function isVersionLower(first: string, second: string): boolean {
  const a = versionParts(first);
  const b = versionParts(second);
  for (let i = 0; i < 3; i++) {
    const x = a[i] ?? 0n;
    const y = b[i] ?? 0n;
    if (x !== y) return x < y;
  }
  return false;
}

function versionParts(version: string): bigint[] {
  const match = VERSION.exec(version);
  if (!match) throw new ArgumentError(`Invalid version string: ${version}`);
  // BigInt keeps long digit runs exact.
  return match.slice(1, 4).map((part) => BigInt(part));
}

/** True when the whole text (blanks around it allowed) is a whole number, optionally signed, not above 9. */
export function stringToInt(text: string | null | undefined): boolean {
  const trimmed = (text ?? '').trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return false;
  return BigInt(trimmed) <= 9n;
}

/** The present texts of the first three, then every item of each list (absent lists add nothing). */
export function newList(
  first: string | null | undefined,
  second: string | null | undefined,
  third: string | null | undefined,
  listOne: readonly string[] | null | undefined,
  listTwo: readonly string[] | null | undefined,
): string[] {
  const result: string[] = [];
  for (const text of [first, second, third]) if (text !== null && text !== undefined) result.push(text);
  result.push(...(listOne ?? []), ...(listTwo ?? []));
  return result;
}

/** Removes one leading data-URL prefix (up to the last ";base64,") and trims blanks. */
export function rmBasePrefix(text: string): string;
export function rmBasePrefix(text: string | null | undefined): string | undefined;
export function rmBasePrefix(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text.replace(/^data:.*;base64,/, '').trim();
}

export function toLowerCase(text: string): string;
export function toLowerCase(text: string | null | undefined): string | undefined;
export function toLowerCase(text: string | null | undefined): string | undefined {
  return text === null || text === undefined ? undefined : text.toLowerCase();
}

/** "a, B,,c" gives ["a", "b", "c"]: split at commas, trimmed, lower case, empty parts dropped. */
export function remoteStringToList(text: string | null | undefined): string[] {
  if (!text || text.trim() === '') return [];
  return text
    .split(',')
    .map((part) => part.trim().toLowerCase())
    .filter((part) => part !== '');
}
