// The restoration worker: takes "new" jobs, marks them "assigned", runs the job's tool and writes
// "finished" with the result, or "error" with a message. Stands in for the production image-model
// servers.
import sharp from 'sharp';
import type { DocumentSnapshot } from '../src/backend/cloud/types';
import {
  DocumentReference,
  Timestamp,
  type DocumentData,
  type UpdateData,
} from '../src/backend/cloud/values';
import { storageOwner } from './access_rules';
import type { DocumentStore } from './document_store';
import type { FileStore } from './file_store';
import { isImageTool, runImageTool, ToolError, type ImageTool } from './image_tools';
import type { ScriptedOutcome, TestControl } from './test_control';
import { makeZoomVideo } from './video';

/**
 * Written to a job when it is taken and compared at startup to find jobs this worker left half
 * done. Jobs stored as "assigned" under a different value are not resumed.
 */
export const WORKER_ID = 'local-worker-1';

/** Firestore keeps documents under 1 MiB; the base64 result has to fit with room to spare. */
const MAX_RESPONSE_CHARS = 900_000;

export interface WorkerOptions {
  /**
   * Without it, no outcome is scripted and jobs are processed normally.
   */
  readonly control?: TestControl;
  /** Jobs processed at the same time. */
  readonly concurrency?: number;
  readonly log?: (line: string) => void;
}

