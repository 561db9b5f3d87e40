import {
  accessSync,
  closeSync,
  constants,
  copyFileSync,
  existsSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  realpathSync,
  renameSync,
  rmSync,
  statSync,
  writeSync,
} from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { CodedError } from 'expo-modules-core';

import { androidAppData } from './androidAppData';

/**
 * The native half of expo-file-system on Android over real files, so that the
 * library's own `File`, `Directory` and `Paths` run in tests as on a phone.
 *
 * It follows, in node_modules/expo-file-system/android/src/main/java/expo/modules/filesystem:
 * - `FileSystemModule.kt`: `documentDirectory` and `cacheDirectory` as
 *   `Uri.fromFile(dir)` plus "/" (`Paths.document` is Context.filesDir); which
 *   calls are synchronous and which return promises;
 * - `FileSystemPath.kt`, `unifiedfile/JavaFile.kt`: a path is a `file://` URI
 *   (java.io.File(URI) refuses anything else); `move` validates both ends and,
 *   with `overwrite`, deletes the destination before it renames (`fsops/CopyMoveStrategy.kt`);
 *   `rename` renames within the folder and refuses a name that exists;
 * - `FileSystemFile.kt`: `write` truncates the file (a FileOutputStream not in
 *   append mode) before it writes; `exists` is false without read permission;
 * - `FileSystemExceptions.kt` for the messages;
 * and, in node_modules/expo-modules-core, `android/.../services/FilePermissionService.kt`:
 * the files and cache folders may be read and written, any other path only as
 * its file allows, so a path that does not exist there has no permission at all
 * (Context.getDatabasePath's `databases` folder is such a place).
 */

const fail = (call: string, cause: string) =>
  new CodedError('ERR_UNEXPECTED', `Call to function '${call}' has been rejected.\n→ Caused by: ${cause}`);

