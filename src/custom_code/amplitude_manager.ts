// The one product-analytics client of the process, and what every tracking action shares: the time
// limits, the time stamp format and the log lines. Product analytics never fails a user action.
import { FFAppState } from '../app_state';
import { logger } from '../platform/logger';
import {
  createProductAnalyticsClient,
  type EventProperties,
  type ProductAnalyticsClient,
  type ProductAnalyticsSettings,
  unsentEventRecorder,
} from '../platform/product_analytics';
import { errorText, withTimeout } from '../platform/timeout';

export const APP_NAME = 'Orvane';

function configuredApiKey(): string {
  const value: unknown = import.meta.env.VITE_AMPLITUDE_API_KEY;
  return typeof value === 'string' ? value.trim() : '';
}

export class AmplitudeManager {
  // undefined: not made yet; null: no API key in this build, so there is no client.
  private static client: ProductAnalyticsClient | null | undefined;

  static settings(apiKey: string): ProductAnalyticsSettings {
    return {
      apiKey,
      instanceName: APP_NAME,
      flushQueueSize: 30,
      flushIntervalMillis: 30_000,
      flushMaxRetries: 5,
      serverZone: 'US',
      useBatch: false,
      logLevel: 'warn',
      flushOnClose: true,
      trackSessions: true,
      trackAppLifecycle: false,
      trackDeepLinks: false,
    };
  }

  /** The client, made on first use; null when the build has no API key. */
  static get instance(): ProductAnalyticsClient | null {
    if (AmplitudeManager.client !== undefined) return AmplitudeManager.client;
    const apiKey = configuredApiKey();
    if (apiKey === '') {
      logger.info('[AMPLITUDE DEBUG] No API key in this build - product analytics is off');
      AmplitudeManager.client = null;
      return null;
    }
    logger.debug('[AMPLITUDE DEBUG] Creating new Amplitude instance...');
    AmplitudeManager.client = createProductAnalyticsClient(AmplitudeManager.settings(apiKey));
    logger.debug('[AMPLITUDE DEBUG] Instance created successfully with DEFAULT US server zone');
    logger.debug('[AMPLITUDE DEBUG] PRODUCTION: Batching 30 events every 30 seconds');
    return AmplitudeManager.client;
  }

  static resetForTesting(): void {
    AmplitudeManager.client = undefined;
  }
}

export type AmplitudeInitOutcome = { ok: true } | { ok: false; error: unknown };

/**
 * Makes the client and waits at most 2 s for it to start. Never fails; the outcome tells the
 * start-up whether to count the service as failed.
 */
export async function amplitudeManagerInit(): Promise<AmplitudeInitOutcome> {
  logger.debug('[AMPLITUDE DEBUG] Starting Amplitude initialization...');
  try {
    const client = await limited(async () => {
      const made = AmplitudeManager.instance;
      if (made !== null) await made.ready();
      return made;
    }, 2000);
    if (client === null) {
      logger.debug('[AMPLITUDE DEBUG] Amplitude is off - nothing to initialize');
      return { ok: true };
    }
    logger.debug('[AMPLITUDE DEBUG] ✅ Amplitude Manager initialized successfully');
    logger.debug('[AMPLITUDE DEBUG] Ready to track events');
    return { ok: true };
  } catch (error) {
    logger.info(
      `[AMPLITUDE DEBUG] ❌ Init timeout/error: ${errorText(error)} - continuing without blocking startup`,
    );
    return { ok: false, error };
  }
}

/** Runs the step as its own task, waiting at most `limitMs`; a step that passes it keeps running. */
export function limited<T>(step: () => Promise<T> | T, limitMs: number): Promise<T> {
  return withTimeout(Promise.resolve().then(step), limitMs);
}

export type AnalyticsErrorKind = 'sslHandshake' | 'network' | 'tls' | 'other';

/** Sorts a failure by the words the platform's transport errors use. */
export function analyticsErrorKind(error: unknown): AnalyticsErrorKind {
  const text = errorText(error);
  if (/handshake/i.test(text)) return 'sslHandshake';
  if (/\b(ssl|tls|certificate)\b/i.test(text)) return 'tls';
  if (/failed to fetch|networkerror|network request failed|load failed|socket/i.test(text)) return 'network';
  return 'other';
}

/** The log line of the shared tracking sequence for a failure. */
export function trackingErrorLine(error: unknown): string {
  const text = errorText(error);
  switch (analyticsErrorKind(error)) {
    case 'sslHandshake':
      return `Amplitude SSL handshake error: ${text} - continuing without analytics`;
    case 'network':
      return `Amplitude network error: ${text} - continuing without analytics`;
    default:
      return `Amplitude tracking error: ${text} - continuing without analytics`;
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * ISO 8601 local date and time without a zone: to the millisecond, plus three digits more when
 * `microsecond` (0-999, the part below the millisecond) is not zero.
 */
export function isoLocalTimestamp(date: Date, microsecond = 0): string {
  const year = date.getFullYear();
  const yearText =
    year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
  const text =
    `${yearText}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`;
  return microsecond === 0 ? text : `${text}${pad(microsecond, 3)}`;
}

/** "Launch first time" as the app state holds it now. */
export function launchFirstTime(): boolean {
  return FFAppState.instance().isLaunchFirstTime;
}

/** The text form of a property map: "{key: value, key: value}". */
export function propertiesText(properties: EventProperties): string {
  return `{${Object.entries(properties)
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join(', ')}}`;
}

/** Error texts can carry signed URLs; their query strings and fragments stay out of analytics. */
export function withoutUrlQueries(text: string): string {
  return text.replace(/(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#]*)[?#]\S*/gi, '$1');
}

/**
 * The tracking sequence most events share: user id (2 s), experiment group (2 s), the event
 * (3 s), so a caller waits at most 7 s. Never fails: a failure ends the sequence with one log line.
 */
export async function trackWithClient(event: {
  eventName: string;
  userId?: string | null;
  experimentGroup: string;
  properties: () => EventProperties;
}): Promise<void> {
  try {
    const client = AmplitudeManager.instance;
    if (client === null) {
      logger.debug(`[AMPLITUDE DEBUG] Amplitude is off - "${event.eventName}" not sent`);
      unsentEventRecorder()?.({ eventType: event.eventName, properties: event.properties() });
      return;
    }
    const userId = event.userId;
    if (userId !== undefined && userId !== null && userId !== '') {
      await limited(() => client.setUserId(userId), 2000);
    }
    if (event.experimentGroup !== '') {
      const group = event.experimentGroup;
      await limited(() => client.identify({ 'Experiment group': group }), 2000);
    }
    await limited(() => client.track(event.eventName, event.properties()), 3000);
  } catch (error) {
    logger.info(trackingErrorLine(error));
  }
}