interface JobResult {
  readonly response_img?: string;
  readonly result_url?: string;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function text(data: DocumentData, key: string): string | undefined {
  const value = data[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Store writes lead through consider() and enqueue() to pump(), which starts process() while slots
 * are free. Each finished job calls pump() again, so the queue drains without a timer. All state
 * is in memory; after a restart the queue is rebuilt from the stored statuses.
 */
export class Worker {
  private readonly queue: string[] = [];
  /**
   * Paths are never removed, so a job is queued at most once in this worker's life, even if its
   * document is written as "new" again.
   */
  private readonly known = new Set<string>();
  private running = 0;
  /** Each user's last turn, counted in jobs taken. */
  private readonly lastServed = new Map<string, number>();
  private turns = 0;
  private stopped = false;
  private readonly idleWaiters: Array<() => void> = [];
  private readonly unsubscribe: () => void;
  private readonly concurrency: number;
  /** Jobs whose scripted silence keeps them open; they are never taken again. */
  readonly silenced = new Set<string>();

  constructor(
    private readonly store: DocumentStore,
    private readonly files: FileStore,
    private readonly options: WorkerOptions = {},
  ) {
    this.concurrency = options.concurrency ?? 2;
    // Subscribing before the scan leaves no gap between the two; a job seen by both is queued once
    // because of the known set.
    this.unsubscribe = store.onWrite((snapshot) => this.consider(snapshot));
    // Jobs left "new" or half done ("assigned") by an earlier run are taken up again.
    for (const reference of store.list('task')) {
      const snapshot = store.peek(reference);
      const status = snapshot.data ? text(snapshot.data, 'status') : undefined;
      if (status === 'assigned' && snapshot.data?.['worker_id'] === WORKER_ID) this.enqueue(reference.path);
      else this.consider(snapshot);
    }
  }

  private consider(snapshot: DocumentSnapshot): void {
    if (snapshot.reference.parentPath !== 'task' || !snapshot.data) return;
    if (snapshot.data['status'] === 'new') this.enqueue(snapshot.reference.path);
  }

  private enqueue(path: string): void {
    if (this.stopped || this.known.has(path)) return;
    this.known.add(path);
    this.queue.push(path);
    this.pump();
  }

  private pump(): void {
    // Picking a job and raising the counter happen without an await in between, so the limit holds
    // even when several jobs arrive together.
    while (!this.stopped && this.running < this.concurrency && this.queue.length > 0) {
      const path = this.takeNext();
      this.running++;
      void this.process(path)
        .catch((error: unknown) => this.options.log?.(`[worker] job failed unexpectedly: ${String(error)}`))
        .finally(() => {
          this.running--;
          this.pump();
          // Checked after pump(), which may have started another job. splice(0) empties the list,
          // so each waiter is woken once.
          if (this.running === 0 && this.queue.length === 0)
            for (const wake of this.idleWaiters.splice(0)) wake();
        });
    }
  }

  /**
   * The next job: the highest priority first; within it, users take turns (the user served longest ago
   * goes first), and each user's jobs go in the order they came.
   */
  private takeNext(): string {
    // A linear search with strict comparisons, so on equal priority and equal last turn the
    // earlier entry stays. A user not served yet counts as 0 and goes before anyone served. For
    // example, with a last served at turn 1 and b never, b's job wins at the same priority.
    let best = 0;
    let bestKey: readonly [number, number] | undefined;
    for (let i = 0; i < this.queue.length; i++) {
      // Read at picking time, so a priority changed while the job waits still counts. A deleted
      // document is treated as priority 0 with no user.
      const data = this.store.peek(new DocumentReference(this.queue[i] as string)).data;
      const priority = typeof data?.['priority'] === 'number' ? data['priority'] : 0;
      const servedAt = this.lastServed.get(typeof data?.['uid'] === 'string' ? data['uid'] : '') ?? 0;
      if (!bestKey || priority > bestKey[0] || (priority === bestKey[0] && servedAt < bestKey[1])) {
        best = i;
        bestKey = [priority, servedAt];
      }
    }
    const [path] = this.queue.splice(best, 1) as [string];
    const uid = this.store.peek(new DocumentReference(path)).data?.['uid'];
    this.lastServed.set(typeof uid === 'string' ? uid : '', ++this.turns);
    return path;
  }

  /** Resolves when no job is queued or running. */
  idle(): Promise<void> {
    if (this.running === 0 && this.queue.length === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /**
   * Jobs already running are not interrupted, but their later writes are dropped by write().
   * Waiters in idle() are released even if such a job is still going.
   */
  stop(): void {
    this.stopped = true;
    this.unsubscribe();
    this.queue.length = 0;
    for (const wake of this.idleWaiters.splice(0)) wake();
  }

  /**
   * Returns false when the worker has stopped or the document is gone. The existence check is made
   * inside the exclusive section together with the update, so a job deleted during processing is
   * not updated.
   */
  private async write(reference: DocumentReference, data: UpdateData): Promise<boolean> {
    if (this.stopped) return false;
    return this.store.exclusive(async () => {
      if (!this.store.peek(reference).exists) return false;
      await this.store.update(reference, data);
      return true;
    });
  }

  private async process(path: string): Promise<void> {
    const reference = new DocumentReference(path);
    const job = this.store.peek(reference).data;
    if (!job) return;
    const started = Date.now();
    const type = (text(job, 'type') ?? '').toLowerCase();
    const uid = text(job, 'uid') ?? '';
    // Taken once, before any branch, so the outcome is used up even if the job later fails.
    const outcome: ScriptedOutcome | undefined = this.options.control?.take(type, uid);

    if (outcome?.kind === 'silence') {
      this.silenced.add(path);
      if (outcome.assign) await this.write(reference, { status: 'assigned', worker_id: WORKER_ID });
      return;
    }
    // A job resumed after a restart is already "assigned" and skips this write. If the write
    // reports false, no work is started.
    if (
      job['status'] === 'new' &&
      !(await this.write(reference, { status: 'assigned', worker_id: WORKER_ID }))
    )
      return;

    const delayMs =
      outcome?.kind === 'delay' ? outcome.ms : outcome && 'delayMs' in outcome ? outcome.delayMs : 0;
    // The job keeps its slot while it sleeps, so a delay also holds back queued jobs when no other
    // slot is free.
    if (delayMs) await sleep(delayMs);

    if (outcome?.kind === 'error') {
      await this.write(reference, {
        status: 'error',
        ...(outcome.message !== undefined ? { message: outcome.message } : {}),
        ...this.times(job, started),
      });
      return;
    }

    let result: JobResult;
    try {
      result = await this.run(reference, job, type, uid);
    } catch (error) {
      // Only a ToolError's text is put in the job; other errors go to the log and the job gets a
      // general message.
      const message = error instanceof ToolError ? error.message : 'The photo could not be processed';
      if (!(error instanceof ToolError)) this.options.log?.(`[worker] ${type} failed: ${String(error)}`);
      await this.write(reference, { status: 'error', message, ...this.times(job, started) });
      return;
    }
    const finished: UpdateData = { status: 'finished', ...result, ...this.times(job, started) };
    if (outcome?.kind === 'finish' && outcome.truncated && result.response_img) {
      // Cuts the decoded bytes and encodes again, so the text is still valid base64 and only the
      // image inside is incomplete.
      const bytes = Buffer.from(result.response_img, 'base64');
      finished['response_img'] = bytes.subarray(0, Math.floor(bytes.length / 2)).toString('base64');
    }
    if (outcome?.kind === 'finish' && outcome.dataUrlPrefix && result.response_img) {
      finished['response_img'] = `data:image/jpeg;base64,${result.response_img}`;
    }
    if (outcome?.kind === 'wrong-types') {
      const field = outcome.field ?? 'time_proc';
      const current = finished[field];
      // A time_proc of 12 becomes "12 ms"; a text or a missing field becomes 4242.
      finished[field] = typeof current === 'number' ? `${current} ms` : 4242;
    }
    await this.write(reference, finished);
  }

  /** Whole milliseconds: processing since the worker took the job, total since the app created it. */
  private times(job: DocumentData, started: number): { time_proc: number; time_taken: number } {
    const now = Date.now();
    const created = job['created_time'];
    // Without a usable creation time both times start at the same moment. Created at 1000, started
    // at 1500 and now 1800 gives time_proc 300 and time_taken 800; the Math.min keeps the total
    // from falling below the processing time when created_time lies after the start.
    const createdMs = created instanceof Timestamp ? created.toMillis() : started;
    return {
      time_proc: Math.max(0, Math.round(now - started)),
      time_taken: Math.max(0, Math.round(now - Math.min(createdMs, started))),
    };
  }

  private readPhoto(job: DocumentData, key: string, uid: string): Buffer {
    const url = text(job, key);
    if (!url)
      throw new ToolError(key === 'original_url' ? 'The job has no photo' : 'Combine needs two photos');
    const path = this.files.pathOfUrl(url);
    // Only the job owner's own uploads are processed, so a job cannot reveal another user's file.
    if (path === undefined || storageOwner(path) !== uid) throw new ToolError('The photo could not be found');
    const bytes = this.files.read(path);
    if (!bytes) throw new ToolError('The photo could not be found');
    return bytes;
  }

  private async run(
    reference: DocumentReference,
    job: DocumentData,
    type: string,
    uid: string,
  ): Promise<JobResult> {
    const params = job['params'];
    const power =
      typeof params === 'object' && params !== null && !Array.isArray(params) && 'ai_power' in params
        ? String((params as Record<string, unknown>)['ai_power'])
        : undefined;
    if (type === 'animate') {
      const photo = this.readPhoto(job, 'original_url', uid);
      // The enhanced still is both the source of the video and the picture returned in
      // response_img.
      const still = await runImageTool('enhance', [photo], 'low');
      const video = await makeZoomVideo(still.jpeg, still.width, still.height);
      const stored = this.files.put(`users/${uid}/results/${reference.id}.mp4`, video, 'video/mp4');
      return {
        result_url: this.files.downloadUrl(stored),
        response_img: await this.fit(still.jpeg, still.width),
      };
    }
    if (!isImageTool(type)) throw new ToolError(`Unknown task type: ${type || '(none)'}`);
    const tool: ImageTool = type;
    const photos = [this.readPhoto(job, 'original_url', uid)];
    // The order matters to the tool: the second photo is scaled to the height of the first.
    if (tool === 'combine') photos.push(this.readPhoto(job, 'original_url_2', uid));
    const output = await runImageTool(tool, photos, power);
    if (tool === 'upscale') {
      // Named after the job, so a job run again after a restart stores its result under the same
      // path.
      const stored = this.files.put(`users/${uid}/results/${reference.id}.jpg`, output.jpeg, 'image/jpeg');
      return { result_url: this.files.downloadUrl(stored) };
    }
    return { response_img: await this.fit(output.jpeg, output.width) };
  }

  /** Base64 of the JPEG, re-encoded smaller while it would not fit in a document. */
  private async fit(jpeg: Buffer, width: number): Promise<string> {
    // Base64 uses 4 characters for 3 bytes, so the limit of 900,000 characters allows a JPEG of
    // about 675,000 bytes.
    let encoded = jpeg.toString('base64');
    if (encoded.length <= MAX_RESPONSE_CHARS) return encoded;
    // Each try starts again from the original JPEG, so losses do not add up. A width of 2000 is
    // tried at 2000, 1500, 1000 and 700; the height follows, since only the width is given.
    for (const [quality, scale] of [
      [75, 1],
      [70, 0.75],
      [65, 0.5],
      [60, 0.35],
    ] as const) {
      const smaller = await sharp(jpeg)
        .resize({ width: Math.max(1, Math.round(width * scale)) })
        .jpeg({ quality })
        .toBuffer();
      encoded = smaller.toString('base64');
      if (encoded.length <= MAX_RESPONSE_CHARS) return encoded;
    }
    throw new ToolError('The result is too large');
  }
}
