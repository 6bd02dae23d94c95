// The app's files: a documents directory that lasts and a temporary directory the system may clear.
// Paths are absolute texts; folders are explicit (a folder exists once it was created).
//
// Android: @capacitor/filesystem, documents in the app's data directory and temporary files in its
// cache directory. Browser: one IndexedDB store keyed by path, under two fixed roots, so the road
// works in a desktop browser and in the browser tests. Unit tests: an in-memory store.
import { platformKind } from './runtime';

export interface FileService {
  /** The documents directory, without a trailing "/". */
  documentsDirectory(): Promise<string>;
  /** The temporary directory, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /** Creates the folder and its parents; an existing folder is fine. */
  createFolder(path: string): Promise<void>;
  folderExists(path: string): Promise<boolean>;
  fileExists(path: string): Promise<boolean>;
  /** Writes the whole file, replacing one that exists; its folder must exist. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Rejects when there is no file. */
  readFile(path: string): Promise<Uint8Array>;
  /** Deletes one file (not a folder); rejects when there is none. */
  deleteFile(path: string): Promise<void>;
}

export class FileNotFoundError extends Error {
  constructor(path: string) {
    super(`No file at ${path}`);
    this.name = 'FileNotFoundError';
  }
}

/** The folder part of a path ("/a/b/c.jpg" gives "/a/b"). */
export function parentFolder(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash <= 0 ? '/' : path.slice(0, slash);
}

/** The path with "." and empty segments dropped and ".." applied; null when ".." leaves the root. */
export function normalizePath(path: string): string | null {
  if (!path.startsWith('/')) return null;
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (parts.length === 0) return null;
      parts.pop();
    } else parts.push(part);
  }
  return `/${parts.join('/')}`;
}

function foldersOf(path: string): string[] {
  const result: string[] = [];
  for (let folder = path; folder !== '/' && folder !== ''; folder = parentFolder(folder))
    result.unshift(folder);
  return result;
}

/** Files and folders in memory; `failOn` makes chosen operations fail, for tests of error paths. */
export class MemoryFiles implements FileService {
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();
  /** Operation name and path of every call that changed something, in order. */
  readonly log: string[] = [];
  failOn: (op: 'write' | 'read' | 'delete' | 'createFolder', path: string) => Error | null = () => null;

  constructor(
    readonly documents = '/docs',
    readonly temporary = '/tmp',
  ) {
    this.folders.add(documents);
    this.folders.add(temporary);
  }

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }
  async temporaryDirectory(): Promise<string> {
    return this.temporary;
  }
  async createFolder(path: string): Promise<void> {
    const failure = this.failOn('createFolder', path);
    if (failure) throw failure;
    for (const folder of foldersOf(path)) this.folders.add(folder);
    this.log.push(`mkdir ${path}`);
  }
  async folderExists(path: string): Promise<boolean> {
    return this.folders.has(path);
  }
  async fileExists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const failure = this.failOn('write', path);
    if (failure) throw failure;
    if (!this.folders.has(parentFolder(path))) throw new Error(`No folder ${parentFolder(path)}`);
    this.files.set(path, bytes.slice());
    this.log.push(`write ${path}`);
  }
  async readFile(path: string): Promise<Uint8Array> {
    const failure = this.failOn('read', path);
    if (failure) throw failure;
    const bytes = this.files.get(path);
    if (!bytes) throw new FileNotFoundError(path);
    return bytes.slice();
  }
  async deleteFile(path: string): Promise<void> {
    const failure = this.failOn('delete', path);
    if (failure) throw failure;
    if (!this.files.delete(path)) throw new FileNotFoundError(path);
    this.log.push(`delete ${path}`);
  }
}

// --- Browser ---------------------------------------------------------------------------------

const kWebDocuments = '/orvane/documents';
const kWebTemporary = '/orvane/cache';
const kDbName = 'orvane-files';
const kStore = 'entries';

type WebEntry = { kind: 'file'; bytes: Uint8Array } | { kind: 'folder' };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

