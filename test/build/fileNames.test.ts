/*
 * Checks that no two paths tracked by git would collide on a file system blind to case. The table
 * pins what `caseClashes` reports for small path lists, and the last test runs it on git's own
 * list.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { caseClashes } from '../support/caseClashes';

const root = join(__dirname, '..', '..');

describe('file names on a file system blind to case', () => {
  it.each([
    ['two files', ['a/Readme.md', 'a/README.md'], [['a/README.md', 'a/Readme.md']]],
    ['two folders', ['Src/a.ts', 'src/b.ts'], [['Src', 'src']]],
    ['a file and a folder', ['lib/Sqlite.ts', 'lib/sqlite/index.ts'], [['lib/Sqlite', 'lib/sqlite']]],
    [
      'an interface and its platform variants',
      ['p/SystemLook.ts', 'p/systemLook.native.ts', 'p/systemLook.web.ts'],
      [['p/SystemLook', 'p/systemLook']],
    ],
    ['names that differ by more than case', ['p/Look.ts', 'p/platformLook.native.ts', 'p/look.test.ts'], []],
  ])('finds %s', (_, paths, clashes) => {
    expect(caseClashes(paths)).toEqual(clashes);
  });

  it('finds none among the files in the repository', () => {
    // With `-z` git ends each path with a NUL and quotes no unusual characters; the split then
    // leaves an empty last piece to drop.
    const listed = spawnSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' });
    if (listed.status !== 0) throw new Error(`git ls-files: ${listed.stderr}`);
    const paths = listed.stdout.split('\0').filter((path) => path !== '');
    // An empty listing would pass the next check without testing anything.
    expect(paths.length).toBeGreaterThan(0);
    expect(caseClashes(paths)).toEqual([]);
  });
});
