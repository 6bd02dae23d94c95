// The system navigation bar's colours. Browsers have none; the theme-color meta tag is the nearest.
import { Capacitor } from '@capacitor/core';

export interface NavigationBarStyle {
  color: string;
  dividerColor: string;
  lightIcons: boolean;
}

export interface NavigationBar {
  setStyle(style: NavigationBarStyle): Promise<void>;
}

class NativeNavigationBar implements NavigationBar {
  async setStyle(style: NavigationBarStyle): Promise<void> {
    const { NavigationBar } = await import('@capgo/capacitor-navigation-bar');
    await NavigationBar.setNavigationBarColor({
      color: style.color,
      darkButtons: !style.lightIcons,
      dividerColor: style.dividerColor,
    });
  }
}

class WebNavigationBar implements NavigationBar {
  async setStyle(style: NavigationBarStyle): Promise<void> {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', style.color);
  }
}

let instance: NavigationBar | null = null;

export function navigationBar(): NavigationBar {
  instance ??= Capacitor.isNativePlatform() ? new NativeNavigationBar() : new WebNavigationBar();
  return instance;
}

export function setNavigationBarForTesting(n: NavigationBar | null): void {
  instance = n;
}
