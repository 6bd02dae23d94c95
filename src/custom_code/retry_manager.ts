// Remembers which outside services failed to start and starts them again, at most three times,
// 10 s after the first connectivity reading and 2 s after each return of the network.
import { connectivity, isReachable } from '../platform/connectivity';
import { logger } from '../platform/logger';
import { TimeoutError, withTimeout } from '../platform/timeout';
import { serviceStartFunctions } from './service_starts';

/**
 * A retry check picks up failed services alone: pending ones are left to their first start, and
 * initializing ones are not picked again while a start is under way.
 */
export enum ServiceStatus {
  pending = 'pending',
  initializing = 'initializing',
  initialized = 'initialized',
  failed = 'failed',
}

/**
 * These names seed both maps and are the keys looked up in the start-function table.
 */
const SERVICE_NAMES = ['amplitude', 'onesignal', 'adjust'] as const;
/**
 * Counts retries made here; the failed first start that led to them is not included, because
 * marking a service failed leaves its count alone.
 */
const MAX_RETRIES = 3;
const RETRY_LIMIT_MS = 5000;

/**
 * Affects just the wording of the log line. "socket closed" matches by message, "boom" does not,
 * and a thrown value that is not an Error never does.
 */
function isNetworkError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return (
    error.name === 'NetworkError' || /socket|network|ECONN|ENOTFOUND|Failed to fetch/i.test(error.message)
  );
}

export class RetryManager {
  private static _instance: RetryManager | null = null;
  /**
   * Static, so a service can be marked before the manager exists, and the marks survive dispose.
   */
  static _serviceStatus = new Map<string, ServiceStatus>(
    SERVICE_NAMES.map((n) => [n, ServiceStatus.pending]),
  );
  static _retryAttempts = new Map<string, number>(SERVICE_NAMES.map((n) => [n, 0]));

  /**
   * Starts as true so that a failed first reading does not block retries.
   */
  isOnline = true;
  connectivitySubscription: (() => void) | null = null;

  static get instance(): RetryManager {
    RetryManager._instance ??= new RetryManager();
    return RetryManager._instance;
  }

  static async initialize(): Promise<void> {
    logger.debug('[RetryManager] 🚀 Initializing RetryManager...');
    const manager = RetryManager.instance;
    // Awaited first, so the 10 s below run from the end of the reading. It catches its own errors,
    // so the timer is set even when monitoring could not start.
    await manager._startConnectivityMonitoring();
    setTimeout(() => {
      logger.debug('[RetryManager] ⏰ Starting periodic retry check...');
      manager._performRetryCheck();
    }, 10_000);
  }

  static markServiceInitialized(name: string): void {
    RetryManager._serviceStatus.set(name, ServiceStatus.initialized);
    // A later failure gets the full number of retries again.
    RetryManager._retryAttempts.set(name, 0);
    logger.debug(`[RetryManager] ✅ ${name} marked as initialized`);
  }

  /**
   * Records the failure without scheduling anything; the service waits for the next check.
   */
  static markServiceFailed(name: string): void {
    RetryManager._serviceStatus.set(name, ServiceStatus.failed);
    logger.info(`[RetryManager] ❌ ${name} marked as failed`);
  }

  static dispose(): void {
    logger.debug('[RetryManager] 🧹 Disposing RetryManager');
    // Reads the field, not the getter, so disposing does not create a manager.
    const manager = RetryManager._instance;
    if (manager?.connectivitySubscription) {
      manager.connectivitySubscription();
      manager.connectivitySubscription = null;
    }
  }

  /** Back to the process-start state (tests only). */
  static resetForTesting(): void {
    RetryManager.dispose();
    RetryManager._instance = null;
    RetryManager._serviceStatus = new Map(SERVICE_NAMES.map((n) => [n, ServiceStatus.pending]));
    RetryManager._retryAttempts = new Map(SERVICE_NAMES.map((n) => [n, 0]));
  }

