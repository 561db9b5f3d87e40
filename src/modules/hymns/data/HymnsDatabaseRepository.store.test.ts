/*
 * These tests check which failure the repository answers with for each kind of error beneath it.
 * Some run on a store with a real file that is damaged on purpose, others on small datasource
 * doubles that reject or return chosen rows. Results are unfolded into plain objects so that
 * either side can be inspected, and the shared developerLog shows what was logged on the way.
 */
import { mkdirSync } from 'node:fs';

import type { Result } from '@/core/utils/Result';
import { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import {
  HymnDatabaseFailure,
  HymnMapperFailure,
  HymnNotFoundFailure,
  HymnRepositoryFailure,
  HymnUnknownFailure,
} from '@/modules/hymns/domain/failures/HymnFailures';
import { DatabaseFailure } from '@/modules/hymns/external/database/DatabaseFailure';
import { developerLog } from '@/platform/DeveloperLog';
import type { SqlRow } from '@/platform/sqlite/SqliteDriver';
import { hymnStore, modify } from '../../../../test/support/hymnStore';
import { hymn } from '../../../../test/support/screenDoubles';
import { DatabaseDatasource } from './DatabaseDatasource';
import { HymnsDatabaseRepository } from './HymnsDatabaseRepository';

/**
 * Gives an object with just one of the two keys, so reading failure on a success yields undefined
 * and the expectation that follows fails clearly.
 */
function outcome<L, R>(result: Result<L, R>): { failure?: L; value?: R } {
  return result.fold<{ failure?: L; value?: R }>(
    (failure) => ({ failure }),
    (value) => ({ value }),
  );
}

/** A datasource whose every call fails with a plain error. */
class BrokenDatasource extends DatabaseDatasource {
  /**
   * The return type never lets this call stand in for any promised value in the methods below.
   */
  private fail(): never {
    throw new TypeError('wires crossed');
  }
  fetchHymns(): Promise<readonly SqlRow[]> {
    // Throwing inside then makes the error arrive as a rejected promise, as from an asynchronous
    // query, and not as an exception at the call.
    return Promise.resolve().then(() => this.fail());
  }
  searchHymns(): Promise<readonly SqlRow[]> {
    return Promise.resolve().then(() => this.fail());
  }
  searchFoldedHymns(): Promise<readonly SqlRow[]> {
    return Promise.resolve().then(() => this.fail());
  }
  fetchFavoriteHymns(): Promise<readonly SqlRow[]> {
    return Promise.resolve().then(() => this.fail());
  }
  setFavorite(): Promise<number> {
    return Promise.resolve().then(() => this.fail());
  }
}

/** Finds nothing exactly; the folded search answers as told. */
class FoldedOnlyDatasource extends BrokenDatasource {
  /**
   * Takes a function and not a promise, so a rejection is created only when the search runs and
   * cannot go unhandled before that.
   */
  constructor(private readonly folded: () => Promise<readonly SqlRow[]>) {
    super();
  }
  /**
   * An empty exact result makes the repository's answer depend on the folded search alone.
   */
  override searchHymns(): Promise<readonly SqlRow[]> {
    return Promise.resolve([]);
  }
  override searchFoldedHymns(): Promise<readonly SqlRow[]> {
    return this.folded();
  }
}

describe('HymnsDatabaseRepository', () => {
  beforeEach(() => developerLog.clear());

  it('hands on the mapper failure of a listing as it is, and wraps it when searching', async () => {
    const { repository, ...store } = hymnStore();
    // Waits for the database to open before its file is changed through store.path.
    await store.sqliteDatabase.database;
    // Text that integer affinity cannot turn into a number stays text.
    modify(store.path, (db) => db.exec("UPDATE hinos SET numero = 'doze' WHERE _id = 12"));
    // Drops whatever opening the database logged, so the count below covers the listing alone.
    developerLog.clear();

    const listed = outcome(await repository.getAll(Hymnal.sm)).failure;
    expect(listed).toBeInstanceOf(HymnMapperFailure);
    // One entry with the same message shows that the repository passed the failure on without
    // logging it a second time.
    expect(developerLog.named('Mapper failure')).toEqual([expect.objectContaining({ message: listed!.message })]);

    // The search text is the damaged value itself, so that the broken row is among those found and
    // reaches the mapper.
    const searched = outcome(await repository.searchHymns('doze', Hymnal.sm)).failure;
    expect(searched).toBeInstanceOf(HymnUnknownFailure);
    // The wrapped message names only the class of the caught failure; the detail about the column
    // stays in the mapper's own log entry.
    expect(searched).toMatchObject({ title: 'Unknown failure', message: "Instance of 'HymnMapperFailure'" });
  });

  it('turns a database failure into a HymnDatabaseFailure with its message, logged under both names', async () => {
    const { repository, path } = hymnStore();
    // A folder where the file should be: no file to open, and none to put aside.
    mkdirSync(path);
    // Kept as functions so that each operation starts after the log is cleared for it, and their
    // entries do not mix.
    const calls = [
      () => repository.getAll(Hymnal.sm),
      () => repository.getFavorites(FavoriteSort.byId),
      () => repository.searchHymns('luz', Hymnal.sm),
      () => repository.setFavorite(hymn(1, 'x')),
    ];
    for (const call of calls) {
      developerLog.clear();
      // The operations resolve to different value types, hence the unknown type arguments and the
      // cast.
      const failure = outcome<unknown, unknown>(await call()).failure as HymnDatabaseFailure;
      expect(failure).toBeInstanceOf(HymnDatabaseFailure);
      expect(failure.title).toBe('Datasource failure');
      // An entry about the legacy database shares this log name, so it is filtered out before the
      // message is compared.
      const [database] = developerLog.named('DATABASE FAILURE').filter((e) => e.message !== 'Legacy DB doesn`t exists');
      expect(failure.message).toBe(database!.message);
      // Exactly one entry is expected, and without a stack trace: the repository passes on only
      // the message of a database failure.
      expect(developerLog.named('Datasource failure')).toEqual([
        expect.not.objectContaining({ stackTrace: expect.anything() }),
      ]);
    }
  });

  // The two listings wrap an unexpected error as HymnRepositoryFailure, while searching and
  // marking use HymnUnknownFailure; the title differs accordingly.
  it.each([
    ['getAll', (r: HymnsDatabaseRepository) => r.getAll(Hymnal.sm), HymnRepositoryFailure, 'Repository failure'],
    [
      'getFavorites',
      (r: HymnsDatabaseRepository) => r.getFavorites(FavoriteSort.byId),
      HymnRepositoryFailure,
      'Repository failure',
    ],
    [
      'searchHymns',
      (r: HymnsDatabaseRepository) => r.searchHymns('luz', Hymnal.sm),
      HymnUnknownFailure,
      'Unknown failure',
    ],
    ['setFavorite', (r: HymnsDatabaseRepository) => r.setFavorite(hymn(1, 'x')), HymnUnknownFailure, 'Unknown failure'],
  ] as const)('wraps any other error of %s with its text and trace', async (_op, call, kind, title) => {
    const failure = outcome<unknown, unknown>(await call(new HymnsDatabaseRepository(new BrokenDatasource()))).failure;
    expect(failure).toBeInstanceOf(kind);
    expect(failure).toMatchObject({ title, message: 'TypeError: wires crossed', stackTrace: expect.any(String) });
    // The wrapping failure is logged once under its own title.
    expect(developerLog.named(title)).toHaveLength(1);
  });

  // The exact search succeeds with no rows in these cases, so each outcome comes from the second
  // search. The last row has a text in numero and is refused at that first column, which the
  // search reports as HymnUnknownFailure.
  it.each([
    ['finds nothing', () => Promise.resolve([]), HymnNotFoundFailure, 'Desculpe, não encontramos nenhum hino!'],
    [
      'fails in the database',
      () => Promise.reject(new DatabaseFailure('disk I/O error')),
      HymnDatabaseFailure,
      'disk I/O error',
    ],
    [
      'fails otherwise',
      () => Promise.reject(new TypeError('wires crossed')),
      HymnUnknownFailure,
      'TypeError: wires crossed',
    ],
    [
      'gives a row the mapper refuses',
      () => Promise.resolve([{ numero: 'doze' }]),
      HymnUnknownFailure,
      "Instance of 'HymnMapperFailure'",
    ],
  ] as const)('answers a folded search that %s as the search does', async (_case, folded, kind, message) => {
    // The text must not be blank, or the repository would answer not found before calling the
    // datasource.
    const failure = outcome(
      await new HymnsDatabaseRepository(new FoldedOnlyDatasource(folded)).searchHymns('graca', Hymnal.sm),
    ).failure;
    expect(failure).toBeInstanceOf(kind);
    expect(failure!.message).toBe(message);
  });
});
