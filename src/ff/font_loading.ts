// When the document's font files arrive. A face's file is fetched only once a text needs it, so a text
// measured at its first layout may have been measured in the fallback face.

/** Calls `callback` whenever the document has finished loading font files; returns the unsubscribe. */
export function onFontsLoaded(callback: () => void): () => void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts || typeof fonts.addEventListener !== 'function') return () => {};
  fonts.addEventListener('loadingdone', callback);
  return () => fonts.removeEventListener('loadingdone', callback);
}
