/*
 * Renders the real catalogue page over a real store whose database path has been spoiled, and
 * checks what the user ends up seeing. Each case prepares the path first, then builds a controller
 * on the store and mounts the page, which starts the reading by itself. Random bytes must end in a
 * full hymnal, a path that cannot be opened in an error state.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { renderAsync, screen } from '@testing-library/react-native';

import { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import { HymnDatabaseFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import { HymnsPage } from '@/modules/hymns/view/catalogue/HymnsPage';
import { HymnsPageController } from '@/modules/hymns/view/catalogue/HymnsPageController';
import { ErrorHymnsPageState } from '@/modules/hymns/view/catalogue/HymnsPageState';
import { randomBytes } from '../support/damage';
import { hymnStore } from '../support/hymnStore';
import { screenHarness } from '../support/screenHarness';

// The store's modules name the platform's SQLite, files and packaged seed; here they are Node's, as in the store tests.
jest.mock('@/platform/sqlite/platformSqliteDriver', () => jest.requireActual('../support/doubles/betterSqliteDriver'));
// Jest hoists these calls above the imports, so each factory loads its double with `requireActual`
// instead of an imported name.
jest.mock('@/platform/platformAppFiles', () => jest.requireActual('../support/doubles/nodeAppFiles'));
jest.mock('@/platform/platformPackagedText', () => jest.requireActual('../support/doubles/nodePackagedText'));

describe('the catalogue over a hymn database it cannot use', () => {
  it('that is damaged, shows the hymnal made again, through the real store', async () => {
    const store = hymnStore();
    writeFileSync(store.path, randomBytes(8192));
    const controller = new HymnsPageController(store.fetchHymns, store.setFavoriteHymn);

    await renderAsync(<HymnsPage hymnal={Hymnal.sm} controller={controller} />, { wrapper: screenHarness().wrapper });

    // A few rows on screen are enough here; the controller must hold all 401.
    expect((await screen.findAllByTestId('hymn-list-item')).length).toBeGreaterThan(0);
    expect(controller.hymns).toHaveLength(401);
    expect(screen.queryByText(/not a database/)).toBeNull();
  });

  it('that cannot be opened, shows the failure’s message, and only that', async () => {
    const store = hymnStore();
    // A folder where the file should be: nothing to open, nothing to put aside.
    mkdirSync(store.path);
    const controller = new HymnsPageController(store.fetchHymns, store.setFavoriteHymn);

    await renderAsync(<HymnsPage hymnal={Hymnal.sm} controller={controller} />, { wrapper: screenHarness().wrapper });

    expect(await screen.findByText(/unable to open database file/)).toBeOnTheScreen();
    // The cast relies on the wait above: before the message appears the controller may still be
    // loading.
    const { failure } = controller.value as ErrorHymnsPageState;
    expect(failure).toBeInstanceOf(HymnDatabaseFailure);
    expect(screen.getByText(failure.message)).toBeOnTheScreen();
    // The `query` forms return null or an empty list where `get` would throw, so absence can be
    // asserted.
    expect(screen.queryByTestId('hymns-loading')).toBeNull();
    expect(screen.queryByText('Recarregar')).toBeNull();
    expect(screen.queryAllByTestId('hymn-list-item')).toEqual([]);
  });
});
