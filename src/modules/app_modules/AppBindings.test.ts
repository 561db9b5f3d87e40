import type { Key } from '@/core/extensions/RegistryKey';
import { testRegistry } from '../../../test/support/testRegistry';

/** The rows every build holds, in this order; rows added later may sit among them. */
const FIXED_ROWS = [
  'Pages',
  'Token(loaded preferences store)',
  'Token(pending ads initialisation)',
  'HymnalTheme',
  'FontSize',
  'LocalData',
  'ThemeRepository',
  'GetTheme',
  'ChangeTheme',
  'Token(observable boolean)',
  'FontSizeRepository',
  'GetFontSize',
  'ChangeFontSize',
  'Token(observable real number)',
  'SqliteDatabase',
  'DatabaseDatasource',
  'HymnsRepository',
  'FetchHymns',
  'SmPageController',
  'SortHymnsRepository',
  'SortFavoriteHymns',
  'FavoriteHymnsPageController',
  'SetFavoriteHymn',
  'HymnDetailPageController',
  'HomePageController',
];

describe('the app bindings', () => {
  it('hold the fixed rows in their order, and every row can be made', () => {
    const registry = testRegistry();
    const names = registry.keys().map((key) => (typeof key === 'function' ? key.name : String(key)));
    expect(names.filter((name) => FIXED_ROWS.includes(name))).toEqual(FIXED_ROWS);
    // Making each one makes its arguments, down to the values start-up gives.
    for (const key of registry.keys()) expect(registry.get(key as Key<unknown>)).toBeDefined();
  });
});
