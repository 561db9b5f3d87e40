import { wholeFiles, type FileSystemCalls } from './wholeFiles';

/**
 * The earlier web build kept its databases in the pool folder "expo-sqlite"
 * of the origin's private file system: files with random names, each a
 * 4096-byte header (the SQLite name, "/hinario.db", NUL-terminated in its
 * first 512 bytes; flags; a digest) and then the file's bytes. A free file
 * has an empty name.
 */
const EXPO_POOL = 'expo-sqlite';
const HEADER_SIZE = 4096;
const NAME_SIZE = 512;
/** Made once the carry is done: the old folder is left as it is, and never read again. */
const CARRIED = 'solmira-sqlite-carried';

async function nameInPool(file: File): Promise<string> {
  const bytes = new Uint8Array(await file.slice(0, NAME_SIZE).arrayBuffer());
  const end = bytes.indexOf(0);
  return new TextDecoder().decode(bytes.subarray(0, end < 0 ? bytes.length : end));
}

/**
 * Copies the databases `names` (with their journals) from the earlier build's
 * pool into `system`, once (`done`: the carry is recorded, and never made
 * again; a copy into memory is not). A journal left hot there is carried too,
 * so SQLite rolls the file back as the earlier build would have. Files already
 * in `system` under those names are replaced: they can only be a carry cut short.
 */
export async function carryExpoSqliteFiles(
  system: FileSystemCalls,
  names: readonly string[],
  done: boolean,
): Promise<void> {
  const root = await navigator.storage.getDirectory();
  if (
    await root.getFileHandle(CARRIED).then(
      () => true,
      () => false,
    )
  ) {
    return;
  }
  const pool = await root.getDirectoryHandle(EXPO_POOL).catch(() => undefined);
  if (pool === undefined) return;
  const found = new Map<string, Uint8Array>();
  const wanted = new Set(names.flatMap((name) => [`/${name}`, `/${name}-journal`]));
  for await (const handle of (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
    if (handle.kind !== 'file') continue;
    const file = await (handle as FileSystemFileHandle).getFile();
    const name = await nameInPool(file);
    if (wanted.has(name)) found.set(name.slice(1), new Uint8Array(await file.slice(HEADER_SIZE).arrayBuffer()));
  }
  for (const name of names) {
    const main = found.get(name);
    if (main === undefined) continue;
    const journal = found.get(`${name}-journal`);
    // The journal first: a main file without it would read as it was half written.
    if (journal !== undefined) wholeFiles.write(system, `${name}-journal`, journal);
    else if (wholeFiles.exists(system, `${name}-journal`)) wholeFiles.remove(system, `${name}-journal`);
    wholeFiles.write(system, name, main);
  }
  if (done) await root.getFileHandle(CARRIED, { create: true });
}
