// Product-analytics client (Amplitude). The browser SDK runs in the Android WebView and in a
// browser alike; tests use the recorder. Every method resolves once the call has been handed to
// the client: tracked events and identify operations are queued and uploaded in batches later, so
// nothing here waits for an upload except `flush`.

export type EventPropertyValue = boolean | string | number;

/** Event properties in the order they are sent. */
export type EventProperties = Record<string, EventPropertyValue>;

export interface ProductAnalyticsSettings {
  apiKey: string;
  instanceName: string;
  /** Upload when this many events are waiting... */
  flushQueueSize: number;
  /** ...or after this long. */
  flushIntervalMillis: number;
  flushMaxRetries: number;
  serverZone: 'US' | 'EU';
  useBatch: boolean;
  logLevel: 'none' | 'error' | 'warn' | 'verbose' | 'debug';
  /** Upload what is queued when the app goes away. */
  flushOnClose: boolean;
  trackSessions: boolean;
  trackAppLifecycle: boolean;
  trackDeepLinks: boolean;
}

export interface ProductAnalyticsClient {
  /** Resolves when the client has finished starting. */
  ready(): Promise<void>;
  setUserId(userId: string): Promise<void>;
  /** Sets these user properties. */
  identify(properties: Record<string, string>): Promise<void>;
  /** Queues one event; resolves when it is queued, not when it is uploaded. */
  track(eventType: string, properties: EventProperties): Promise<void>;
  /** Uploads the queued events now. */
  flush(): Promise<void>;
}

export type ProductAnalyticsFactory = (settings: ProductAnalyticsSettings) => ProductAnalyticsClient;

type AmplitudeModule = typeof import('@amplitude/analytics-browser');
type AmplitudeClient = ReturnType<AmplitudeModule['createInstance']>;

const LOG_LEVELS = { none: 0, error: 1, warn: 2, verbose: 3, debug: 4 } as const;

class SdkProductAnalytics implements ProductAnalyticsClient {
  private loading: Promise<{ sdk: AmplitudeModule; client: AmplitudeClient; started: Promise<void> }> | null =
    null;

  constructor(private readonly settings: ProductAnalyticsSettings) {
    // Start at once; a failure shows in the first call that needs the client.
    this.load().catch(() => undefined);
  }

  private load() {
    this.loading ??= import('@amplitude/analytics-browser')
      .then((sdk) => {
        const s = this.settings;
        const client = sdk.createInstance();
        const started = client.init(s.apiKey, {
          instanceName: s.instanceName,
          flushQueueSize: s.flushQueueSize,
          flushIntervalMillis: s.flushIntervalMillis,
          flushMaxRetries: s.flushMaxRetries,
          serverZone: s.serverZone,
          useBatch: s.useBatch,
          logLevel: LOG_LEVELS[s.logLevel],
          autocapture: {
            sessions: s.trackSessions,
            pageViews: s.trackAppLifecycle,
            attribution: s.trackDeepLinks,
            formInteractions: false,
            fileDownloads: false,
            elementInteractions: false,
          },
        }).promise;
        if (s.flushOnClose) flushWhenClosing(client);
        return { sdk, client, started };
      })
      .catch((error: unknown) => {
        // Let a later call load it again (for example after a failed chunk download).
        this.loading = null;
        throw error;
      });
    return this.loading;
  }

  async ready(): Promise<void> {
    await (
      await this.load()
    ).started;
  }

  async setUserId(userId: string): Promise<void> {
    (await this.load()).client.setUserId(userId);
  }

  async identify(properties: Record<string, string>): Promise<void> {
    const { sdk, client } = await this.load();
    const operation = new sdk.Identify();
    for (const [key, value] of Object.entries(properties)) operation.set(key, value);
    void client.identify(operation).promise.catch(() => undefined);
  }

  async track(eventType: string, properties: EventProperties): Promise<void> {
    const { client } = await this.load();
    void client.track(eventType, { ...properties }).promise.catch(() => undefined);
  }

