// Hand-overs to system screens: the app's settings page and its store listing.
import { Capacitor } from '@capacitor/core';

/**
 * Callers get an implementation from systemScreens() and use these two calls without checking the
 * platform themselves.
 */
export interface SystemScreens {
  openAppSettings(): Promise<void>;
  openStoreListing(listingId: string): Promise<void>;
}

function storeUrl(listingId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(listingId)}`;
}

class NativeSystemScreens implements SystemScreens {
  async openAppSettings(): Promise<void> {
    // The plugin is imported inside the call, so a browser session, which gets WebSystemScreens,
    // does not load it.
    const { NativeSettings, AndroidSettings } = await import('capacitor-native-settings');
    await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
  }
  async openStoreListing(listingId: string): Promise<void> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const market = `market://details?id=${encodeURIComponent(listingId)}`;
    // The market: address opens the store app directly; when nothing takes it, completed is false
    // and the https page is opened instead.
    const { completed } = await AppLauncher.openUrl({ url: market });
    if (!completed) await AppLauncher.openUrl({ url: storeUrl(listingId) });
  }
}

/** A browser has no app settings; the store listing opens in a new tab. */
class WebSystemScreens implements SystemScreens {
  async openAppSettings(): Promise<void> {}
  async openStoreListing(listingId: string): Promise<void> {
    // With noopener, window.open returns null even on success, so the result is not read.
    window.open(storeUrl(listingId), '_blank', 'noopener');
  }
}

let instance: SystemScreens | null = null;

export function systemScreens(): SystemScreens {
  // The choice is made on the first call and kept; passing null to setSystemScreensForTesting
  // makes the next call choose again.
  instance ??= Capacitor.isNativePlatform() ? new NativeSystemScreens() : new WebSystemScreens();
  return instance;
}

export function setSystemScreensForTesting(s: SystemScreens | null): void {
  instance = s;
}
