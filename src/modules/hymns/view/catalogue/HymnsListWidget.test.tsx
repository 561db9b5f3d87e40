/*
 * Checks that the list's row arithmetic agrees with what it draws: how many rows are built at
 * first, where getItemLayout places them, and how tall the cards are. Heights are compared as
 * placed and as drawn, since the list positions rows without measuring them and a mismatch would
 * shift every later row. The cases cover plain rows, rows grown by the font scale, and search
 * results that mix two heights.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { restoreFontScale, setFontScale } from '../../../../../test/support/fontScale';
import { catalogue, hymn } from '../../../../../test/support/screenDoubles';
import { screenHarness } from '../../../../../test/support/screenHarness';
import { HymnLines } from './HymnLines';
import { hymnListRowHeight } from './HymnListItemWidget';
import { HymnsListWidget, listRowsFor } from './HymnsListWidget';
import { viewportEstimate } from './viewportEstimate';

const rows = () => screen.queryAllByTestId('hymn-list-item');

async function renderList() {
  return renderAsync(<HymnsListWidget hymns={catalogue(401)} onHymnTap={() => undefined} />, {
    wrapper: screenHarness().wrapper,
  });
}

beforeEach(() => {
  // Clears the height kept from an earlier list, so that the first list of each test starts from
  // the window's height.
  viewportEstimate.forget();
  setFontScale(1);
});
afterEach(restoreFontScale);

describe('HymnsListWidget', () => {
  it.each([
    [0, 1],
    [2 + 56 * 12, 12],
    [2 + 56 * 12 + 1, 13],
    [666, 12],
  ])('a view %d tall shows %d rows, a partly shown last one included', (height, count) => {
    // The 2 of top edge is taken off before dividing by 56: 666 leaves 664, or 11.86 rows, which
    // rounds up to 12. A height of 0 still gives one row.
    expect(listRowsFor(height)).toBe(count);
  });

  it('first builds what fills the window less the bars, then what fills the view it last measured', async () => {
    const first = await renderList();
    expect(rows()).toHaveLength(listRowsFor(Dimensions.get('window').height - 194));
    await fireEventAsync(screen.getByTestId('hymns-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
    });
    await first.unmountAsync();

    // The next list, as each search shows, builds six rows for a view 300 tall.
    await renderList();
    // No layout event is sent to this second list, so the count can only come from the 300
    // measured before: 298 / 56 is 5.3, rounded up to 6.
    expect(rows()).toHaveLength(6);
    expect(screen.getByRole('button', { name: '6 Hino 6' })).toBeOnTheScreen();
  });
});

describe('HymnsListWidget at the system font scale', () => {
  /** The fixed height drawn around an element: its own, or the nearest parent's. */
  function drawnHeight(element: ReturnType<typeof rows>[number] | null): number | undefined {
    // The element found by its test ID need not carry the height itself, so the search climbs
    // until a style has a numeric one.
    for (let node = element; node; node = node.parent) {
      const height = StyleSheet.flatten(node.props.style)?.height;
      if (typeof height === 'number') return height;
    }
    return undefined;
  }

  // A row is 56 plus 24 for each whole step of scale above 1, so 1.5 gives 68. The scale counts as
  // 1 below that and as 2 above 2, hence 56 at 0.85 and 80 at 3.
  it.each([
    [0.85, 56],
    [1, 56],
    [1.5, 68],
    [2, 80],
    [3, 80],
  ])(
    'at %p every row is %d tall, as placed and as drawn, its texts growing at most twofold',
    async (fontScale, height) => {
      setFontScale(fontScale);
      await renderList();
      const layoutOf = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
      expect(layoutOf(null, 10)).toEqual({ length: height, offset: 2 + 10 * height, index: 10 });
      const row = rows()[0]!;
      // The card, with its 2 above and below.
      expect(drawnHeight(row)).toBe(height - 4);
      for (const text of screen.getAllByText(/^(1|Hino 1)$/)) expect(text.props.maxFontSizeMultiplier).toBe(2);
    },
  );
});

describe('HymnsListWidget showing search results', () => {
  it('places each row found in its lyrics a line taller, and draws it that tall', async () => {
    // The first hymn holds the searched text in its title and so gets no line; the other two hold
    // it only in their lyrics, one in the first stanza and one in the chorus.
    const found = [
      hymn(1, 'Graça do Monte'),
      hymn(2, 'Hino 2', { firstStanza: 'Tua graça me basta' }),
      hymn(3, 'Hino 3', { chorus: 'Graça, graça' }),
    ];
    await renderAsync(<HymnsListWidget hymns={found} onHymnTap={() => undefined} lines={new HymnLines('graca')} />, {
      wrapper: screenHarness().wrapper,
    });
    const layoutOf = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
    const [short, tall] = [hymnListRowHeight(1), hymnListRowHeight(1, true)];
    expect(tall).toBeGreaterThan(short);
    // At scale 1 the short row is 56 and the tall one 76, so the rows start at 2, 58 and 134.
    expect([0, 1, 2].map((index) => layoutOf(null, index))).toEqual([
      { length: short, offset: 2, index: 0 },
      { length: tall, offset: 2 + short, index: 1 },
      { length: tall, offset: 2 + short + tall, index: 2 },
    ]);
    const heights = rows().map((row) => {
      for (let node: typeof row | null = row; node; node = node.parent) {
        const height = StyleSheet.flatten(node.props.style)?.height;
        // The card is drawn 4 shorter than its row, for the margin of 2 above and below; adding it
        // back gives the placed height.
        if (typeof height === 'number') return height + 4;
      }
      return undefined;
    });
    expect(heights).toEqual([short, tall, tall]);
    expect(screen.getAllByTestId('hymn-list-item-line')).toHaveLength(2);
  });
});
