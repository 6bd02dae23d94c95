// Page chunks by route name, so a page that knows where it leads can fetch that code while it works
// and the next page then opens without a loading state.
const fetchers = new Map<string, () => Promise<unknown>>();

export function registerPageFetch(routeName: string, fetchPage: () => Promise<unknown>): void {
  fetchers.set(routeName, fetchPage);
}

export function hasPageFetch(routeName: string): boolean {
  return fetchers.has(routeName);
}

/** Starts fetching the pages' chunks; a failed fetch is tried again when the page is opened. */
export function prefetchPages(routeNames: readonly string[]): void {
  for (const name of routeNames)
    void fetchers
      .get(name)?.()
      .catch(() => undefined);
}
