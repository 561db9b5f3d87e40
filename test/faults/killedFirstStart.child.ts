/*
 * A first start that freezes inside the creation transaction, for the parent
 * test to kill. Run as: node -r scripts/tsRegister.js <this file> ROOT STOP [spill]
 *   ROOT  the app folders (documents/, databases/) of the run;
 *   STOP  "insert:N" to stop right after the N-th seed insert ran,
 *         "before-version" when the seed is in and the schema version is next,
 *         "version" right after the schema version was written, before COMMIT;
 *   spill a page cache of a few pages, so SQLite writes changed pages into
 *         hinario.db before the commit and the file holds half a seed.
 * When it stops it writes "stopped N" (N: inserts run so far) on stdout with a
 * synchronous write, then blocks its only thread, so nothing moves until the kill.
 */
import { writeSync } from 'node:fs';

import { platformSqliteDriver } from '../support/doubles/betterSqliteDriver';
import { NodeAppFiles } from '../support/doubles/nodeAppFiles';
import { hookedDriver } from '../support/hookedDriver';
import { hymnStore } from '../support/hymnStore';

const [root, stop, spill] = process.argv.slice(2);
if (root === undefined || stop === undefined) throw new Error('usage: killedFirstStart.child.ts ROOT STOP [spill]');

const files = new NodeAppFiles(root);
const insertsBeforeStop = stop.startsWith('insert:') ? Number(stop.slice('insert:'.length)) : undefined;
let inserts = 0;

function freeze(): never {
  writeSync(1, `stopped ${inserts}\n`);
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0);
  throw new Error('unreachable: the parent kills this process');
}

const writesVersion = (sql: string) => /^PRAGMA user_version\s*=/i.test(sql);

const driver = hookedDriver(platformSqliteDriver, {
  async afterOpen(_path, connection) {
    if (spill === 'spill') await connection.run('PRAGMA cache_size = 2');
  },
  // Counted in or out of a transaction: a creation that lost its transaction must still stop here.
  beforeStatement({ sql }) {
    if (stop === 'before-version' && writesVersion(sql)) freeze();
  },
  afterStatement({ sql }) {
    if (/^insert into hinos/i.test(sql)) {
      inserts += 1;
      if (inserts === insertsBeforeStop) freeze();
    } else if (stop === 'version' && writesVersion(sql)) {
      freeze();
    }
  },
});

hymnStore({ files, driver }).sqliteDatabase.database.then(
  () => {
    writeSync(1, `finished ${inserts}\n`);
    process.exit(0);
  },
  (error: unknown) => {
    writeSync(2, `${String(error)}\n`);
    process.exit(1);
  },
);
