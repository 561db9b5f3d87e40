/*
 * Checks that the slider offers and reports only the steps 16, 18, 20, 22 and 24, however it is
 * moved. The first group sends the slider's native change event; the second sends TalkBack actions
 * on Android and key presses in the browser, switching `Platform.OS` before rendering. The widget
 * gets its size as a prop and answers through `onChanged`, and no test feeds the reported size
 * back in.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FontSliderWidget } from './FontSliderWidget';

/**
 * Fires the slider's native change event with a raw value, which need not lie on a step or within
 * the range.
 */
function slide(value: number) {
  return fireEventAsync(screen.getByLabelText('Tamanho da fonte'), 'RNCSliderValueChange', {
    nativeEvent: { value },
  });
}

describe('FontSliderWidget', () => {
  it('offers 16 to 24 in steps of 2 and shows the size with its value', async () => {
    await renderAsync(<FontSliderWidget size={20} onChanged={jest.fn()} />);
    const slider = screen.getByLabelText('Tamanho da fonte');
    expect(slider.props).toEqual(expect.objectContaining({ minimumValue: 16, maximumValue: 24, step: 2, value: 20 }));
    expect(slider.props.accessibilityValue).toEqual(expect.objectContaining({ min: 16, max: 24, now: 20 }));
  });

  it('reports each change of step, only ever a step value', async () => {
    const onChanged = jest.fn();
    await renderAsync(<FontSliderWidget size={20} onChanged={onChanged} />);
    // 23.9 goes to 24 and 16.2 to 16; 15 is held at 16, already reported, and 30 at 24. The `size`
    // prop stays 20 throughout, so a repeated step has to be recognised by the last one reported,
    // not by the prop.
    for (const value of [20.4, 21.2, 22, 23.9, 16.2, 15, 30]) await slide(value);
    // 20.4 stays on the shown step; 21.2 and 22 are the same step.
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual([22, 24, 16, 24]);
  });

  it('shows a size outside the range at the nearest end', async () => {
    await renderAsync(<FontSliderWidget size={40} onChanged={jest.fn()} />);
    expect(screen.getByLabelText('Tamanho da fonte').props.value).toBe(24);
  });
});

describe('FontSliderWidget without touch', () => {
  function onPlatform(os: 'android' | 'web') {
    jest.replaceProperty(Platform, 'OS', os);
  }
  // Also puts `Platform.OS` back, so the platform set in one test does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  // A null means no report: at 24 or 16 there is no further step that way. 17 lies halfway between
  // 16 and 18 and goes up, so an increment gives 20, not 19.
  it.each([
    ['increment', 20, 20, 22],
    ['decrement', 20, 20, 18],
    ['increment', 24, 24, null],
    ['decrement', 16, 16, null],
    // A stored size between steps shows as the nearest step and moves on from there.
    ['increment', 17, 18, 20],
  ])('on Android, TalkBack %s from %p (shown as %p) reports %p', async (action, size, shown, reported) => {
    onPlatform('android');
    const onChanged = jest.fn();
    await renderAsync(<FontSliderWidget size={size} onChanged={onChanged} />);
    const slider = screen.getByLabelText('Tamanho da fonte');
    expect(slider.props.accessibilityRole).toBe('adjustable');
    expect(slider.props.accessibilityActions).toEqual([{ name: 'increment' }, { name: 'decrement' }]);
    // A value without text: React Native then has TalkBack read the new value after each action.
    expect(slider.props.accessibilityValue).toEqual({ min: 16, max: 24, now: shown });
    await fireEventAsync(slider, 'accessibilityAction', { nativeEvent: { actionName: action } });
    // Comparing the whole call list also proves that one action reports no more than once.
    expect(onChanged.mock.calls).toEqual(reported === null ? [] : [[reported]]);
  });

  // Arrow and page keys both move by one step of 2, while Home and End go straight to 16 and 24.
  // At an end a key reports nothing, yet it still counts as taken by the slider.
  it.each([
    ['ArrowRight', 20, 22],
    ['ArrowUp', 20, 22],
    ['PageUp', 22, 24],
    ['ArrowLeft', 20, 18],
    ['ArrowDown', 18, 16],
    ['PageDown', 20, 18],
    ['Home', 22, 16],
    ['End', 18, 24],
    ['ArrowRight', 24, null],
    ['PageDown', 16, null],
    ['Tab', 20, null],
  ])('in the browser, %s from %p reports %p', async (key, size, reported) => {
    onPlatform('web');
    const onChanged = jest.fn();
    await renderAsync(<FontSliderWidget size={size} onChanged={onChanged} />);
    // The one slider a screen reader finds; the drawn one inside is hidden from it.
    const slider = screen.getByLabelText('Tamanho da fonte');
    expect(slider.props).toMatchObject({
      role: 'slider',
      tabIndex: 0,
      'aria-valuenow': size,
      'aria-valuemin': 16,
      'aria-valuemax': 24,
    });
    // The event is a plain object, so it needs its own `preventDefault`, whose calls are counted
    // below.
    const preventDefault = jest.fn();
    await fireEventAsync(slider, 'keyDown', { key, preventDefault });
    expect(onChanged.mock.calls).toEqual(reported === null ? [] : [[reported]]);
    // A key the slider takes must not also scroll the page.
    expect(preventDefault).toHaveBeenCalledTimes(key === 'Tab' ? 0 : 1);
  });
});
