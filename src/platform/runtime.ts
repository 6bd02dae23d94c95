// Which platform the app runs on. Anything that is not the Android shell counts as the web.
import { Capacitor } from '@capacitor/core';

export type PlatformKind = 'android' | 'web';

export function platformKind(): PlatformKind {
  return Capacitor.getPlatform() === 'android' ? 'android' : 'web';
}
