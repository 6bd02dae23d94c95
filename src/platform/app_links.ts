// Back button and app locations (deep links).
// Android: @capacitor/app's "backButton" and "appUrlOpen" events and its launch URL.
// Browser: the page's own location, with the address bar following the app's top page and the
// browser's back button turned into an in-app back press.
import { App } from '@capacitor/app';
import { platformKind } from './runtime';

export interface AppLinks {
  /** The location (path and query) the app was opened with, or null for a plain start. */
  getLaunchLocation(): Promise<string | null>;
  /**
   * Called on each system back press. The handler returns true when the app took the press;
   * otherwise the platform does its default (Android closes the app).
   */
  onBackButton(handler: () => boolean): () => void;
  /** Called with the location of each link opened while the app runs. */
  onLocationOpened(handler: (location: string) => void): () => void;
  /** The app's current top location, shown where the platform shows one (the address bar). */
  showLocation(location: string): void;
}

/**
 * The path and query of a link, e.g. "orvane://host/homePageQV?utmApp=x" gives "/homePageQV?utmApp=x".
 * Null when the text is not a link.
 */
export function locationFromUrl(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  let path = parsed.pathname;
  // A custom-scheme link without a host part ("orvane:/homePageQV") still has a path.
  if (path === '' || !path.startsWith('/')) path = `/${path}`;
  return `${path}${parsed.search}`;
}

class AndroidAppLinks implements AppLinks {
  async getLaunchLocation(): Promise<string | null> {
    try {
      const launch = await App.getLaunchUrl();
      return launch?.url ? locationFromUrl(launch.url) : null;
    } catch {
      return null;
    }
  }

  onBackButton(handler: () => boolean): () => void {
    const registration = App.addListener('backButton', () => {
      if (!handler()) void App.exitApp();
    });
    return () => void registration.then((h) => h.remove());
  }

  onLocationOpened(handler: (location: string) => void): () => void {
    const registration = App.addListener('appUrlOpen', (event) => {
      const location = locationFromUrl(event.url);
      if (location !== null) handler(location);
    });
    return () => void registration.then((h) => h.remove());
  }

  showLocation(): void {
    // A WebView has no address bar.
  }
}

const kArmedState = '__orvane_back_guard__';

class BrowserAppLinks implements AppLinks {
  private armed = false;
  private lastShown: string | null = null;

  getLaunchLocation(): Promise<string | null> {
    const { pathname, search } = window.location;
    return Promise.resolve(pathname === '/' && search === '' ? null : `${pathname}${search}`);
  }

  onBackButton(handler: () => boolean): () => void {
    // One extra history entry catches the browser's back button; it is put back after each press
    // the app takes. On a press the app does not take, the browser leaves the app.
    const arm = () => {
      window.history.pushState({ [kArmedState]: true }, '', this.lastShown ?? window.location.href);
      this.armed = true;
    };
    const onPopState = () => {
      this.armed = false;
      if (handler()) arm();
      else window.history.back();
    };
    if (!this.armed) arm();
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }

  onLocationOpened(): () => void {
    // A new address typed into the browser reloads the app and arrives as the launch location.
    return () => undefined;
  }

  showLocation(location: string): void {
    this.lastShown = location;
    const current = `${window.location.pathname}${window.location.search}`;
    if (current !== location) window.history.replaceState(window.history.state, '', location);
  }
}

/** For tests: records what the app shows and lets a test press back or open a link. */
export class FakeAppLinks implements AppLinks {
  readonly shownLocations: string[] = [];
  /** Set when a back press was not taken by the app (the platform would close it). */
  exitRequests = 0;
  private backHandlers = new Set<() => boolean>();
  private locationHandlers = new Set<(location: string) => void>();

  constructor(public launchLocation: string | null = null) {}

  getLaunchLocation(): Promise<string | null> {
    return Promise.resolve(this.launchLocation);
  }

  onBackButton(handler: () => boolean): () => void {
    this.backHandlers.add(handler);
    return () => this.backHandlers.delete(handler);
  }

  onLocationOpened(handler: (location: string) => void): () => void {
    this.locationHandlers.add(handler);
    return () => this.locationHandlers.delete(handler);
  }

  showLocation(location: string): void {
    this.shownLocations.push(location);
  }

  /** Presses the system back button; true when the app took the press. */
  pressBack(): boolean {
    let taken = false;
    for (const handler of [...this.backHandlers]) taken = handler() || taken;
    if (!taken) this.exitRequests += 1;
    return taken;
  }

  openLocation(location: string): void {
    for (const handler of [...this.locationHandlers]) handler(location);
  }

  get currentLocation(): string | undefined {
    return this.shownLocations[this.shownLocations.length - 1];
  }
}

let instance: AppLinks | null = null;

export function appLinks(): AppLinks {
  instance ??= platformKind() === 'android' ? new AndroidAppLinks() : new BrowserAppLinks();
  return instance;
}

export function setAppLinksForTesting(links: AppLinks | null): void {
  instance = links;
}
