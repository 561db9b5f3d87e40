/*
 * Runs the shared list page with a controller, texts and card of its own, to show that nothing in
 * the page depends on one particular list. The controller loads through a fake whose answer each
 * test picks, and the fake's recorded calls count the reloads. Opening a hymn leaves a pending
 * push on the fake navigator, which the test resolves by hand to play the hymn page closing.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { left, right, type Result } from '@/core/utils/Result';
import type { HymnDetailParams } from '@/modules/app_modules/navigation/HymnDetailParams';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import { FetchHymnsNotFoundFailure, type HymnFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import { FakeFetchHymns, hymn, TestHymnFailure } from '../../../../../test/support/screenDoubles';
import { screenHarness } from '../../../../../test/support/screenHarness';
import { readingLists } from '../hymn_page/ReadingList';
import { HymnListPage } from './HymnListPage';
import { HymnListPageController } from './HymnListPageController';

/** A list other than the favourites, as a later tab would make one: its own source, title, texts and card. */
class OtherListController extends HymnListPageController {
  constructor(readonly fetchHymns: FakeFetchHymns) {
    super();
  }

  override reload(): Promise<void> {
    return this.load(() => this.fetchHymns.all(Hymnal.sm));
  }
}

function OtherCard({ hymn: shown, onTap }: { hymn: Hymn; onTap: () => void }) {
  return (
    <Text role="button" onPress={onTap}>
      {`outro ${shown.number}`}
    </Text>
  );
}

/**
 * Not in number order, so a page that sorted the hymns itself would fail the comparison of the
 * reading list below.
 */
const listed = [hymn(8, 'Oito'), hymn(2, 'Dois')];

/**
 * The answer has to be in place before rendering, because the page starts its first load while it
 * is being made.
 */
async function renderList(answer: Result<HymnFailure, Hymn[]> = right(listed)) {
  const fetchHymns = new FakeFetchHymns();
  fetchHymns.allAnswer = () => answer;
  const controller = new OtherListController(fetchHymns);
  const harness = screenHarness();
  await renderAsync(
    <HymnListPage
      controller={controller}
      title="Outra lista"
      name="other"
      emptyText="Nada por aqui."
      failureText="Não deu para abrir."
      card={OtherCard}
    />,
    { wrapper: harness.wrapper },
  );
  return { controller, fetchHymns, navigator: harness.navigator };
}

describe('HymnListPage for a list other than the favourites', () => {
  it('draws its own title and cards, opens a hymn along its list and reloads when one comes back changed', async () => {
    const { fetchHymns, navigator } = await renderList();
    expect(screen.getByText('Outra lista')).toBeOnTheScreen();
    expect(screen.getByTestId('Page other')).toBeOnTheScreen();
    expect(screen.getByTestId('other-list')).toBeOnTheScreen();
    expect(fetchHymns.calls).toHaveLength(1);

    await fireEventAsync.press(screen.getByText('outro 2'));
    const params = navigator.last().args as HymnDetailParams;
    expect(params.hymn).toBe(listed[1]);
    // Looked up while the pushed page is still open, as the list is registered for that time; it
    // holds the whole list in its order, not just the tapped hymn.
    expect(readingLists.get(params.listKey)!.hymns).toEqual(listed);
    // Closing with nothing handed back means no mark changed, so the count stays at 1. It also
    // ends the first opening: until then, further taps would open nothing.
    await act(async () => navigator.last().result.resolve(undefined));
    expect(fetchHymns.calls).toHaveLength(1);

    await fireEventAsync.press(screen.getByText('outro 8'));
    // A hymn handed back with its mark changed makes the page load again, which brings the count
    // to 2.
    await act(async () => navigator.last().result.resolve([listed[0]!.copyWithFavorite(true)]));
    expect(fetchHymns.calls).toHaveLength(2);
  });

  // Both rows are failed loads; only the not-found failure may show the empty text, and any other
  // failure gets the failure text.
  it.each([
    ['found nothing', new FetchHymnsNotFoundFailure(), 'other-empty', 'Nada por aqui.'],
    ['failed', new TestHymnFailure(), 'other-failure', 'Não deu para abrir.'],
  ])('a load that %s shows its own text', async (_, failure, testID, text) => {
    await renderList(left(failure));
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
    expect(screen.queryByTestId('other-list')).toBeNull();
  });
});
