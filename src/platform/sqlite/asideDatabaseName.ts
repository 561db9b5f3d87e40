/** The files SQLite may keep beside a database, named after it. */
export const DATABASE_SIDE_FILES = ['-journal', '-wal', '-shm'] as const;

/**
 * A name beside `path` for keeping a damaged database: its own name with the
 * moment it was put aside ("hinario.damaged-20261221T012233Z.db"), and a
 * counter when that is taken too. Neither the name nor its side files may be
 * taken, so nothing is ever written over.
 */
export function asideDatabaseName(path: string, taken: (candidate: string) => boolean, now: Date = new Date()): string {
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  const [base, extension] = dot > slash + 1 ? [path.slice(0, dot), path.slice(dot)] : [path, ''];
  const stamp = now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d+Z$/, 'Z');
  for (let count = 1; ; count += 1) {
    const candidate = `${base}.damaged-${stamp}${count > 1 ? `-${count}` : ''}${extension}`;
    if (!taken(candidate) && DATABASE_SIDE_FILES.every((side) => !taken(candidate + side))) return candidate;
  }
}

/** Whether a database name is one `asideDatabaseName` gave. */
export function isAsideDatabaseName(path: string): boolean {
  return /\.damaged-\d{8}T\d{6}Z(-\d+)?(\.[^./]*)?$/.test(path);
}
