/*
 * Presses the heart on the hymn page faster than its writes finish, then checks that the label,
 * the stored mark and the value handed back on leaving agree. The store records the wanted value
 * at once, but changes its mark and answers only when a step lands the waiting writes. Each table
 * row plays its steps in order and the checks run after the last one, so a row must land its
 * writes before it ends.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { right, type Result } from '@/core/utils/Result';
import { HymnDetailParams } from '@/modules/app_modules/navigation/HymnDetailParams';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import type { HymnFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import { SetFavoriteHymn } from '@/modules/hymns/domain/usecases/SetFavoriteHymn';
import { HymnDetailPageController } from '@/modules/hymns/view/hymn_page/HymnDetailPageController';
import { HymnPagerPage } from '@/modules/hymns/view/hymn_page/HymnPagerPage';
import { hymn, stubFontSize } from '../support/screenDoubles';
import { FakeRoute, screenHarness } from '../support/screenHarness';

/** The hymn's stored mark behind a slow disk: writes wait, in order, until the test lets them land. */
class SlowStore extends SetFavoriteHymn {
  mark = false;
  readonly writes: boolean[] = [];
  private readonly waiting: (() => void)[] = [];

  call(pressed: Hymn): Promise<Result<HymnFailure, Hymn>> {
    // The value is fixed at the press, from the pressed hymn and not from `mark`, so pressing an
    // outdated copy asks for the same value again.
    const value = !pressed.isFavorite;
    this.writes.push(value);
    return new Promise((resolve) =>
      this.waiting.push(() => {
        this.mark = value;
        resolve(right(pressed.copyWithFavorite(value)));
      }),
    );
  }

  async land(): Promise<void> {
    // The length is read again after each answer, because an answer may let the page start another
    // write, which must land too. The empty act lets that follow-up work run first.
    while (this.waiting.length > 0) {
      this.waiting.shift()!();
      await act(async () => undefined);
    }
  }
}

type Step = 'press' | 'land' | 'leave';

/** Opens the hymn page as the catalogue does: its press action stores the mark too. */
async function openPage() {
  const store = new SlowStore();
  const opened = hymn(5, 'Hino cinco');
  // The press action and the controller share one store, so one accepted press is expected to
  // leave two equal entries in `writes`.
  const params = new HymnDetailParams(opened, (pressed) => store.call(pressed));
  const route = new FakeRoute(params);
  await renderAsync(
    <HymnPagerPage
      params={params}
      makeController={() => new HymnDetailPageController({ setFavoriteHymn: store })}
      fontSize={stubFontSize().fontSize}
      adUnitId="unit"
      catalogue={[opened]}
    />,
    {
      wrapper: screenHarness({ route }).wrapper,
    },
  );
  return { store, route };
}

const heart = () => screen.getByTestId('favorite-button').props.accessibilityLabel as string;

describe('heart presses faster than the write', () => {
  it.each<[string, Step[], boolean[], boolean]>([
    ['two presses before the first is stored', ['press', 'press', 'land'], [true, true], true],
    ['three presses before the first is stored', ['press', 'press', 'press', 'land'], [true, true], true],
    [
      'a press, then two more once it showed',
      ['press', 'land', 'press', 'press', 'land'],
      [true, true, false, false],
      false,
    ],
    ['a press and leaving at once', ['press', 'leave', 'land'], [true, true], true],
  ])('%s: the heart, the stored mark and what leaving hands back agree', async (_case, steps, writes, marked) => {
    const { store, route } = await openPage();
    // Wrapped in an object so that a handed back undefined still counts as having left, and so
    // that a pending answer is not awaited before the writes land.
    let handedBack: { value: unknown } | undefined;
    for (const step of steps) {
      if (step === 'press') await fireEventAsync.press(screen.getByTestId('favorite-button'));
      else if (step === 'land') await store.land();
      else handedBack = { value: route.handBack() };
    }
    handedBack ??= { value: route.handBack() };

    // A press while a write is pending is ignored: never written twice.
    expect(store.writes).toEqual(writes);
    expect(store.mark).toBe(marked);
    expect(heart()).toBe(marked ? 'Desfavoritar' : 'Favoritar');
    // The caller patches its copy with what it is handed back: nothing when the mark is as it was.
    const back = (await handedBack.value) as readonly Hymn[] | undefined;
    expect(back?.map((h) => h.isFavorite)).toEqual(marked ? [true] : undefined);
  });
});
