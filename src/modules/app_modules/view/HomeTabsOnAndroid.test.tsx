/*
 * Renders the home page over three catalogue entries and checks its tabs through the props that
 * reach the native view. The first test compares those props for each entry of `Pages.values`; the
 * second clicks tabs without a touch and follows the effect to the controller, the page on screen
 * and the selected state. Both start from a fresh `renderHome`, on which `Pages.sm` is the
 * selected tab.
 */
import { screen } from '@testing-library/react-native';

import { clickWithoutPointer } from '../../../../test/support/androidClick';
import { renderHome } from '../../../../test/support/homeHarness';
import { catalogue } from '../../../../test/support/screenDoubles';
import { Pages } from './Pages';

// React Native's own View, not the preset's mock: the props it hands the native
// view are what the device's view manager receives (`tabIndex` becomes `focusable`).
jest.mock('react-native/Libraries/Components/View/View', () =>
  jest.requireActual('react-native/Libraries/Components/View/View'),
);

const tab = (label: string) => screen.getByLabelText(label);

describe('the home tabs on an Android phone', () => {
  it('are each a focusable, clickable tab with its selected state, and no web-only props', async () => {
    await renderHome({ hymns: catalogue(3) });
    for (const page of Pages.values) {
      const { props } = tab(page.label);
      // The label sits on both sides so that a failed comparison shows which tab it was. The role
      // is taken from either prop, as a view may carry it under `role` or `accessibilityRole`.
      expect({
        label: page.label,
        role: props.role ?? props.accessibilityRole,
        selected: props.accessibilityState?.selected,
        focusable: props.focusable,
        clickable: typeof props.onClick,
      }).toEqual({
        label: page.label,
        role: 'tab',
        selected: page === Pages.sm,
        focusable: true,
        clickable: 'function',
      });
      expect(props).not.toHaveProperty('tabIndex');
      expect(props).not.toHaveProperty('onKeyDown');
      expect(props).not.toHaveProperty('aria-selected');
    }
  });

  it('an unselected tab reached with the keyboard and clicked opens its page and sets the controller', async () => {
    const { controller } = await renderHome({ hymns: catalogue(3) });

    // The click is awaited first, because the controller, the page and the selected states below
    // are its results.
    expect(await clickWithoutPointer(tab('Ajustes'))).toBe(true);
    expect(controller.value).toBe(Pages.settings);
    expect(screen.getByTestId('Page settings')).toBeOnTheScreen();
    expect(tab('Ajustes').props.accessibilityState?.selected).toBe(true);
    expect(tab('SM').props.accessibilityState?.selected).toBe(false);

    // The tab left behind is as reachable as the others were.
    expect(await clickWithoutPointer(tab('SM'))).toBe(true);
    expect(controller.value).toBe(Pages.sm);
  });
});
