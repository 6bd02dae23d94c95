import { systemScreens } from '../../platform/system_screens';

const LISTING_ID: string = import.meta.env.VITE_STORE_LISTING_ID ?? '';

/** Opens the app's store listing; every error is swallowed and nothing waits for the store. */
export function requestAppStoreListing(listingId: string = LISTING_ID): void {
  try {
    void systemScreens()
      .openStoreListing(listingId)
      .catch(() => {});
  } catch {
    // Never fails its caller.
  }
}
