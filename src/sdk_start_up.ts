// Starts the outside services one by one after the first frame, each behind a time limit, so a slow
// or failing service can neither delay the first frame nor stop the app.
import { RetryManager } from './custom_code/retry_manager';
import { serviceStartFunctions } from './custom_code/service_starts';
import { appLifecycle, addPostFrameCallback } from './platform/app_lifecycle';
import { connectivity, isReachable } from './platform/connectivity';
import { logger } from './platform/logger';
import { delay, withTimeout } from './platform/timeout';

export interface SdkStartUpDeps {
  initializeRemoteConfig: () => Promise<void>;
  initializeAppCheck: () => Promise<void>;
  recordNonFatal: (error: unknown, stack: string | undefined) => void;
}

/**
 * Started in this order. The name is the key both in serviceStartFunctions and in the retry
 * manager; limitMs covers that service's start alone.
 */
const SERVICES = [
  { name: 'amplitude', limitMs: 3000, label: 'Amplitude init' },
  { name: 'adjust', limitMs: 5000, label: 'Adjust init' },
  { name: 'onesignal', limitMs: 5000, label: 'OneSignal init' },
] as const;

let deps: SdkStartUpDeps = {
  initializeRemoteConfig: async () => {},
  initializeAppCheck: async () => {},
  recordNonFatal: () => {},
};

/**
 * True during a run and after a complete one; a skipped or aborted run clears it so that a later
 * call can start again.
 */
export let sdkInitStarted = false;
let lastNetworkCheckOk: boolean | undefined;
let lastNetworkCheckAt: number | undefined;

export function configureSdkStartUp(next: SdkStartUpDeps): void {
  deps = next;
}

export function resetSdkStartUpForTesting(): void {
  sdkInitStarted = false;
  lastNetworkCheckOk = undefined;
  lastNetworkCheckAt = undefined;
}

export function _isResumed(): boolean {
  return appLifecycle().currentState() === 'resumed';
}

export async function _waitForResumed(): Promise<boolean> {
  // Polls every 120 ms, at 0, 120, ... 4920 ms. A resume after the last poll is missed even if it
  // comes before the 5 s deadline.
  const deadline = Date.now() + 5000;
  while (Date.now() < deadline) {
    if (_isResumed()) return true;
    await delay(120);
  }
  return false;
}

export async function _yieldGuard(): Promise<void> {
  // Lets pending promise callbacks run before the state is read. The thrown string ends the whole
  // run, since the calls stand outside the per-service try.
  await Promise.resolve();
  if (!_isResumed()) throw 'paused_to_background';
}

export async function _hasNetworkConnection(): Promise<boolean> {
  if (lastNetworkCheckOk !== undefined && lastNetworkCheckAt !== undefined) {
    // Whole seconds are compared, so an answer is reused up to 1999 ms. Services 600 ms apart can
    // thus share one query.
    if (Math.trunc((Date.now() - lastNetworkCheckAt) / 1000) < 2) return lastNetworkCheckOk;
  }
  try {
    const ok = isReachable(await connectivity().checkConnectivity());
    lastNetworkCheckOk = ok;
    lastNetworkCheckAt = Date.now();
    return ok;
  } catch (error) {
    logger.info(`[NETWORK] connectivity check failed: ${String(error)}`);
    // A failed query is cached as online too, so services are tried rather than marked failed on a
    // broken check.
    lastNetworkCheckOk = true;
    lastNetworkCheckAt = Date.now();
    return true;
  }
}

export function _logNonFatal(error: unknown, stack: string | undefined, label: string): void {
  logger.info(`[${label}] failed: ${String(error)}`);
  try {
    deps.recordNonFatal(error, stack);
  } catch {
    // The crash reporter must never break the start-up.
  }
}

function stackOf(error: unknown): string | undefined {
  // A thrown string such as 'paused_to_background' carries no stack, so the stack of this call
  // stands in.
  return error instanceof Error ? error.stack : new Error().stack;
}

async function ignoreFailure(start: () => Promise<void>, limitMs: number): Promise<void> {
  try {
    // Calling start inside then() turns a synchronous throw into a rejection, which the catch also
    // covers.
    await withTimeout(Promise.resolve().then(start), limitMs);
  } catch {
    // Remote configuration and attestation failures are not reported.
  }
}

export async function _initializeSDKsSequentiallySafely(): Promise<void> {
  if (sdkInitStarted) {
    logger.debug('[SDK_INIT] skip: already started');
    return;
  }
  // Set before the first await, so a second call made while this one waits returns at once.
  sdkInitStarted = true;
  try {
    logger.debug('[SDK_INIT] Starting sequential SDK initialization...');
    if (!(await _waitForResumed())) {
      logger.info('[SDK_INIT] Skipped: app not in foreground');
      sdkInitStarted = false;
      return;
    }
    await _yieldGuard();
    await ignoreFailure(deps.initializeRemoteConfig, 2000);
    await _yieldGuard();
    await ignoreFailure(deps.initializeAppCheck, 2000);
    await delay(300);
    for (const service of SERVICES) {
      await delay(600);
      await _yieldGuard();
      if (!(await _hasNetworkConnection())) {
        // Marked failed (not left pending) so the retry manager starts it when the network returns.
        RetryManager.markServiceFailed(service.name);
        continue;
      }
      try {
        const start = serviceStartFunctions[service.name];
        if (!start) throw new Error(`Unknown service: ${service.name}`);
        await withTimeout(Promise.resolve().then(start), service.limitMs);
        RetryManager.markServiceInitialized(service.name);
      } catch (error) {
        // A failure or timeout ends only this service; the loop goes on with the next one.
        RetryManager.markServiceFailed(service.name);
        _logNonFatal(error, stackOf(error), service.label);
      }
    }
    logger.debug('[SDK_INIT] ✅ All SDKs processed');
  } catch (error) {
    // Reached when the app leaves the foreground mid-run. The flag is cleared before the callback
    // is queued, or the restart would return as already started.
    sdkInitStarted = false;
    _logNonFatal(error, stackOf(error), 'SDK orchestrator');
    addPostFrameCallback(() => {
      // The restart goes through all stages from the beginning; if the app is not resumed at that
      // frame, nothing is started.
      if (_isResumed()) void _initializeSDKsSequentiallySafely();
    });
  }
}