  async _startConnectivityMonitoring(): Promise<void> {
    try {
      const result = await connectivity().checkConnectivity();
      this.isOnline = isReachable(result);
      logger.debug(`[RetryManager] Initial connectivity: ${this.isOnline ? 'Connected' : 'Disconnected'}`);
      this.connectivitySubscription = await connectivity().onConnectivityChanged((next) => {
        // Must be read before the next line overwrites it, or a return of the network could not be
        // told from a change between two online states such as wifi to mobile.
        const wasOnline = this.isOnline;
        this.isOnline = isReachable(next);
        logger.debug(`[RetryManager] Connectivity changed: ${this.isOnline ? 'Connected' : 'Disconnected'}`);
        if (!wasOnline && this.isOnline) {
          logger.debug('[RetryManager] 📶 Network restored - triggering retry check in 2 seconds');
          setTimeout(() => this._performRetryCheck(), 2000);
        }
      });
    } catch (error) {
      logger.info(`[RetryManager] Failed to start connectivity monitoring: ${String(error)}`);
    }
  }

  _performRetryCheck(): void {
    // Tested when the timer fires, so a network that came back and dropped again within the 2 s
    // causes no retry.
    if (!this.isOnline) {
      logger.debug('[RetryManager] No internet connection - skipping retry');
      return;
    }
    const due = [...RetryManager._serviceStatus.entries()]
      .filter(
        ([name, status]) =>
          status === ServiceStatus.failed && (RetryManager._retryAttempts.get(name) ?? 0) < MAX_RETRIES,
      )
      .map(([name]) => name);
    if (due.length === 0) {
      logger.debug('[RetryManager] No failed services to retry');
      return;
    }
    logger.debug(`[RetryManager] 🔄 Found ${due.length} services to retry: [${due.join(', ')}]`);
    for (const name of due) {
      // The wait grows with the retries already made: 0 s before the first, 1 s before the second,
      // 2 s before the third. Each service has its own timer, so a slow start does not hold up the
      // others.
      const waitSeconds = RetryManager._retryAttempts.get(name) ?? 0;
      setTimeout(() => void this._initializeService(name), waitSeconds * 1000);
    }
  }

  /**
   * Resolves to false on failure instead of rejecting, which lets the check above discard the
   * promise.
   */
  async _initializeService(name: string): Promise<boolean> {
    const attempts = RetryManager._retryAttempts.get(name) ?? 0;
    if (attempts >= MAX_RETRIES) return false;
    RetryManager._serviceStatus.set(name, ServiceStatus.initializing);
    // Counted before the start runs, so a timeout uses up a retry like any other failure. With
    // repeated failures the count goes 0, 1, 2, 3, and at 3 the service is no longer due; a
    // success sets it back to 0.
    RetryManager._retryAttempts.set(name, attempts + 1);
    logger.debug(`[RetryManager] 🔄 Attempting to initialize ${name} (attempt ${attempts + 1})`);
    try {
      const start = serviceStartFunctions[name];
      // Thrown inside the try, so an unknown name is logged and marked failed like a start that
      // went wrong.
      if (!start) throw new Error(`Unknown service: ${name}`);
      await withTimeout(start(), RETRY_LIMIT_MS);
      RetryManager.markServiceInitialized(name);
      return true;
    } catch (error) {
      if (error instanceof TimeoutError)
        logger.info(`[RetryManager] ⏰ Timeout initializing ${name}: ${String(error)}`);
      else if (isNetworkError(error))
        logger.info(`[RetryManager] 🌐 Network error initializing ${name}: ${String(error)}`);
      else logger.info(`[RetryManager] ❌ Error initializing ${name}: ${String(error)}`);
      // Whatever the kind of error, the service becomes failed again and so is open to the next
      // check while retries remain.
      RetryManager.markServiceFailed(name);
      return false;
    }
  }
}
