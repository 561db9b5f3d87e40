import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { FontSliderWidget } from './FontSliderWidget';

function slide(value: number) {
  return fireEventAsync(screen.getByLabelText('Tamanho da fonte'), 'RNCSliderValueChange', {
    nativeEvent: { value },
  });
}

describe('FontSliderWidget', () => {
  it('offers 16 to 24 in steps of 2 and shows the size with its value', async () => {
    await renderAsync(<FontSliderWidget size={20} onChanged={jest.fn()} />);
    const slider = screen.getByLabelText('Tamanho da fonte');
    expect(slider.props).toEqual(
      expect.objectContaining({ minimumValue: 16, maximumValue: 24, step: 2, value: 20 }),
    );
    expect(slider.props.accessibilityValue).toEqual(expect.objectContaining({ min: 16, max: 24, now: 20 }));
  });

  it('reports each change of step, only ever a step value', async () => {
    const onChanged = jest.fn();
    await renderAsync(<FontSliderWidget size={20} onChanged={onChanged} />);
    for (const value of [20.4, 21.2, 22, 23.9, 16.2, 15, 30]) await slide(value);
    // 20.4 stays on the shown step; 21.2 and 22 are the same step.
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual([22, 24, 16, 24]);
  });

  it('shows a size outside the range at the nearest end', async () => {
    await renderAsync(<FontSliderWidget size={40} onChanged={jest.fn()} />);
    expect(screen.getByLabelText('Tamanho da fonte').props.value).toBe(24);
  });
});
