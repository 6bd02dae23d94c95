// The schema's one enumeration. Members are their own names, so a member's text form (in documents
// and page parameters) is the member itself.

export const Quality = {
  Regular: 'Regular',
  forPrinting: 'forPrinting',
  HD: 'HD',
  mid: 'mid',
  high: 'high',
} as const;

export type Quality = (typeof Quality)[keyof typeof Quality];

/** The members in declaration order; readers search it from the front. */
export const qualityValues: readonly Quality[] = [
  Quality.Regular,
  Quality.forPrinting,
  Quality.HD,
  Quality.mid,
  Quality.high,
];

export function isQuality(value: unknown): value is Quality {
  return typeof value === 'string' && (qualityValues as readonly string[]).includes(value);
}

/** The member's text form: its name. */
export function serializeQuality(value: Quality): string {
  return value;
}

/** The debugging text, "Quality." and the member's name. */
export function qualityEnumToString(value: Quality): string {
  return `Quality.${value}`;
}
