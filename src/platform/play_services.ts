// Google Play services availability. Browsers have no Play services and count as available,
// so the start pages can run there.
import { Capacitor } from '@capacitor/core';

export type PlayServicesAnswer =
  | 'success'
  | 'serviceMissing'
  | 'serviceUpdating'
  | 'serviceVersionUpdateRequired'
  | 'serviceDisabled'
  | 'serviceInvalid'
  | 'unknown';

export interface PlayServices {
  availability(): Promise<PlayServicesAnswer>;
}

/**
 * A status outside this table falls through to 'unknown' in availability: 9 gives
 * 'serviceInvalid', while 4 gives 'unknown'.
 */
const NATIVE_ANSWERS: Record<number, PlayServicesAnswer> = {
  0: 'success',
  1: 'serviceMissing',
  18: 'serviceUpdating',
  2: 'serviceVersionUpdateRequired',
  3: 'serviceDisabled',
  9: 'serviceInvalid',
};

class NativePlayServices implements PlayServices {
  async availability(): Promise<PlayServicesAnswer> {
    // Imported inside the method, so a run that uses WebPlayServices does not load the plugin.
    const { CheckPlayServices } = await import('@timmedia/check-play-services');
    const { status } = await CheckPlayServices.getAvailability();
    return NATIVE_ANSWERS[status as number] ?? 'unknown';
  }
}

class WebPlayServices implements PlayServices {
  async availability(): Promise<PlayServicesAnswer> {
    return 'success';
  }
}

let instance: PlayServices | null = null;

/**
 * The platform is checked on the first call only; later calls return the kept instance.
 */
export function playServices(): PlayServices {
  instance ??= Capacitor.isNativePlatform() ? new NativePlayServices() : new WebPlayServices();
  return instance;
}

/**
 * Passing null drops the kept instance, so the next playServices() call picks one by platform
 * again.
 */
export function setPlayServicesForTesting(p: PlayServices | null): void {
  instance = p;
}
