/*
 * Checks the colour mixing alone, as a pure function, and then the look as a real list row draws
 * it. The row is rendered under the light theme and rerendered under the dark one, and the colours
 * are read back from the host nodes each time.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { buildDarkTheme, buildLightTheme, type AppTheme } from '@/modules/theme/domain/AppTheme';
import { hymn } from '../../../../../test/support/screenDoubles';
import { HymnListItemWidget } from '../catalogue/HymnListItemWidget';
import { overlaid } from './useHymnCardLook';

describe('overlaid', () => {
  // In the third row red goes from 247 towards 29 by 12 %: 247 - 26.16 = 220.84, rounded to 221.
  // The first gives 127.5, rounded up to 128. The last base has no channels to read, so it comes
  // back unchanged.
  it.each([
    ['#000000', '#ffffff', 0.5, 'rgb(128, 128, 128)'],
    ['rgb(10, 20, 30)', '#0a141e', 0.12, 'rgb(10, 20, 30)'],
    ['rgb(247, 243, 249)', 'rgb(29, 27, 32)', 0.12, 'rgb(221, 217, 223)'],
    ['transparent', '#ffffff', 0.5, 'transparent'],
  ])('%s under %s at %d is %s', (base, tint, opacity, expected) => {
    expect(overlaid(base, tint, opacity)).toBe(expected);
  });
});

describe('useHymnCardLook', () => {
  const row = (theme: AppTheme) => (
    <PaperProvider theme={theme}>
      <HymnListItemWidget hymn={hymn(7, 'Luz')} onTap={() => undefined} />
    </PaperProvider>
  );
  /** On Android the card is a clipping view around the button, so the ripple keeps to its corners. */
  const cardOf = (button: ReturnType<typeof screen.getByTestId>) => {
    let node = button.parent;
    // Component nodes are skipped on the way up, so the first host ancestor is the card.
    while (node && typeof node.type !== 'string') node = node.parent;
    if (!node) throw new Error('the button has no card around it');
    return node;
  };
  const colours = () => {
    const card = StyleSheet.flatten(cardOf(screen.getByTestId('hymn-list-item')).props.style);
    const title = StyleSheet.flatten(screen.getByText('Luz').props.style);
    return [card.backgroundColor, title.color, title.fontSize];
  };

  it('draws cards in the colours of the theme in use, and again when it changes', async () => {
    const [light, dark] = [buildLightTheme(), buildDarkTheme()];
    const view = await renderAsync(row(light));
    expect(colours()).toEqual([light.colors.elevation.level1, light.colors.onSurface, 16]);
    expect(StyleSheet.flatten(cardOf(screen.getByTestId('hymn-list-item')).props.style).overflow).toBe('hidden');
    expect(screen.getByTestId('hymn-list-item').props.nativeBackgroundAndroid).toMatchObject({ type: 'RippleAndroid' });
    await view.rerenderAsync(row(dark));
    expect(colours()).toEqual([dark.colors.elevation.level1, dark.colors.onSurface, 16]);
    // Were the two surfaces equal, a card stuck on the light theme would pass the check above.
    expect(dark.colors.elevation.level1).not.toBe(light.colors.elevation.level1);
  });
});
