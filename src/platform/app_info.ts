// The app's version name and the operating system's release text.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export interface AppInfo {
  /** The version name from the package information. */
  appVersion(): Promise<string | undefined>;
  /** The Android release text, for example "10" or "8.1.0". */
  osRelease(): Promise<string>;
}

class NativeAppInfo implements AppInfo {
  async appVersion(): Promise<string | undefined> {
    return (await App.getInfo()).version;
  }
  async osRelease(): Promise<string> {
    return (await Device.getInfo()).osVersion;
  }
}

/** In a browser the version is the build's; the release is read from an Android user agent, else "". */
class WebAppInfo implements AppInfo {
  async appVersion(): Promise<string | undefined> {
    return __APP_VERSION__;
  }
  async osRelease(): Promise<string> {
    const match = /Android ([0-9][0-9.]*)/.exec(navigator.userAgent);
    return match?.[1] ?? '';
  }
}

let instance: AppInfo | null = null;

export function appInfo(): AppInfo {
  instance ??= Capacitor.isNativePlatform() ? new NativeAppInfo() : new WebAppInfo();
  return instance;
}

export function setAppInfoForTesting(i: AppInfo | null): void {
  instance = i;
}
