import type { Key } from '@/core/extensions/RegistryKey';
import { testRegistry } from '../../../test/support/testRegistry';

describe('the app bindings', () => {
  it('hold the rows in their fixed order, and every row can be made', () => {
    const registry = testRegistry();
    const names = registry.keys().map((key) => (typeof key === 'function' ? key.name : String(key)));
    expect(names).toEqual([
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
    ]);
    // Making each one makes its arguments, down to the values start-up gives.
    for (const key of registry.keys()) expect(registry.get(key as Key<unknown>)).toBeDefined();
  });
});
