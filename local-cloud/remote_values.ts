// The remote-configuration values the local cloud serves, kept in its database: set by
// `npm run cloud:remote -- key=value` (or, in test mode, over HTTP) and read on every fetch, so a
// change shows at the app's next start without restarting the cloud.
import type { Db } from './database';

const KEY = 'remote_config';

/** Keys as the app names them: letters, digits and "_". */
export const REMOTE_KEY_PATTERN = /^[A-Za-z_][A-Za-z0-9_]{0,99}$/;

export function readRemoteValues(db: Db): Record<string, string> {
  const row = db.prepare('SELECT value FROM settings WHERE key = ?').get(KEY) as
    { value: string } | undefined;
  return row ? (JSON.parse(row.value) as Record<string, string>) : {};
}

export function writeRemoteValues(db: Db, values: Readonly<Record<string, string>>): void {
  db.prepare(
    'INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(KEY, JSON.stringify(values));
}

export type RemoteCommand =
  | { readonly kind: 'set'; readonly key: string; readonly value: string }
  | { readonly kind: 'unset'; readonly key: string }
  | { readonly kind: 'clear' };

/** `key=value` sets (`key=` the empty text), `--unset key` removes one key, `--clear` all of them. */
export function parseRemoteArgs(args: readonly string[]): RemoteCommand[] {
  const commands: RemoteCommand[] = [];
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] as string;
    if (arg === '--clear') {
      commands.push({ kind: 'clear' });
      continue;
    }
    if (arg === '--unset') {
      const key = args[++i];
      if (key === undefined || !REMOTE_KEY_PATTERN.test(key)) throw new Error('--unset needs a key');
      commands.push({ kind: 'unset', key });
      continue;
    }
    const equals = arg.indexOf('=');
    const key = equals > 0 ? arg.slice(0, equals) : '';
    if (!REMOTE_KEY_PATTERN.test(key)) throw new Error(`Not key=value: ${arg}`);
    commands.push({ kind: 'set', key, value: arg.slice(equals + 1) });
  }
  return commands;
}

export function applyRemoteCommands(
  values: Readonly<Record<string, string>>,
  commands: readonly RemoteCommand[],
): Record<string, string> {
  const next = new Map(Object.entries(values));
  for (const command of commands) {
    if (command.kind === 'clear') next.clear();
    else if (command.kind === 'unset') next.delete(command.key);
    else next.set(command.key, command.value);
  }
  return Object.fromEntries(next);
}
