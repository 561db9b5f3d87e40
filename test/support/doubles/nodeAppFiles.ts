/*
 * Puts the app's file interface over a real folder on disk. The constructor creates the subfolders
 * before any method can hand out their paths. The work is done by synchronous Node calls inside
 * async methods, so a failed copy, read or write arrives as a rejected promise.
 */
import {
  constants,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { AppFiles } from '@/platform/AppFiles';

/** App directories under one temporary folder, laid out as Android's: `documents`, `databases` and `cache`. */
export class NodeAppFiles implements AppFiles {
  readonly documents: string;
  readonly databases: string;
  readonly cache: string;

  constructor(readonly root: string = mkdtempSync(join(tmpdir(), 'solmira-'))) {
    this.documents = join(root, 'documents');
    this.databases = join(root, 'databases');
    this.cache = join(root, 'cache');
    // With `recursive`, folders that already exist are accepted, so a `root` from an earlier
    // instance can be reopened with its files intact.
    for (const folder of [this.documents, this.databases, this.cache]) mkdirSync(folder, { recursive: true });
  }

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }

  async databasesDirectory(): Promise<string> {
    return this.databases;
  }

  async dataDirectory(): Promise<string> {
    return this.root;
  }

  async cacheDirectory(): Promise<string> {
    return this.cache;
  }

  exists(path: string): boolean {
    return existsSync(path);
  }

  join(directory: string, name: string): string {
    return join(directory, name);
  }

  /**
   * COPYFILE_EXCL rejects when `to` already exists, as the `wx` flag does in `writeBytes`; neither
   * overwrites a file.
   */
  async copy(from: string, to: string): Promise<void> {
    copyFileSync(from, to, constants.COPYFILE_EXCL);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return readFileSync(path);
  }

  async writeBytes(to: string, bytes: Uint8Array): Promise<void> {
    writeFileSync(to, bytes, { flag: 'wx' });
  }

  async remove(path: string): Promise<void> {
    // `force` makes removing an absent path succeed quietly.
    rmSync(path, { force: true });
  }
}

/** The default instance, used where code takes the platform's files; a fresh folder per test file. */
export const platformAppFiles: AppFiles = new NodeAppFiles();
