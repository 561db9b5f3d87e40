import { join } from 'node:path';

import { HymnsDatabaseRepository } from '../../src/modules/hymns/data/HymnsDatabaseRepository';
import { SqliteDatasource } from '../../src/modules/hymns/data/SqliteDatasource';
import { FetchHymnsUsecase } from '../../src/modules/hymns/domain/usecases/FetchHymnsUsecase';
import { SetFavoriteHymnUsecase } from '../../src/modules/hymns/domain/usecases/SetFavoriteHymnUsecase';
import { DatabaseOpener } from '../../src/platform/sqlite/DatabaseOpener';
import { LegacySqliteDatabase } from '../../src/modules/hymns/external/database/LegacySqliteDatabase';
import { SqliteDatabase } from '../../src/modules/hymns/external/database/SqliteDatabase';
import type { SqliteDriver } from '../../src/platform/sqlite/SqliteDriver';
import { platformSqliteDriver } from './doubles/betterSqliteDriver';
import { NodeAppFiles } from './doubles/nodeAppFiles';

/**
 * The hymn store as the registry wires it, from the use cases down to SQLite
 * files in a folder of its own. `files` reuses the folders of an earlier store
 * (a restart); `driver` lets a test watch or stop the statements.
 */
export function faultStore({ files = new NodeAppFiles(), driver = platformSqliteDriver }: { files?: NodeAppFiles; driver?: SqliteDriver } = {}) {
  const opener = new DatabaseOpener(driver);
  const legacyDatabase = new LegacySqliteDatabase(opener, files);
  const sqliteDatabase = new SqliteDatabase({ opener, files, legacyDatabase });
  const datasource = new SqliteDatasource(sqliteDatabase);
  const repository = new HymnsDatabaseRepository(datasource);
  return {
    files,
    path: join(files.databases, 'hinario.db'),
    legacyPath: join(files.documents, 'aurevale.db'),
    sqliteDatabase,
    datasource,
    fetchHymns: new FetchHymnsUsecase(repository),
    setFavoriteHymn: new SetFavoriteHymnUsecase(repository),
  };
}
