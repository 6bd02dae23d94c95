// Which way text runs: by language (Arabic and Hebrew of the supported ones run right to left) and
// by what an element's layout inherited from the document.

export function isRtlLanguage(languageCode: string): boolean {
  return languageCode === 'ar' || languageCode === 'he';
}

/** The element's own computed direction, so a page or a box laid out in either direction reads right. */
export function isRightToLeft(element: Element | null | undefined): boolean {
  return element ? getComputedStyle(element).direction === 'rtl' : false;
}