  async flush(): Promise<void> {
    await (await this.load()).client.flush().promise;
  }
}

function flushWhenClosing(client: AmplitudeClient): void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  // A page that is going away can still send a beacon; a fetch may be cut off.
  window.addEventListener('pagehide', () => {
    client.setTransport('beacon');
    void client.flush().promise.catch(() => undefined);
  });
  window.addEventListener('pageshow', () => client.setTransport('fetch'));
  // On Android the app going to the background is the last sure moment before it may be ended.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') void client.flush().promise.catch(() => undefined);
  });
}

export type ProductAnalyticsOperation = 'ready' | 'setUserId' | 'identify' | 'track' | 'flush';

export type ProductAnalyticsCall =
  | { op: 'ready' }
  | { op: 'setUserId'; userId: string }
  | { op: 'identify'; properties: Record<string, string> }
  | { op: 'track'; eventType: string; properties: EventProperties }
  | { op: 'flush' };

/**
 * Records every call. Each operation can be scripted to settle only after a delay (a timer, so
 * fake timers drive it) and to reject with an error.
 */
export class RecordingProductAnalytics implements ProductAnalyticsClient {
  readonly calls: ProductAnalyticsCall[] = [];
  delays: Partial<Record<ProductAnalyticsOperation, number>> = {};
  failures: Partial<Record<ProductAnalyticsOperation, unknown>> = {};

  constructor(readonly settings?: ProductAnalyticsSettings) {}

  private async settle(op: ProductAnalyticsOperation): Promise<void> {
    const wait = this.delays[op];
    if (wait !== undefined) await new Promise((resolve) => setTimeout(resolve, wait));
    if (op in this.failures) throw this.failures[op];
  }

  ready(): Promise<void> {
    this.calls.push({ op: 'ready' });
    return this.settle('ready');
  }
  setUserId(userId: string): Promise<void> {
    this.calls.push({ op: 'setUserId', userId });
    return this.settle('setUserId');
  }
  identify(properties: Record<string, string>): Promise<void> {
    this.calls.push({ op: 'identify', properties: { ...properties } });
    return this.settle('identify');
  }
  track(eventType: string, properties: EventProperties): Promise<void> {
    this.calls.push({ op: 'track', eventType, properties: { ...properties } });
    return this.settle('track');
  }
  flush(): Promise<void> {
    this.calls.push({ op: 'flush' });
    return this.settle('flush');
  }

  /** The tracked events, in call order. */
  get events(): { eventType: string; properties: EventProperties }[] {
    return this.calls.flatMap((call) =>
      call.op === 'track' ? [{ eventType: call.eventType, properties: call.properties }] : [],
    );
  }
}

export interface UnsentProductEvent {
  eventType: string;
  properties: EventProperties;
}

declare global {
  interface Window {
    /** Test and development web builds only: the events a build without an API key did not send. */
    __orvaneUnsentProductEvents?: UnsentProductEvent[];
  }
}

/**
 * Where a build without an API key keeps the events it does not send, so that a browser test can
 * read their properties; null in release builds, which keep nothing.
 */
export function unsentEventRecorder(): ((event: UnsentProductEvent) => void) | null {
  if (!(import.meta.env.DEV || import.meta.env.MODE === 'test') || typeof window === 'undefined') return null;
  return (event) => {
    (window.__orvaneUnsentProductEvents ??= []).push({
      eventType: event.eventType,
      properties: { ...event.properties },
    });
  };
}

let testingFactory: ProductAnalyticsFactory | null = null;

/** Makes a client: the SDK, or the factory a test installed. */
export function createProductAnalyticsClient(settings: ProductAnalyticsSettings): ProductAnalyticsClient {
  return testingFactory !== null ? testingFactory(settings) : new SdkProductAnalytics(settings);
}

export function setProductAnalyticsFactoryForTesting(factory: ProductAnalyticsFactory | null): void {
  testingFactory = factory;
}
