/*
 * Checks how font sizes that the slider cannot represent are handled, first on reading and then on
 * drawing. A stored number passes through the preferences, the repository and the use cases into
 * the holder, which must end up between 16 and 24. The slider is then rendered alone and fed
 * native change events, to see which step it draws and which changes it reports.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { SharedPreferencesLocalData } from '@/core/datasources/SharedPreferencesLocalData';
import { LocalFontSizeRepository } from '@/modules/font_size/data/LocalFontSizeRepository';
import { ChangeFontSizeUsecase } from '@/modules/font_size/domain/ChangeFontSize';
import { FontSize } from '@/modules/font_size/domain/FontSize';
import { GetFontSizeUsecase } from '@/modules/font_size/domain/GetFontSize';
import { FontSliderWidget } from '@/modules/font_size/view/FontSliderWidget';
import { MemoryPreferencesStore } from '../support/doubles/MemoryPreferencesStore';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a read that nobody
 * awaits finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function startedOver(stored: number) {
  const store = new MemoryPreferencesStore({ font_size: stored });
  const repository = new LocalFontSizeRepository(new SharedPreferencesLocalData({ preferences: await store.load() }));
  const fontSize = new FontSize(new GetFontSizeUsecase(repository), new ChangeFontSizeUsecase(repository));
  // Building the holder gives no promise to wait for, so its value is trusted only after this
  // pause.
  await settle();
  return fontSize;
}

describe('a font size stored outside the slider’s range', () => {
  it.each([
    [0, 16],
    [-4, 16],
    [15, 16],
    [25, 24],
    [999, 24],
    [Number.MAX_SAFE_INTEGER, 24],
    // Within the range a size between steps is kept as it is.
    [17, 17],
  ])('%p is read as %p', async (stored, shown) => {
    expect((await startedOver(stored)).value).toBe(shown);
  });
});

describe('the slider over a size between its steps', () => {
  const slide = (value: number) =>
    fireEventAsync(screen.getByLabelText('Tamanho da fonte'), 'RNCSliderValueChange', { nativeEvent: { value } });

  it.each([
    [17, 18],
    [21, 22],
    [23, 24],
  ])('drawn at the step nearest %p, it can set that very step', async (size, drawn) => {
    const onChanged = jest.fn();
    await renderAsync(<FontSliderWidget size={size} onChanged={onChanged} />);
    expect(screen.getByLabelText('Tamanho da fonte').props.value).toBe(drawn);
    // Size 17 is drawn at 18, yet sliding to 18 must still report, because 18 differs from the
    // size in use.
    await slide(drawn);
    expect(onChanged.mock.calls).toEqual([[drawn]]);
  });

  it('still reports a step only once while the finger stays on it', async () => {
    const onChanged = jest.fn();
    await renderAsync(<FontSliderWidget size={20} onChanged={onChanged} />);
    // 20 and 20.6 belong to the current step 20; 21.4 is nearer 22 and reports it; 22 and 22.3 add
    // nothing. The size prop stays 20 throughout, so comparing with it alone would report 22 three
    // times.
    for (const value of [20, 20.6, 21.4, 22, 22.3]) await slide(value);
    expect(onChanged.mock.calls).toEqual([[22]]);
  });
});
