import { MemoryVFS } from '@journeyapps/wa-sqlite/src/examples/MemoryVFS.js';

import type { FileSystemCalls } from './wholeFiles';

const DATABASE = 'solmira-sqlite';
const STORE = 'files';

interface MemoryFile {
  pathname: string;
  flags: number;
  size: number;
  data: ArrayBuffer;
}

function request<T>(sent: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    sent.onsuccess = () => resolve(sent.result);
    sent.onerror = () => reject(sent.error ?? new Error('IndexedDB request failed'));
  });
}

function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

// wa-sqlite declares the file system's calls only as SQLite calls them.
const MemoryFiles = MemoryVFS as unknown as new (name: string, module: object) => MemoryVFS & FileSystemCalls;

/**
 * Database files kept whole in IndexedDB, for a browser whose workers cannot
 * write files synchronously. SQLite works on copies in memory; `keep` writes
 * every file changed since, in one IndexedDB transaction, and is called only
 * when no transaction of SQLite is under way, so what IndexedDB holds is
 * always a committed state. A journal lives only in memory: the moment it
 * matters (a transaction under way) is never the one written.
 */
export class IndexedDbFiles extends MemoryFiles {
  private readonly changed = new Set<string>();
  private database: IDBDatabase | undefined;

  static async open(name: string, module: unknown): Promise<IndexedDbFiles> {
    const files = new IndexedDbFiles(name, module as object);
    const opening = indexedDB.open(DATABASE, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    files.database = await request(opening);
    const store = files.database.transaction(STORE, 'readonly').objectStore(STORE);
    const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
    keys.forEach((key, index) => {
      const bytes = values[index] as Uint8Array;
      const file: MemoryFile = { pathname: String(key), flags: 0, size: bytes.byteLength, data: bytes.slice().buffer };
      files.mapNameToFile.set(file.pathname, file);
    });
    // A write that IndexedDB refuses is better known now than after the first favourite.
    await files.keep(true);
    return files;
  }

  override jOpen(name: string | null, fileId: number, flags: number, outFlags: DataView): number {
    const rc = super.jOpen(name, fileId, flags, outFlags);
    const file = this.mapIdToFile.get(fileId) as MemoryFile | undefined;
    if (file !== undefined && !this.kept(file.pathname)) this.changed.add(file.pathname);
    return rc;
  }

  override jWrite(fileId: number, data: Uint8Array, offset: number): number {
    this.changed.add((this.mapIdToFile.get(fileId) as MemoryFile).pathname);
    return super.jWrite(fileId, data, offset);
  }

  override jTruncate(fileId: number, size: number): number {
    this.changed.add((this.mapIdToFile.get(fileId) as MemoryFile).pathname);
    return super.jTruncate(fileId, size);
  }

  override jDelete(name: string, syncDir: number): number {
    this.changed.add(new URL(name, 'file://').pathname);
    return super.jDelete(name, syncDir);
  }

  /** Writes the files changed since the last call; resolves once IndexedDB has them for good. */
  async keep(probe = false): Promise<void> {
    const database = this.database!;
    if (!probe && this.changed.size === 0) return;
    const transaction = database.transaction(STORE, 'readwrite', { durability: 'strict' });
    const store = transaction.objectStore(STORE);
    const names = [...this.changed];
    this.changed.clear();
    if (probe) store.put(new Uint8Array(0), '/.probe');
    for (const name of names) {
      const file = this.mapNameToFile.get(name) as MemoryFile | undefined;
      if (file === undefined || !this.kept(name)) store.delete(name);
      else store.put(new Uint8Array(file.data, 0, file.size).slice(), name);
    }
    if (probe) store.delete('/.probe');
    try {
      await done(transaction);
    } catch (error) {
      names.forEach((name) => this.changed.add(name));
      throw error;
    }
  }

  private kept(pathname: string): boolean {
    return !/-journal$|^\/\.probe$/.test(pathname);
  }
}
