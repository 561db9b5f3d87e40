/*
 * Checks the marking of hymns against a store from `hymnStore`, comparing the returned record with
 * the rows in the database. `context` lists the hymnal first, so the database is in place before a
 * test reads or changes it directly. `inspect` and `modify` go around the use case to look at the
 * stored marks and to add a row.
 */
import type { Result } from '@/core/utils/Result';
import { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import {
  SetFavoriteEmptyChangeFailure,
  SetFavoriteOverChangeFailure,
  type HymnFailure,
} from '@/modules/hymns/domain/failures/HymnFailures';
import { developerLog } from '@/platform/DeveloperLog';
import { hymnStore, inspect, modify } from '../../../../../test/support/hymnStore';
import { hymn } from '../../../../../test/support/screenDoubles';

function outcome<R>(result: Result<HymnFailure, R>): { failure?: HymnFailure; value?: R } {
  return result.fold<{ failure?: HymnFailure; value?: R }>(
    (failure) => ({ failure }),
    (value) => ({ value }),
  );
}

async function context() {
  const store = hymnStore();
  const hymns = outcome(await store.fetchHymns.all(Hymnal.sm)).value!;
  // Gives the stored mark of each row with this number in `_id` order, so 110 yields two entries,
  // such as [0, 1].
  const marks = (number: number) =>
    inspect(store.path, (db) => db.prepare('SELECT favorito FROM hinos WHERE numero = ? ORDER BY _id').all(number)).map(
      (row) => (row as { favorito: number }).favorito,
    );
  return { ...store, hymns, marks, setFavorite: store.setFavoriteHymn };
}

describe('SetFavoriteHymnUsecase', () => {
  beforeEach(() => developerLog.clear());

  it('toggles an ordinary hymn on and off, storing the mark, leaving the given record as it was', async () => {
    const { hymns, marks, setFavorite } = await context();
    const twelve = hymns.find((hymn) => hymn.number === 12)!;

    const marked = outcome(await setFavorite.call(twelve)).value!;
    expect(marked.isFavorite).toBe(true);
    // `isEqual` leaves the mark out, so the toggled copy still counts as the same hymn.
    expect(marked.isEqual(twelve)).toBe(true);
    expect(twelve.isFavorite).toBe(false);
    expect(marks(12)).toEqual([1]);

    // Passes the returned copy, because `twelve` still says false and would store 1 again.
    const unmarked = outcome(await setFavorite.call(marked)).value!;
    expect(unmarked.isFavorite).toBe(false);
    expect(marks(12)).toEqual([0]);
  });

  it('marks either hymn numbered 110 alone', async () => {
    const { hymns, marks, setFavorite } = await context();
    const [first, second] = hymns.filter((hymn) => hymn.number === 110);

    // Marking the second one first shows that the number alone does not pick the row; that would
    // give [1, 1] at once.
    expect(outcome(await setFavorite.call(second!)).value!.isFavorite).toBe(true);
    expect(marks(110)).toEqual([0, 1]);
    expect(outcome(await setFavorite.call(first!)).value!.isFavorite).toBe(true);
    expect(marks(110)).toEqual([1, 1]);
  });

  it('fails a hymn that is not in the table, changing nothing', async () => {
    const { setFavorite } = await context();
    // No row has number 999, so nothing is changed and the empty-change failure comes back.
    const { failure } = outcome(await setFavorite.call(hymn(999, 'Nenhum')));
    expect(failure).toBeInstanceOf(SetFavoriteEmptyChangeFailure);
    expect(failure).toMatchObject({
      title: 'Set favorite hymn failure',
      message: 'Ops.. Falha ao marcar o favorito! Tente novamente, por favor',
    });
    expect(developerLog.named('Set favorite hymn failure')).toHaveLength(1);
  });

  it('fails when the mark reaches more than one row, which keep the new mark', async () => {
    const { hymns, marks, setFavorite, path } = await context();
    const five = hymns.find((hymn) => hymn.number === 5)!;
    // Repeats the number and title of hymn 5, so that one mark reaches two rows.
    modify(path, (db) => db.prepare('INSERT INTO hinos (numero, titulo) VALUES (5, ?)').run(five.title));

    // Both attempts pass the same `five`, whose mark is still false. Each one therefore stores 1
    // in both rows, and the second does not flip them back to 0.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const { failure } = outcome(await setFavorite.call(five));
      expect(failure).toBeInstanceOf(SetFavoriteOverChangeFailure);
      expect(failure!.message).toBe('Ops.. Falha ao marcar o favorito! Verifique seus favoritos, por favor');
      expect(marks(5)).toEqual([1, 1]);
    }
    // One log entry for each of the two attempts.
    expect(developerLog.named('Set favorite hymn failure')).toHaveLength(2);
  });
});
