// Opens a URL outside the app: the system browser, mail app or dialler.
import { platformKind } from './runtime';

export interface UrlLauncher {
  /** Asks the platform to open the URL; false when it could not. */
  launchUrl(url: string): Promise<boolean>;
}

/** In the Android shell the system hands the URL to the app that handles it (browser, mail, ...). */
class NativeUrlLauncher implements UrlLauncher {
  async launchUrl(url: string): Promise<boolean> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }
}

/** Web pages open in a new tab; mail and phone links go to the browser's handler for them. */
class WebUrlLauncher implements UrlLauncher {
  async launchUrl(url: string): Promise<boolean> {
    if (!/^https?:/i.test(url)) {
      window.location.assign(url);
      return true;
    }
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
}

/** Records the URLs it was asked to open; answers with `result` or throws `error`. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  result = true;
  error: unknown = null;

  async launchUrl(url: string): Promise<boolean> {
    this.launched.push(url);
    if (this.error !== null) throw this.error;
    return this.result;
  }
}

let instance: UrlLauncher | null = null;

export function urlLauncher(): UrlLauncher {
  instance ??= platformKind() === 'android' ? new NativeUrlLauncher() : new WebUrlLauncher();
  return instance;
}

export function setUrlLauncherForTesting(launcher: UrlLauncher | null): void {
  instance = launcher;
}

export function launchUrl(url: string): Promise<boolean> {
  return urlLauncher().launchUrl(url);
}