class WebFiles implements FileService {
  private db: Promise<IDBDatabase> | null = null;
  /** Folders known to exist in this run: folders are never removed, so a write need not ask again. */
  private readonly knownFolders = new Set<string>();

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(kDbName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(kStore);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB unavailable'));
    });
    return this.db;
  }

  private async tx<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.open();
    const transaction = db.transaction(kStore, mode);
    const result = request(run(transaction.objectStore(kStore)));
    // Resolved only once the transaction is durable, so a written file survives a reload.
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    });
    return result;
  }

  private async entry(path: string): Promise<WebEntry | undefined> {
    return (await this.tx('readonly', (s) => s.get(path) as IDBRequest<WebEntry | undefined>)) ?? undefined;
  }

  private isRoot(path: string): boolean {
    return path === kWebDocuments || path === kWebTemporary || kWebDocuments.startsWith(`${path}/`);
  }

  async documentsDirectory(): Promise<string> {
    return kWebDocuments;
  }
  async temporaryDirectory(): Promise<string> {
    return kWebTemporary;
  }
  async createFolder(path: string): Promise<void> {
    if (this.knownFolders.has(path)) return;
    const db = await this.open();
    const transaction = db.transaction(kStore, 'readwrite');
    const store = transaction.objectStore(kStore);
    for (const folder of foldersOf(path)) if (!this.isRoot(folder)) store.put({ kind: 'folder' }, folder);
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    });
    for (const folder of foldersOf(path)) this.knownFolders.add(folder);
  }
  async folderExists(path: string): Promise<boolean> {
    if (this.isRoot(path) || this.knownFolders.has(path)) return true;
    const exists = (await this.entry(path))?.kind === 'folder';
    if (exists) this.knownFolders.add(path);
    return exists;
  }
  async fileExists(path: string): Promise<boolean> {
    return (await this.entry(path))?.kind === 'file';
  }
  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    if (!(await this.folderExists(parentFolder(path)))) throw new Error(`No folder ${parentFolder(path)}`);
    const entry: WebEntry = { kind: 'file', bytes: bytes.slice() };
    await this.tx('readwrite', (s) => s.put(entry, path));
  }
  async readFile(path: string): Promise<Uint8Array> {
    const entry = await this.entry(path);
    if (entry?.kind !== 'file') throw new FileNotFoundError(path);
    return entry.bytes;
  }
  async deleteFile(path: string): Promise<void> {
    if (!(await this.fileExists(path))) throw new FileNotFoundError(path);
    await this.tx('readwrite', (s) => s.delete(path));
  }
}

// --- Android ---------------------------------------------------------------------------------

function base64FromBytes(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function bytesFromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

class NativeFiles implements FileService {
  private roots: Promise<{ documents: string; temporary: string }> | null = null;

  private async plugin() {
    return import('@capacitor/filesystem');
  }

  private rootsOnce() {
    this.roots ??= (async () => {
      const { Filesystem, Directory } = await this.plugin();
      const strip = (uri: string) => uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
      const [documents, temporary] = await Promise.all([
        Filesystem.getUri({ path: '', directory: Directory.Data }),
        Filesystem.getUri({ path: '', directory: Directory.Cache }),
      ]);
      return { documents: strip(documents.uri), temporary: strip(temporary.uri) };
    })();
    return this.roots;
  }

  async documentsDirectory(): Promise<string> {
    return (await this.rootsOnce()).documents;
  }
  async temporaryDirectory(): Promise<string> {
    return (await this.rootsOnce()).temporary;
  }
  private async stat(path: string): Promise<'file' | 'directory' | null> {
    const { Filesystem } = await this.plugin();
    try {
      const info = await Filesystem.stat({ path: `file://${path}` });
      return info.type === 'directory' ? 'directory' : 'file';
    } catch {
      return null;
    }
  }
  async createFolder(path: string): Promise<void> {
    if ((await this.stat(path)) === 'directory') return;
    const { Filesystem } = await this.plugin();
    await Filesystem.mkdir({ path: `file://${path}`, recursive: true });
  }
  async folderExists(path: string): Promise<boolean> {
    return (await this.stat(path)) === 'directory';
  }
  async fileExists(path: string): Promise<boolean> {
    return (await this.stat(path)) === 'file';
  }
  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const { Filesystem } = await this.plugin();
    await Filesystem.writeFile({ path: `file://${path}`, data: base64FromBytes(bytes) });
  }
  async readFile(path: string): Promise<Uint8Array> {
    const { Filesystem } = await this.plugin();
    const { data } = await Filesystem.readFile({ path: `file://${path}` });
    if (typeof data === 'string') return bytesFromBase64(data);
    return new Uint8Array(await data.arrayBuffer());
  }
  async deleteFile(path: string): Promise<void> {
    const { Filesystem } = await this.plugin();
    await Filesystem.deleteFile({ path: `file://${path}` });
  }
}

let instance: FileService | null = null;

export function files(): FileService {
  instance ??= platformKind() === 'android' ? new NativeFiles() : new WebFiles();
  return instance;
}

export function setFilesForTesting(f: FileService | null): void {
  instance = f;
}
