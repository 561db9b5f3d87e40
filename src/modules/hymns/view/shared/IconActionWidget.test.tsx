/*
 * Renders the home screens and the hymn page, then measures the Paper icon buttons found in the
 * tree at that moment. One helper turns the tree into plain records of name, frame and icon size,
 * and the other compares those with the names expected and with 48 × 48. The measuring is a
 * snapshot, so each check has to come after the awaited press, tab change or render it is about.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { HymnDetailParams } from '@/modules/app_modules/navigation/HymnDetailParams';
import { chooseTab, homeServices, renderHome } from '../../../../../test/support/homeHarness';
import { FakeSetFavoriteHymn, hymn } from '../../../../../test/support/screenDoubles';
import { FakeRoute, screenHarness } from '../../../../../test/support/screenHarness';
import { HymnDetailPage } from '../hymn_page/HymnDetailPage';
import { HymnDetailPageController } from '../hymn_page/HymnDetailPageController';

/** A node of the rendered tree. */
type TreeNode = ReturnType<typeof screen.getByTestId>;

interface Target {
  readonly button: string;
  readonly width: number;
  readonly height: number;
  /** The size the icon is drawn at. */
  readonly icon: number;
}

/** Every icon button on screen: its name, the size of its touchable frame and of its icon. */
function iconButtons(): Target[] {
  return screen.UNSAFE_getAllByType(IconButton).map((button) => {
    // Host nodes have a string as their type. Keeping only these skips the components wrapped
    // around them, which may carry the same testID without the final style.
    const hosts = button.findAll((node: TreeNode) => typeof node.type === 'string');
    const frame = hosts.find(
      (node: TreeNode) => node.props.testID === `${button.props.testID ?? 'icon-button'}-container`,
    );
    const glyph = hosts.find((node: TreeNode) => node.type === 'Text');
    // When no frame is found the sizes end up as NaN, which fails the comparison with 48 instead
    // of throwing here.
    const { width, height } = StyleSheet.flatten(frame?.props.style) ?? {};
    return {
      button: String(button.props.accessibilityLabel),
      width: Number(width),
      height: Number(height),
      icon: Number(StyleSheet.flatten(glyph?.props.style)?.fontSize),
    };
  });
}

/** The icons' sizes as drawn before the buttons grew: Paper's 24, and the grid toggle's own. */
function expectTargets(found: Target[], names: string[]) {
  // Both sides are sorted, so order on screen is free, but a missing, extra or doubled button
  // still fails.
  expect(found.map((target) => target.button).sort()).toEqual([...names].sort());
  for (const target of found) {
    // The grid toggle's icon is compared with itself, so its size is left open and only its frame
    // is checked.
    expect(target).toEqual({
      button: target.button,
      width: 48,
      height: 48,
      icon: target.button === 'Alternar visualização' ? target.icon : 24,
    });
  }
}

describe('icon buttons', () => {
  it('are 48 × 48 on every home screen: the catalogue, its search, the favourites and the settings', async () => {
    await renderHome({ hymns: [hymn(1, 'Um', { isFavorite: true }), hymn(2)] });
    expectTargets(iconButtons(), ['Buscar', 'Alternar visualização']);

    await fireEventAsync.press(screen.getByLabelText('Buscar'));
    expectTargets(iconButtons(), ['Fechar busca', 'Alternar visualização']);
    // The search is closed again because the last check expects the catalogue's bar to offer
    // "Buscar".
    await fireEventAsync.press(screen.getByLabelText('Fechar busca'));

    await chooseTab('Favoritos');
    expectTargets(iconButtons(), ['Buscar', 'Alternar visualização', 'Ordenar']);

    // The settings draw none of their own; the catalogue stays built beside them.
    await chooseTab('Ajustes');
    await screen.findByText('Compartilhar APP');
    expectTargets(iconButtons(), ['Buscar', 'Alternar visualização']);
  });

  it('are 48 × 48 on the hymn page: its app bar and the share button of its info sheet', async () => {
    const controller = new HymnDetailPageController({ setFavoriteHymn: new FakeSetFavoriteHymn() });
    const params = new HymnDetailParams(hymn(3), () => undefined);
    const { fontSize } = homeServices();
    await renderAsync(<HymnDetailPage params={params} controller={controller} fontSize={fontSize} adUnitId="unit" />, {
      wrapper: screenHarness({ route: new FakeRoute(params) }).wrapper,
    });
    // The sheet's share button is found without a press: it is in the tree from the first drawing.
    expectTargets(iconButtons(), ['Voltar', 'Favoritar', 'Tamanho da fonte', 'Compartilhar hino']);
  });
});
