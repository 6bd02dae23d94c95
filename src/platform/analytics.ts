// Analytics events: the native SDK in the Android shell, the JS SDK in a browser build that talks to
// Firebase (where the browser supports it), otherwise an in-memory recorder (development and tests).
import { platformKind } from './runtime';

export type AnalyticsParameters = Record<string, string | number>;

export interface AnalyticsService {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
}

class NativeAnalytics implements AnalyticsService {
  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
    await FirebaseAnalytics.logEvent({ name, params: parameters });
  }
}

class WebFirebaseAnalytics implements AnalyticsService {
  private ready: Promise<((name: string, parameters: AnalyticsParameters) => void) | null> | null = null;

  private sender(): Promise<((name: string, parameters: AnalyticsParameters) => void) | null> {
    this.ready ??= (async () => {
      const [{ getApp }, sdk] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
      if (!(await sdk.isSupported())) return null;
      const analytics = sdk.getAnalytics(getApp());
      return (name: string, parameters: AnalyticsParameters) => sdk.logEvent(analytics, name, parameters);
    })();
    return this.ready;
  }

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    const send = await this.sender();
    send?.(name, parameters);
  }
}

export interface RecordedEvent {
  name: string;
  parameters: AnalyticsParameters;
}

export class RecordingAnalytics implements AnalyticsService {
  readonly events: RecordedEvent[] = [];

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    this.events.push({ name, parameters: { ...parameters } });
  }
}

let instance: AnalyticsService | null = null;

function create(): AnalyticsService {
  if (platformKind() === 'android') return new NativeAnalytics();
  if (import.meta.env.VITE_CLOUD === 'firebase' && import.meta.env.MODE !== 'test')
    return new WebFirebaseAnalytics();
  return new RecordingAnalytics();
}

export function analytics(): AnalyticsService {
  instance ??= create();
  return instance;
}

export function setAnalyticsForTesting(service: AnalyticsService | null): void {
  instance = service;
}
