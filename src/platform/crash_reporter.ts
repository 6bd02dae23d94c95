// Crash reports: Crashlytics in the Android shell, the console in a browser (no report leaves the
// device there), a recorder in tests. Reports and console lines never carry URL query strings,
// user paths or tokens.
import { redactForLog } from './log_safety';
import { logger } from './logger';
import { platformKind } from './runtime';

export interface RecordErrorOptions {
  fatal?: boolean;
}

export interface CrashReporter {
  recordError(error: unknown, stack: string | undefined, options?: RecordErrorOptions): Promise<void>;
  /** The empty text clears it. */
  setUserIdentifier(identifier: string): Promise<void>;
}

/**
 * Browser notices that come through the page's error event but are no fault of the app: a resize
 * observer whose callback changed the layout again has its last notifications put off to the next
 * frame, and the browser says so. They are never crash reports.
 */
const kBenignBrowserNotices = [
  'ResizeObserver loop completed with undelivered notifications',
  'ResizeObserver loop limit exceeded',
];

export function isBenignBrowserNotice(message: unknown): boolean {
  return typeof message === 'string' && kBenignBrowserNotices.some((notice) => message.includes(notice));
}

function errorText(error: unknown): string {
  try {
    return redactForLog(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  } catch {
    return 'unknown error';
  }
}

/** Frames of a JS stack text ("at fn (file:line:col)" or "fn@file:line:col"). */
export function parseStack(
  stack: string | undefined,
): Array<{ functionName?: string; fileName?: string; lineNumber?: number }> {
  if (!stack) return [];
  const frames: Array<{ functionName?: string; fileName?: string; lineNumber?: number }> = [];
  for (const line of stack.split('\n')) {
    const match = /^\s*(?:at\s+)?(?:(.*?)\s*[@(])?\s*(\S+?):(\d+)(?::\d+)?\)?\s*$/.exec(line);
    if (!match) continue;
    const [, fn, file, lineNumber] = match;
    frames.push({
      functionName: fn || undefined,
      fileName: redactForLog(file ?? ''),
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}

class NativeCrashReporter implements CrashReporter {
  async recordError(
    error: unknown,
    stack: string | undefined,
    options: RecordErrorOptions = {},
  ): Promise<void> {
    const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
    await FirebaseCrashlytics.recordException({
      message: errorText(error),
      stacktrace: parseStack(stack ?? (error instanceof Error ? error.stack : undefined)),
      keysAndValues: [{ key: 'fatal', value: options.fatal === true, type: 'boolean' }],
    });
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
    await FirebaseCrashlytics.setUserId({ userId: identifier });
  }
}

class ConsoleCrashReporter implements CrashReporter {
  async recordError(
    error: unknown,
    stack: string | undefined,
    options: RecordErrorOptions = {},
  ): Promise<void> {
    const kind = options.fatal ? 'fatal' : 'non-fatal';
    logger.error(`[Crashlytics] ${kind}: ${errorText(error)}${stack ? `\n${stack}` : ''}`);
  }

  async setUserIdentifier(): Promise<void> {
    // The identifier itself is never printed.
  }
}

export interface RecordedCrash {
  error: unknown;
  stack: string | undefined;
  fatal: boolean;
}

export class FakeCrashReporter implements CrashReporter {
  readonly errors: RecordedCrash[] = [];
  readonly userIdentifiers: string[] = [];

  async recordError(
    error: unknown,
    stack: string | undefined,
    options: RecordErrorOptions = {},
  ): Promise<void> {
    this.errors.push({ error, stack, fatal: options.fatal === true });
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    this.userIdentifiers.push(identifier);
  }
}

let instance: CrashReporter | null = null;

export function crashReporter(): CrashReporter {
  instance ??= platformKind() === 'android' ? new NativeCrashReporter() : new ConsoleCrashReporter();
  return instance;
}

export function setCrashReporterForTesting(reporter: CrashReporter | null): void {
  instance = reporter;
}
