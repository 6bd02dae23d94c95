// Follows one job document to its end: a simulated value that moves once a second, a hard limit of
// 90 ticks from the attach, a 120 s watchdog re-armed by every document event, and exactly one end
// (onCompleted or onError) with the last record received. Framework-free; the view only draws it.
import type { Observable, Subscription } from 'rxjs';
import type { DocumentReference } from '../../backend/cloud/values';
import { TaskRecord } from '../../backend/schema/task_record';
import { logger } from '../../platform/logger';

export const kTickMs = 1000;
export const kTickStep = 0.015;
export const kTickCeiling = 0.96;
export const kTickLimit = 90;
export const kWatchdogMs = 120_000;
export const kAssignedProgress = 0.33;

export interface ProgressCallbacks {
  onAssigned?: () => unknown;
  onCompleted?: (record: TaskRecord | undefined) => unknown;
  onError?: (record: TaskRecord | undefined) => unknown;
}

export type RecordStream = (reference: DocumentReference) => Observable<TaskRecord>;

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The document path of a reference, its segments joined by "/"; null without one. */
export function documentPathOf(reference: DocumentReference | null | undefined): string | null {
  return reference ? reference.path.split('/').join('/') : null;
}

/** Starts a callback without waiting; its failure is printed, never thrown into the bar. */
function start(action: (() => unknown) | undefined): void {
  if (!action) return;
  void Promise.resolve()
    .then(action)
    .catch((error: unknown) => logger.info(`[Progress] callback failed: ${String(error)}`));
}

export class ProgressWatcher {
  progress = 0;
  ticks = 0;
  finalized = false;
  lastRecord: TaskRecord | undefined = undefined;
  lastStatus: string | undefined = undefined;
  private subscription: Subscription | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private watchdog: ReturnType<typeof setTimeout> | null = null;
  private reference: DocumentReference | null = null;
  private mounted = true;

  private callbacks: ProgressCallbacks = {};

  constructor(
    /** Told after each change of what the bar shows. */
    private readonly redraw: () => void,
    private readonly stream: RecordStream = (reference) => TaskRecord.getDocument(reference),
  ) {}

  /** Read at each use, so the parent may hand new callbacks on every redraw. */
  setCallbacks(callbacks: ProgressCallbacks): void {
    this.callbacks = callbacks;
  }

  /** The view is first shown. */
  start(reference: DocumentReference | null | undefined): void {
    this.mounted = true;
    this.reference = reference ?? null;
    this.attachListener(this.reference);
    this.startTicker();
  }

  /** The parent rebuilt the bar; only a reference to another document restarts it. */
  rebind(reference: DocumentReference | null | undefined): void {
    if (documentPathOf(reference) === documentPathOf(this.reference)) return;
    this.reference = reference ?? null;
    this.attachListener(this.reference);
    this.startTicker();
  }

  /** The view is removed. */
  dispose(): void {
    this.mounted = false;
    this.cancelTicker();
    this.cancelWatchdog();
    this.cancelSubscription();
  }

  private attachListener(reference: DocumentReference | null): void {
    this.cancelSubscription();
    this.lastRecord = undefined;
    this.lastStatus = undefined;
    this.ticks = 0;
    this.finalized = false;
    this.progress = 0;
    this.redraw();
    if (reference) {
      this.subscription = this.stream(reference).subscribe({
        next: (record) => this.onRecord(record),
        error: () => this.finalize(0.99, 'onError'),
      });
    }
    this.restartOfflineWatchdog();
  }

  private startTicker(): void {
    if (this.ticker !== null) return;
    this.ticker = setInterval(() => this.tick(), kTickMs);
  }

  private tick(): void {
    if (!this.mounted || this.finalized) return;
    if (this.progress <= kTickCeiling) {
      // Repeated clamped additions, as the bar has always moved (not ticks times the step).
      this.progress = clamp(this.progress + kTickStep, 0, kTickCeiling);
      this.ticks += 1;
      this.redraw();
    } else {
      this.ticks += 1;
    }
    if (this.ticks > kTickLimit - 1 && !this.finalized) this.finalize(0.99, 'onError');
  }

  private onRecord(record: TaskRecord): void {
    if (this.finalized) return;
    this.lastRecord = record;
    const status = (record.status ?? '').trim().toLowerCase();
    if (status !== this.lastStatus) {
      this.lastStatus = status;
      if (status === 'assigned') {
        if (this.progress < kAssignedProgress) {
          this.progress = kAssignedProgress;
          this.redraw();
        }
        start(this.callbacks.onAssigned);
      } else if (status === 'error') {
        this.finalize(0.99, 'onError');
      } else if (status === 'finished') {
        this.finalize(this.progress < kTickCeiling ? 0.99 : 1.0, 'onCompleted');
      }
    }
    this.restartOfflineWatchdog();
  }

  private restartOfflineWatchdog(): void {
    this.cancelWatchdog();
    this.watchdog = setTimeout(() => {
      this.watchdog = null;
      if (!this.finalized) this.finalize(0.99, 'onError');
    }, kWatchdogMs);
  }

  private finalize(value: number, after: 'onCompleted' | 'onError'): void {
    if (this.finalized) return;
    const record = this.lastRecord;
    this.progress = clamp(value, this.progress, 1.0);
    this.finalized = true;
    this.ticks = 0;
    this.cancelTicker();
    this.cancelWatchdog();
    this.cancelSubscription();
    this.lastRecord = undefined;
    this.lastStatus = undefined;
    this.redraw();
    const callback = this.callbacks[after];
    start(callback && (() => callback(record)));
  }

  private cancelTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  private cancelWatchdog(): void {
    if (this.watchdog !== null) clearTimeout(this.watchdog);
    this.watchdog = null;
  }

  private cancelSubscription(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }
}