/** java.io.File(URI.create(uri)): only absolute `file:` URIs name a file. */
function pathOf(uri: string, call: string): string {
  if (!uri.startsWith('file:')) throw fail(call, `java.lang.IllegalArgumentException: URI is not absolute: ${uri}`);
  const path = decodeURIComponent(new URL(uri).pathname);
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/** Uri.fromFile(file).toString(). */
const uriOf = (path: string) => `file://${encodeURI(path)}`;

function canonical(path: string): string {
  // File.canonicalPath resolves what exists and keeps the rest as written.
  let existing = path;
  const rest: string[] = [];
  while (!existsSync(existing) && dirname(existing) !== existing) {
    rest.unshift(basename(existing));
    existing = dirname(existing);
  }
  return join(realpathSync(existing), ...rest);
}

type Permission = 'READ' | 'WRITE';

function permitted(path: string, permission: Permission): boolean {
  const at = canonical(path);
  const internal = [androidAppData.files, androidAppData.cache].map(canonical);
  if (internal.some((dir) => at === dir || at.startsWith(`${dir}/`))) return true;
  try {
    accessSync(path, permission === 'READ' ? constants.R_OK : constants.W_OK);
    return true;
  } catch {
    return false;
  }
}

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();
const isDirectory = (path: string) => existsSync(path) && statSync(path).isDirectory();

const state = {
  /** Byte counts after which writes stop with a full disk, one per coming write; see `failWritesAfter`. */
  failingWrites: [] as number[],
  /** Every write and move, in order, as `write <name>` / `move <from> <to>` / `rename <from> <to>`. */
  operations: [] as string[],
};

abstract class NativePath {
  protected path: string | undefined;

  constructor(public uriText: string) {}

  protected at(call: string): string {
    this.path ??= pathOf(this.uriText, call);
    return this.path;
  }

  protected require(permission: Permission, call: string): string {
    const path = this.at(call);
    if (!permitted(path, permission)) {
      throw fail(call, `Missing '${permission}' permission for accessing the file.`);
    }
    return path;
  }

  /** The plain path the URI names. */
  atPath(call: string): string {
    return this.at(call);
  }

  validatePath(): void {}

  protected relocated(to: string): void {
    this.path = to;
    this.uriText = uriOf(to);
  }
}

class FileSystemFile extends NativePath {
  get uri(): string {
    return this.uriText.replace(/\/$/, '');
  }

  private validateType(call: string): string {
    const path = this.require('READ', call);
    if (isDirectory(path)) throw fail(call, 'A folder with the same name already exists in the file location');
    return path;
  }

  get exists(): boolean {
    const path = this.at('exists');
    return permitted(path, 'READ') && isFile(path);
  }

  get size(): number | null {
    const path = this.at('size');
    return existsSync(path) ? statSync(path).size : null;
  }

  create(options: { intermediates?: boolean; overwrite?: boolean } = {}): void {
    const path = this.validateType('FileSystemFile.create');
    this.require('WRITE', 'FileSystemFile.create');
    if (options.overwrite !== true && existsSync(path)) {
      throw fail('FileSystemFile.create', 'Unable to create file or directory: it already exists');
    }
    if (options.overwrite === true && isFile(path)) rmSync(path);
    if (options.intermediates === true) mkdirSync(dirname(path), { recursive: true });
    if (!isDirectory(dirname(path)))
      throw fail('FileSystemFile.create', 'java.io.IOException: No such file or directory');
    closeSync(openSync(path, 'wx'));
  }

  write(content: string | Uint8Array, options: { append?: boolean } = {}): void {
    const path = this.validateType('FileSystemFile.write');
    this.require('WRITE', 'FileSystemFile.write');
    if (!this.exists) this.create();
    const bytes = typeof content === 'string' ? Buffer.from(content, 'utf8') : Buffer.from(content);
    state.operations.push(`write ${basename(path)}`);
    // FileOutputStream(file, append): without append the file is emptied at once.
    const descriptor = openSync(path, options.append === true ? 'a' : 'w');
    try {
      const room = state.failingWrites.shift();
      if (room !== undefined && room < bytes.length) {
        writeSync(descriptor, bytes.subarray(0, room));
        throw fail('FileSystemFile.write', 'java.io.IOException: write failed: ENOSPC (No space left on device)');
      }
      writeSync(descriptor, bytes);
    } finally {
      closeSync(descriptor);
    }
  }

  async text(): Promise<string> {
    return this.textSync();
  }

  textSync(): string {
    const path = this.validateType('FileSystemFile.text');
    if (!existsSync(path)) throw fail('FileSystemFile.text', `java.io.FileNotFoundException: ${path}`);
    return readFileSync(path, 'utf8');
  }

  async bytes(): Promise<Uint8Array> {
    const path = this.validateType('FileSystemFile.bytes');
    return new Uint8Array(readFileSync(path));
  }

  delete(): void {
    const path = this.require('WRITE', 'FileSystemFile.delete');
    if (!existsSync(path))
      throw fail('FileSystemFile.delete', `Unable to delete file or directory: uri '${this.uri}' does not exist`);
    rmSync(path, { recursive: true });
  }

  async copy(destination: NativePath, options: { overwrite?: boolean } = {}): Promise<void> {
    this.copySync(destination, options);
  }

  copySync(destination: NativePath, options: { overwrite?: boolean } = {}): void {
    const call = 'FileSystemFile.copy';
    const from = this.validateType(call);
    const target = this.destination(destination, from, call, options);
    state.operations.push(`copy ${basename(from)} ${basename(target)}`);
    copyFileSync(from, target);
  }

  /** FileSystemPath.copy/move's checks of where the file goes; with `overwrite` what is there is deleted. */
  private destination(destination: NativePath, from: string, call: string, options: { overwrite?: boolean }): string {
    const target =
      destination instanceof FileSystemDirectory
        ? join(destination.atPath(call), basename(from))
        : destination.atPath(call);
    // The destination is validated as the file it names: read, then write permission.
    if (!permitted(target, 'READ')) throw fail(call, "Missing 'READ' permission for accessing the file.");
    if (!permitted(target, 'WRITE')) throw fail(call, "Missing 'WRITE' permission for accessing the file.");
    if (!isDirectory(dirname(target))) throw fail(call, 'The destination path does not exist');
    if (existsSync(target)) {
      if (options.overwrite !== true) throw fail(call, 'Destination already exists');
      // CopyMoveStrategy.LocalFile: the old file goes first.
      rmSync(target, { recursive: true });
    }
    return target;
  }

  async move(destination: NativePath, options: { overwrite?: boolean } = {}): Promise<void> {
    this.moveSync(destination, options);
  }

  moveSync(destination: NativePath, options: { overwrite?: boolean } = {}): void {
    const call = 'FileSystemFile.move';
    const from = this.validateType(call);
    this.require('WRITE', call);
    const target = this.destination(destination, from, call, options);
    state.operations.push(`move ${basename(from)} ${basename(target)}`);
    renameSync(from, target);
    this.relocated(target);
  }

  rename(newName: string): void {
    const call = 'FileSystemFile.rename';
    const from = this.validateType(call);
    this.require('WRITE', call);
    if (newName === '' || newName === '.' || newName === '..' || /[/\\]/.test(newName)) {
      throw fail(call, 'Unable to create file or directory: child name must be a single path segment');
    }
    const target = join(dirname(from), newName);
    if (existsSync(target)) throw fail(call, `java.nio.file.FileAlreadyExistsException: ${target}`);
    state.operations.push(`rename ${basename(from)} ${newName}`);
    renameSync(from, target);
    this.relocated(target);
  }

  info(): { exists: boolean; uri: string; size?: number } {
    const path = this.validateType('FileSystemFile.info');
    return existsSync(path)
      ? { exists: true, uri: this.uri, size: statSync(path).size }
      : { exists: false, uri: this.uri };
  }
}

class FileSystemDirectory extends NativePath {
  get uri(): string {
    return this.uriText.endsWith('/') ? this.uriText : `${this.uriText}/`;
  }

  get exists(): boolean {
    const path = this.at('exists');
    return permitted(path, 'READ') && isDirectory(path);
  }

  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    const call = 'FileSystemDirectory.create';
    const path = this.require('READ', call);
    this.require('WRITE', call);
    if (isDirectory(path) && options.idempotent === true) return;
    if (existsSync(path))
      throw fail(call, 'Unable to create file or directory: directory already exists or could not be created');
    mkdirSync(path, { recursive: options.intermediates === true });
  }

  delete(): void {
    const path = this.require('WRITE', 'FileSystemDirectory.delete');
    rmSync(path, { recursive: true });
  }

  listAsRecords(): { isDirectory: boolean; uri: string }[] {
    const path = this.require('READ', 'FileSystemDirectory.listAsRecords');
    return readdirSync(path).map((name) => {
      const child = join(path, name);
      return { isDirectory: isDirectory(child), uri: isDirectory(child) ? `${uriOf(child)}/` : uriOf(child) };
    });
  }
}

