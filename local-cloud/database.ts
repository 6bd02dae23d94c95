// The server's SQLite database: documents, accounts, file metadata, callable-call records and
// settings, all in one file under the data folder.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';

export type Db = InstanceType<typeof Database>;

/**
 * IF NOT EXISTS lets this run at every start. It also means that a column changed here does not
 * reach a table that already exists.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS documents (
  path TEXT PRIMARY KEY,
  collection TEXT NOT NULL,
  data TEXT NOT NULL,
  updated_ms INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS documents_set_aside (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  path TEXT NOT NULL,
  collection TEXT NOT NULL,
  data TEXT NOT NULL,
  updated_ms INTEGER NOT NULL,
  reason TEXT NOT NULL,
  set_aside_ms INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS accounts (
  uid TEXT PRIMARY KEY,
  token_hash TEXT NOT NULL UNIQUE,
  created_ms INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS files (
  path TEXT PRIMARY KEY,
  blob TEXT NOT NULL,
  content_type TEXT,
  size INTEGER NOT NULL,
  download_token TEXT NOT NULL,
  updated_ms INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS calls (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  region TEXT NOT NULL,
  uid TEXT NOT NULL,
  data TEXT NOT NULL,
  at_ms INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS fcm_tokens (
  uid TEXT NOT NULL,
  token TEXT NOT NULL,
  device_type TEXT NOT NULL,
  updated_ms INTEGER NOT NULL,
  PRIMARY KEY (uid, token)
);
CREATE TABLE IF NOT EXISTS settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

export function openDatabase(dataDir: string): Db {
  mkdirSync(dataDir, { recursive: true });
  let db: Db;
  try {
    db = new Database(join(dataDir, 'cloud.sqlite'));
  } catch (error) {
    // Only a native module that does not load gets the rebuild advice; other failures pass through
    // unchanged.
    if (error instanceof Error && /NODE_MODULE_VERSION|bindings file/.test(error.message)) {
      throw new Error(
        `better-sqlite3 is not built for this Node (${process.version}); run \`npm rebuild better-sqlite3\` ` +
          'with the Node that runs the local cloud',
        { cause: error },
      );
    }
    throw error;
  }
  // WAL: every committed write survives a crash or restart of the server process.
  db.pragma('journal_mode = WAL');
  // Under WAL, NORMAL syncs at checkpoints instead of at each commit, so a power cut may drop the
  // latest commits without corrupting the file.
  db.pragma('synchronous = NORMAL');
  db.exec(SCHEMA);
  return db;
}
