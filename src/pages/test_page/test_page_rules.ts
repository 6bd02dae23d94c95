// What the test page shows for the result it was given.
import type { ResultStruct } from '../../backend/schema/structs/result_struct';

const kKeys = ['resultImage', 'originalImage', 'thumb', 'resultFaces', 'originalFaces'] as const;

function valueText(value: unknown): string {
  return Array.isArray(value) ? `[${value.map(String).join(', ')}]` : String(value);
}

/** The result's map form as one line of text ("{key: value, ...}"), or "no" without a result. */
export function resultText(result: ResultStruct | undefined): string {
  if (!result) return 'no';
  const map = result.toMap();
  const entries = kKeys
    .filter((key) => Object.hasOwn(map, key) && map[key] !== undefined && map[key] !== null)
    .map((key) => `${key}: ${valueText(map[key])}`);
  const text = `{${entries.join(', ')}}`;
  return text === '' ? 'no' : text;
}
