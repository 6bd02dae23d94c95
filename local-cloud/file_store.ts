// Files of the storage bucket on disk. A file's bytes live under a name derived from a hash of its
// path (so no path can reach outside the folder); its content type and download token live in SQLite.
import { createHash, randomBytes } from 'node:crypto';
import { mkdirSync, readdirSync, renameSync, rmSync, writeFileSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Db } from './database';

export interface StoredFileInfo {
  readonly path: string;
  readonly contentType: string | undefined;
  readonly size: number;
  readonly downloadToken: string;
}

const TEMPORARY = /^[0-9a-f]{64}\.\d+\.\d+\.tmp$/;

export class FileStore {
  private readonly folder: string;
  private readonly upsert;
  private readonly byPath;
  private sequence = 0;

  constructor(
    db: Db,
    dataDir: string,
    /** The server's own address, for download URLs. */
    private readonly origin: () => string,
  ) {
    this.folder = join(dataDir, 'files');
    mkdirSync(this.folder, { recursive: true });
    // A server killed mid-write leaves its temporary file; no write is under way at start.
    for (const name of readdirSync(this.folder)) {
      if (TEMPORARY.test(name)) rmSync(join(this.folder, name), { force: true });
    }
    this.upsert = db.prepare(
      `INSERT INTO files (path, blob, content_type, size, download_token, updated_ms) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT(path) DO UPDATE SET blob = excluded.blob, content_type = excluded.content_type,
         size = excluded.size, download_token = excluded.download_token, updated_ms = excluded.updated_ms`,
    );
    this.byPath = db.prepare(
      'SELECT path, blob, content_type, size, download_token FROM files WHERE path = ?',
    );
  }

  private blobName(path: string): string {
    return createHash('sha256').update(path).digest('hex');
  }

  put(path: string, bytes: Uint8Array, contentType: string | undefined): StoredFileInfo {
    const blob = this.blobName(path);
    // Written aside and renamed, so a reader never sees half a file.
    const temporary = join(this.folder, `${blob}.${process.pid}.${++this.sequence}.tmp`);
    try {
      writeFileSync(temporary, bytes);
      renameSync(temporary, join(this.folder, blob));
    } catch (error) {
      rmSync(temporary, { force: true });
      throw error;
    }
    const downloadToken = randomBytes(18).toString('base64url');
    this.upsert.run(path, blob, contentType ?? null, bytes.length, downloadToken, Date.now());
    return { path, contentType, size: bytes.length, downloadToken };
  }

  info(path: string): StoredFileInfo | undefined {
    const row = this.byPath.get(path) as
      | { path: string; blob: string; content_type: string | null; size: number; download_token: string }
      | undefined;
    if (!row || !existsSync(join(this.folder, row.blob))) return undefined;
    return {
      path: row.path,
      contentType: row.content_type ?? undefined,
      size: row.size,
      downloadToken: row.download_token,
    };
  }

  read(path: string): Buffer | undefined {
    const row = this.byPath.get(path) as { blob: string } | undefined;
    if (!row) return undefined;
    try {
      return readFileSync(join(this.folder, row.blob));
    } catch {
      return undefined;
    }
  }

  downloadUrl(info: StoredFileInfo): string {
    return `${this.origin()}/v0/b/local/o/${encodeURIComponent(info.path)}?alt=media&token=${info.downloadToken}`;
  }

  /** The stored path a download URL of this server names, when its token is the file's current one. */
  pathOfUrl(url: string): string | undefined {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return undefined;
    }
    if (parsed.protocol !== 'http:' || !['127.0.0.1', 'localhost'].includes(parsed.hostname))
      return undefined;
    const match = /^\/v0\/b\/local\/o\/([^/]+)$/.exec(parsed.pathname);
    if (!match) return undefined;
    let path: string;
    try {
      path = decodeURIComponent(match[1] as string);
    } catch {
      return undefined;
    }
    const info = this.info(path);
    return info && info.downloadToken === parsed.searchParams.get('token') ? path : undefined;
  }
}
