/*
 * Changes the mark of one hymn through the page opened from the favourites tab, then opens the
 * same hymn from the catalogue tab and expects the new mark both in that page's arguments and in
 * the controller's list.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import type { HymnDetailParams } from '@/modules/app_modules/navigation/HymnDetailParams';
import { chooseTab, renderHome } from '../support/homeHarness';
import { hymn } from '../support/screenDoubles';

describe('a mark changed from the favourites tab', () => {
  it.each([
    ['marked', false],
    ['unmarked', true],
  ])('reaches the catalogue: a hymn %s there opens from the catalogue with that mark', async (_, wasFavorite) => {
    const catalogue = [
      hymn(1),
      hymn(2, 'Hino 2', { isFavorite: wasFavorite }),
      hymn(3, 'Hino 3', { isFavorite: true }),
    ];
    // The favourites tab lists hymn 2 (opened, say, from a search elsewhere): it is the one changed.
    const { navigator, catalogue: controller } = await renderHome({
      hymns: catalogue,
      favorites: () => [catalogue[1]!, catalogue[2]!],
    });

    await chooseTab('Favoritos');
    const favorites = screen.getByTestId('Page favorites');
    await fireEventAsync.press(within(favorites).getByRole('button', { name: '2 Hino 2' }));
    const opened = navigator.last().args as HymnDetailParams;
    const changed = opened.hymn.copyWithFavorite(!wasFavorite);
    // Resolving the navigation's result plays the hymn page closing with its changed hymns. The
    // async act lets the updates that follow settle before the next tab is chosen.
    await act(async () => navigator.last().result.resolve([changed]));

    await chooseTab('SM');
    await fireEventAsync.press(within(screen.getByTestId('Page sm')).getByRole('button', { name: '2 Hino 2' }));
    expect((navigator.last().args as HymnDetailParams).hymn.isFavorite).toBe(!wasFavorite);
    // Index 1 is hymn 2, as the catalogue above starts with hymn 1.
    expect(controller.hymns[1]?.isFavorite).toBe(!wasFavorite);
  });
});
