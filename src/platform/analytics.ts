// Analytics events: the native SDK in the Android shell; in a browser the cloud's own analytics when the
// start hands it over (a browser build on Firebase), otherwise an in-memory recorder (development, tests).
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
  return platformKind() === 'android' ? new NativeAnalytics() : new RecordingAnalytics();
}

/** A browser has no device analytics: events go to `service` from now on. The device's own stays. */
export function setBrowserAnalytics(service: AnalyticsService): void {
  if (platformKind() !== 'android') instance = service;
}

export function analytics(): AnalyticsService {
  instance ??= create();
  return instance;
}

export function setAnalyticsForTesting(service: AnalyticsService | null): void {
  instance = service;
}
