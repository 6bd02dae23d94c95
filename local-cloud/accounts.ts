// Anonymous accounts: a uid and a bearer token per sign-in; only a hash of the token is stored.
import { createHash, randomBytes } from 'node:crypto';
import { autoId } from '../src/backend/cloud/memory/document_engine';
import type { Db } from './database';

export interface Account {
  readonly uid: string;
  readonly createdMs: number;
}

export interface NewSession extends Account {
  readonly token: string;
}

function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export class Accounts {
  private readonly insert;
  private readonly byHash;

  constructor(db: Db) {
    this.insert = db.prepare('INSERT INTO accounts (uid, token_hash, created_ms) VALUES (?, ?, ?)');
    this.byHash = db.prepare('SELECT uid, created_ms FROM accounts WHERE token_hash = ?');
  }

  create(): NewSession {
    const uid = autoId() + autoId().slice(0, 8);
    const token = randomBytes(32).toString('base64url');
    const createdMs = Date.now();
    this.insert.run(uid, hashToken(token), createdMs);
    return { uid, token, createdMs };
  }

  /** The account a bearer token belongs to, if any. */
  verify(token: string | undefined): Account | undefined {
    if (!token || token.length > 200) return undefined;
    const row = this.byHash.get(hashToken(token)) as { uid: string; created_ms: number } | undefined;
    return row ? { uid: row.uid, createdMs: row.created_ms } : undefined;
  }
}
