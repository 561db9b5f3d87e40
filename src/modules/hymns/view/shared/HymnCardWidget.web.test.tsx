/*
 * Renders the browser card under the harness's wrapper and fires the events its handlers take,
 * checking the calls to onPress and the colour written on the event's target. No real DOM element
 * is involved: each test passes a plain object as currentTarget and reads back what the handlers
 * did to it.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildLightTheme } from '@/modules/theme/domain/AppTheme';
import { screenHarness } from '../../../../../test/support/screenHarness';
import { HymnCardWidget } from './HymnCardWidget.web';
import { overlaid } from './useHymnCardLook';

// The browser's card, driven with the events the browser gives it.
async function renderCard() {
  const onPress = jest.fn();
  await renderAsync(
    <HymnCardWidget onPress={onPress} accessibilityLabel="7 Luz" testID="card">
      <Text>7</Text>
    </HymnCardWidget>,
    { wrapper: screenHarness().wrapper },
  );
  const card = screen.getByTestId('card');
  expect(card.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: '7 Luz', tabIndex: 0 });
  return { onPress, card };
}

describe('HymnCardWidget in the browser', () => {
  it('is one button that a click, Enter or Space presses, and no other key', async () => {
    const { onPress, card } = await renderCard();
    // Both the click and the key handlers pass currentTarget on when pressed, so each event has to
    // carry one.
    const element = {};
    fireEvent(card, 'click', { currentTarget: element });
    expect(onPress).toHaveBeenCalledTimes(1);
    for (const key of ['Enter', ' ']) {
      const preventDefault = jest.fn();
      fireEvent(card, 'keyDown', { key, preventDefault, currentTarget: element });
      expect(preventDefault).toHaveBeenCalled();
    }
    fireEvent(card, 'keyDown', { key: 'Tab', preventDefault: jest.fn(), currentTarget: element });
    // One click, Enter and Space make three; Tab adds none.
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it.each(['pointerUp', 'pointerLeave', 'pointerCancel'])(
    'shows the pressed colour while a pointer is down, until %s',
    async (release) => {
      const { card } = await renderCard();
      // The handlers set the colour on the element's own style and not through state, so the test
      // looks here and not at the card's props.
      const element = { style: { backgroundColor: '' } };
      fireEvent(card, 'pointerDown', { currentTarget: element });
      const light = buildLightTheme().colors;
      // The expected colour is computed from the light theme, so a change of palette does not
      // break the test.
      expect(element.style.backgroundColor).toBe(overlaid(light.elevation.level1, light.onSurface, 0.12));
      fireEvent(card, release, { currentTarget: element });
      expect(element.style.backgroundColor).toBe('');
    },
  );
});
