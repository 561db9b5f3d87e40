/**
 * The databases of the web build as files of the origin's private storage.
 * expo-sqlite keeps each database in a pool file of its folder "expo-sqlite":
 * a 4096-byte header naming the database ("/hinario.db"), then the file's
 * bytes. Its worker holds every pool file open, but the page can still read
 * them, which is all that keeping a damaged one aside needs: its bytes are
 * copied to a folder of our own, and only then is it removed from the pool.
 */
const POOL_FOLDER = 'expo-sqlite';
const ASIDE_FOLDER = 'solmira-aside';
const HEADER_SIZE = 4096;
const NAME_SIZE = 512;

interface Folder {
  values(): AsyncIterable<FileSystemHandle>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<FileSystemFileHandle>;
}

async function folder(name: string, create: boolean): Promise<Folder | undefined> {
  const root = await navigator.storage.getDirectory();
  try {
    return (await root.getDirectoryHandle(name, { create })) as unknown as Folder;
  } catch {
    return undefined;
  }
}

async function* files(of: Folder | undefined): AsyncGenerator<[FileSystemFileHandle, File]> {
  if (of === undefined) return;
  for await (const handle of of.values()) {
    if (handle.kind === 'file') {
      const fileHandle = handle as FileSystemFileHandle;
      yield [fileHandle, await fileHandle.getFile()];
    }
  }
}

/** The name a pool file holds, or '' for a free one. */
async function pooledName(file: File): Promise<string> {
  const bytes = new Uint8Array(await file.slice(0, NAME_SIZE).arrayBuffer());
  const end = bytes.indexOf(0);
  return new TextDecoder().decode(bytes.subarray(0, end < 0 ? bytes.length : end)).replace(/^\//, '');
}

export const webDatabaseStorage = {
  /** The bytes of the pooled database `name`, or undefined when the pool has none. */
  async pooled(name: string): Promise<Blob | undefined> {
    for await (const [, file] of files(await folder(POOL_FOLDER, false))) {
      if ((await pooledName(file)) === name) return file.slice(HEADER_SIZE);
    }
    return undefined;
  },

  /** Every name in the pool and among the files kept aside. */
  async names(): Promise<Set<string>> {
    const names = new Set<string>();
    for await (const [, file] of files(await folder(POOL_FOLDER, false))) names.add(await pooledName(file));
    for await (const [handle] of files(await folder(ASIDE_FOLDER, false))) names.add(handle.name);
    names.delete('');
    return names;
  },

  /** Writes `bytes` as the kept file `name`, which must be new; resolves once they are all written. */
  async keep(name: string, bytes: Blob): Promise<void> {
    const aside = (await folder(ASIDE_FOLDER, true))!;
    const exists = await aside.getFileHandle(name).then(
      () => true,
      () => false,
    );
    if (exists) throw new Error(`A file kept aside is already named ${name}`);
    const writable = await (await aside.getFileHandle(name, { create: true })).createWritable();
    await writable.write(bytes);
    await writable.close();
    const written = await (await aside.getFileHandle(name)).getFile();
    if (written.size !== bytes.size) throw new Error(`${name} was kept with ${written.size} of ${bytes.size} bytes`);
  },

  /** The bytes of the kept file `name`. */
  async kept(name: string): Promise<Uint8Array> {
    const aside = await folder(ASIDE_FOLDER, false);
    if (aside === undefined) throw new Error(`unable to open database file: ${name}`);
    const file = await (await aside.getFileHandle(name)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  },
};
