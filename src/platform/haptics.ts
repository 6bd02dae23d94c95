// Short vibrations on taps. Android: @capacitor/haptics. Browsers do nothing (the Vibration API is
// patchy and the desktop has none).
import { platformKind } from './runtime';

export interface HapticsService {
  lightImpact(): Promise<void>;
}

class NativeHaptics implements HapticsService {
  async lightImpact(): Promise<void> {
    const { Haptics, ImpactStyle } = await import('@capacitor/haptics');
    await Haptics.impact({ style: ImpactStyle.Light });
  }
}

class WebHaptics implements HapticsService {
  async lightImpact(): Promise<void> {}
}

export class FakeHaptics implements HapticsService {
  impacts = 0;
  async lightImpact(): Promise<void> {
    this.impacts++;
  }
}

let instance: HapticsService | null = null;

export function haptics(): HapticsService {
  instance ??= platformKind() === 'android' ? new NativeHaptics() : new WebHaptics();
  return instance;
}

export function setHapticsForTesting(h: HapticsService | null): void {
  instance = h;
}

/** A light impact that never fails its caller. */
export function lightImpact(): void {
  void haptics()
    .lightImpact()
    .catch(() => undefined);
}
