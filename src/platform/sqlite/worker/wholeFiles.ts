import * as VFS from '@journeyapps/wa-sqlite/src/VFS.js';

/** The calls of a wa-sqlite file system that a whole-file copy needs. */
export interface FileSystemCalls {
  jOpen(name: string | null, fileId: number, flags: number, outFlags: DataView): number;
  jClose(fileId: number): number;
  jRead(fileId: number, data: Uint8Array, offset: number): number;
  jWrite(fileId: number, data: Uint8Array, offset: number): number;
  jTruncate(fileId: number, size: number): number;
  jSync(fileId: number, flags: number): number;
  jFileSize(fileId: number, size: DataView): number;
  jAccess(name: string, flags: number, result: DataView): number;
  jDelete(name: string, syncDir: number): number;
}

// Far above the addresses of SQLite's own file objects, which share the ids' space.
let nextFileId = 0x7f000000;

function flagsFor(name: string): number {
  const kind = /-journal$/.test(name)
    ? VFS.SQLITE_OPEN_MAIN_JOURNAL
    : /-wal$/.test(name)
      ? VFS.SQLITE_OPEN_WAL
      : VFS.SQLITE_OPEN_MAIN_DB;
  return kind;
}

function check(rc: number, what: string): void {
  if (rc !== VFS.SQLITE_OK) throw Object.assign(new Error(`${what} failed (${rc})`), { code: rc });
}

/** Files of a wa-sqlite file system read and written whole, by their SQLite name. */
export const wholeFiles = {
  exists(system: FileSystemCalls, name: string): boolean {
    const result = new DataView(new ArrayBuffer(4));
    return system.jAccess(name, VFS.SQLITE_ACCESS_EXISTS, result) === VFS.SQLITE_OK && result.getInt32(0, true) !== 0;
  },

  /** The file's bytes, or undefined when there is no such file. */
  read(system: FileSystemCalls, name: string): Uint8Array | undefined {
    if (!wholeFiles.exists(system, name)) return undefined;
    const id = (nextFileId += 1);
    check(
      system.jOpen(name, id, VFS.SQLITE_OPEN_READONLY | flagsFor(name), new DataView(new ArrayBuffer(4))),
      `open ${name}`,
    );
    try {
      const size = new DataView(new ArrayBuffer(8));
      check(system.jFileSize(id, size), `size of ${name}`);
      const bytes = new Uint8Array(Number(size.getBigInt64(0, true)));
      if (bytes.length > 0) check(system.jRead(id, bytes, 0), `read ${name}`);
      return bytes;
    } finally {
      system.jClose(id);
    }
  },

  /** Makes `name` hold exactly `bytes`, flushed before it returns. */
  write(system: FileSystemCalls, name: string, bytes: Uint8Array): void {
    const id = (nextFileId += 1);
    const flags = VFS.SQLITE_OPEN_CREATE | VFS.SQLITE_OPEN_READWRITE | flagsFor(name);
    check(system.jOpen(name, id, flags, new DataView(new ArrayBuffer(4))), `create ${name}`);
    try {
      check(system.jTruncate(id, 0), `truncate ${name}`);
      if (bytes.length > 0) check(system.jWrite(id, bytes, 0), `write ${name}`);
      check(system.jSync(id, VFS.SQLITE_SYNC_FULL), `flush ${name}`);
    } finally {
      system.jClose(id);
    }
  },

  remove(system: FileSystemCalls, name: string): void {
    check(system.jDelete(name, 1), `delete ${name}`);
  },
};
