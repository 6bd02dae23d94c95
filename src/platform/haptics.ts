// Short vibrations that acknowledge a tap.
import { platformKind } from './runtime';

export interface Haptics {
  /** A light impact; resolves when the platform took it. */
  lightImpact(): Promise<void>;
  /** A heavy impact, for a finished step. */
  heavyImpact(): Promise<void>;
  /** A plain vibration, longer than an impact. */
  vibrate(): Promise<void>;
}

class NativeHaptics implements Haptics {
  async lightImpact(): Promise<void> {
    const { Haptics: Plugin, ImpactStyle } = await import('@capacitor/haptics');
    await Plugin.impact({ style: ImpactStyle.Light });
  }

  async heavyImpact(): Promise<void> {
    const { Haptics: Plugin, ImpactStyle } = await import('@capacitor/haptics');
    await Plugin.impact({ style: ImpactStyle.Heavy });
  }

  async vibrate(): Promise<void> {
    const { Haptics: Plugin } = await import('@capacitor/haptics');
    await Plugin.vibrate();
  }
}

/** Browsers that can vibrate give a 10 ms pulse; the others do nothing. */
class WebHaptics implements Haptics {
  async lightImpact(): Promise<void> {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(10);
  }

  async heavyImpact(): Promise<void> {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(30);
  }

  async vibrate(): Promise<void> {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(300);
  }
}

/** Counts the impacts it was asked for. */
export class FakeHaptics implements Haptics {
  lightImpacts = 0;
  heavyImpacts = 0;
  vibrations = 0;

  async lightImpact(): Promise<void> {
    this.lightImpacts++;
  }

  async heavyImpact(): Promise<void> {
    this.heavyImpacts++;
  }

  async vibrate(): Promise<void> {
    this.vibrations++;
  }
}

let instance: Haptics | null = null;

export function haptics(): Haptics {
  instance ??= platformKind() === 'android' ? new NativeHaptics() : new WebHaptics();
  return instance;
}

export function setHapticsForTesting(h: Haptics | null): void {
  instance = h;
}

/** A light impact that never fails or delays the tap that asked for it. */
export function lightImpact(): void {
  try {
    void haptics()
      .lightImpact()
      .catch(() => undefined);
  } catch {
    // A missing vibrator is no reason to stop a tap.
  }
}

/** A heavy impact that never fails or delays the step that asked for it. */
export function heavyImpact(): void {
  try {
    void haptics()
      .heavyImpact()
      .catch(() => undefined);
  } catch {
    // A missing vibrator is no reason to stop a step.
  }
}

/** A vibration that never fails or delays the tap that asked for it. */
export function vibrate(): void {
  try {
    void haptics()
      .vibrate()
      .catch(() => undefined);
  } catch {
    // A missing vibrator is no reason to stop a tap.
  }
}
