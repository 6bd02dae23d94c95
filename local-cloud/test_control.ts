// Test mode: scripted outcomes for the next jobs of a type, so the app's failure paths can be driven
// from a browser test. Each outcome is used once, in the order given.
import { HttpError } from './http_util';

export type ScriptedOutcome =
  /**
   * Process normally; `dataUrlPrefix` puts "data:image/jpeg;base64," before `response_img`;
   * `truncated` sends only the first half of the result image (a cut-off download).
   */
  | {
      readonly kind: 'finish';
      readonly dataUrlPrefix?: boolean;
      readonly truncated?: boolean;
      readonly delayMs?: number;
    }
  /** Mark the job "error" with this message (none: no message field at all). */
  | { readonly kind: 'error'; readonly message?: string; readonly delayMs?: number }
  /** Never answer; with `assign`, mark the job "assigned" first. */
  | { readonly kind: 'silence'; readonly assign?: boolean }
  /** Finish normally after `ms` milliseconds in "assigned". */
  | { readonly kind: 'delay'; readonly ms: number }
  /** Finish with `field` holding a value of the wrong type (default `time_proc` as a text). */
  | { readonly kind: 'wrong-types'; readonly field?: string; readonly delayMs?: number };

export const WRONG_TYPE_FIELDS = [
  'time_proc',
  'time_taken',
  'status',
  'response_img',
  'result_url',
  'message',
];

const MAX_DELAY_MS = 10 * 60_000;

interface Entry {
  readonly type: string;
  readonly uid: string | undefined;
  readonly outcome: ScriptedOutcome;
}

function bad(message: string): HttpError {
  return new HttpError('invalid-argument', message);
}

function delayOf(value: unknown, field: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_DELAY_MS) {
    throw bad(`${field} must be a whole number of milliseconds from 0 to ${MAX_DELAY_MS}`);
  }
  return value;
}

export function parseOutcome(raw: unknown): ScriptedOutcome {
  if (typeof raw !== 'object' || raw === null) throw bad('An outcome must be an object');
  const o = raw as Record<string, unknown>;
  const delayMs = delayOf(o['delayMs'], 'delayMs');
  switch (o['kind']) {
    case 'finish':
      return {
        kind: 'finish',
        dataUrlPrefix: o['dataUrlPrefix'] === true,
        truncated: o['truncated'] === true,
        delayMs,
      };
    case 'error':
      if (o['message'] !== undefined && typeof o['message'] !== 'string') throw bad('message must be a text');
      return { kind: 'error', message: o['message'] as string | undefined, delayMs };
    case 'silence':
      return { kind: 'silence', assign: o['assign'] === true };
    case 'delay': {
      const ms = delayOf(o['ms'], 'ms');
      if (ms === undefined) throw bad('A delay needs ms');
      return { kind: 'delay', ms };
    }
    case 'wrong-types': {
      const field = o['field'] ?? 'time_proc';
      if (typeof field !== 'string' || !WRONG_TYPE_FIELDS.includes(field)) {
        throw bad(`field must be one of ${WRONG_TYPE_FIELDS.join(', ')}`);
      }
      return { kind: 'wrong-types', field, delayMs };
    }
    default:
      throw bad('kind must be one of finish, error, silence, delay, wrong-types');
  }
}

export class TestControl {
  private entries: Entry[] = [];

  /**
   * Queues outcomes for the next jobs of `type` ("enhance", "upscale", … or "*" for any type),
   * optionally only for one user's jobs (so parallel tests do not take each other's).
   */
  add(type: string, outcomes: readonly ScriptedOutcome[], uid?: string): void {
    for (const outcome of outcomes) this.entries.push({ type, uid, outcome });
  }

  /** The next scripted outcome for a job, removed from the queue; none means process normally. */
  take(type: string, uid: string): ScriptedOutcome | undefined {
    const index = this.entries.findIndex(
      (e) => (e.type === type || e.type === '*') && (e.uid === undefined || e.uid === uid),
    );
    if (index < 0) return undefined;
    const [entry] = this.entries.splice(index, 1);
    return entry?.outcome;
  }

  clear(uid?: string): void {
    this.entries = uid === undefined ? [] : this.entries.filter((e) => e.uid !== uid);
  }

  pending(): Array<{ type: string; uid?: string; outcome: ScriptedOutcome }> {
    return this.entries.map((e) => ({ type: e.type, ...(e.uid ? { uid: e.uid } : {}), outcome: e.outcome }));
  }
}
