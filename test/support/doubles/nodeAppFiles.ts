import { existsSync, mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { AppFiles } from '@/platform/AppFiles';

/** App directories under one temporary folder: `documents` and `databases`. */
export class NodeAppFiles implements AppFiles {
  readonly documents: string;
  readonly databases: string;

  constructor(readonly root: string = mkdtempSync(join(tmpdir(), 'solmira-'))) {
    this.documents = join(root, 'documents');
    this.databases = join(root, 'databases');
    mkdirSync(this.documents, { recursive: true });
    mkdirSync(this.databases, { recursive: true });
  }

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }

  async databasesDirectory(): Promise<string> {
    return this.databases;
  }

  exists(path: string): boolean {
    return existsSync(path);
  }

  join(directory: string, name: string): string {
    return join(directory, name);
  }
}

/** The default instance, used where code takes the platform's files; a fresh folder per test file. */
export const platformAppFiles: AppFiles = new NodeAppFiles();
