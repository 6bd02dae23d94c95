// The app's one way to write to the log. Every line is redacted first (lines quote server errors,
// URLs and request details, which can carry tokens and uids), and debug lines, the narration of what
// went right, appear only in development and test builds.
import { redactForLog, SECRET_FIELD } from './log_safety';

/** Development and test builds; a release build drops debug lines (and the bundler drops the check). */
function debugOutputOn(): boolean {
  return import.meta.env.DEV || import.meta.env.MODE === 'test';
}

function errorLine(error: Error): string {
  const head = String(error);
  const stack = error.stack;
  if (stack === undefined || stack === '') return head;
  // V8 starts the stack with the head; other engines give only the frames.
  return stack.startsWith(head) ? stack : `${head}\n${stack}`;
}

function structureText(value: object): string {
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(value, (key, field: unknown) => {
      if (key !== '' && SECRET_FIELD.test(key) && field !== null && field !== undefined) return '<redacted>';
      if (field instanceof Error) return errorLine(field);
      if (typeof field === 'bigint') return field.toString();
      if (typeof field === 'object' && field !== null) {
        if (seen.has(field)) return '[circular]';
        seen.add(field);
      }
      return field;
    });
    return text ?? String(value);
  } catch {
    return String(value);
  }
}

function partText(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return errorLine(part);
  if (typeof part === 'object' && part !== null) return structureText(part);
  return String(part);
}

/** The parts as one redacted line: texts as given, errors with their stack, objects as JSON. */
export function logLine(parts: readonly unknown[]): string {
  return redactForLog(parts.map(partText).join(' '));
}

// The console is looked up on every call, so whoever wraps it later (a test, a tool) sees each line.
export const logger = {
  /** Progress a developer follows; silent in release builds. */
  debug(...parts: unknown[]): void {
    if (debugOutputOn()) console.debug(logLine(parts));
  },
  info(...parts: unknown[]): void {
    console.log(logLine(parts));
  },
  warn(...parts: unknown[]): void {
    console.warn(logLine(parts));
  },
  error(...parts: unknown[]): void {
    console.error(logLine(parts));
  },
};