/** The module `requireNativeModule('FileSystem')` yields on an Android phone. */
export const expoFileSystemNativeModule = {
  documentDirectory: `${uriOf(androidAppData.files)}/`,
  cacheDirectory: `${uriOf(androidAppData.cache)}/`,
  bundleDirectory: 'asset://',
  totalDiskSpace: 64_000_000_000,
  availableDiskSpace: 1_000_000_000,
  FileSystemFile,
  FileSystemDirectory,
  info(uri: string) {
    const path = pathOf(uri, 'info');
    return permitted(path, 'READ') && existsSync(path)
      ? { exists: true, isDirectory: isDirectory(path) }
      : { exists: false, isDirectory: null };
  },
  addListener() {
    return { remove() {} };
  },
  removeListeners() {},
};

/** As `expo-file-system/src/ExpoFileSystem.ts` exports it. */
export default expoFileSystemNativeModule;

/** What tests set and read of the stand-in. */
export const expoFileSystemDevice = {
  /** The coming writes stop, one each, with a full disk after this many bytes (the file already emptied). */
  failWritesAfter(...bytes: number[]): void {
    state.failingWrites.push(...bytes);
  },
  /** The writes, moves and renames so far. */
  get operations(): readonly string[] {
    return state.operations;
  },
  reset(): void {
    state.failingWrites = [];
    state.operations = [];
  },
};
