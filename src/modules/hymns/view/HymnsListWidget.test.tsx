/*
 * Checks how many rows the list builds at first: an estimate from the window when nothing has been
 * measured, then a count from the last measured view, which outlives the list that measured it.
 */
import { Dimensions } from 'react-native';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { HymnsListWidget, listRowsFor } from './HymnsListWidget';
import { catalogue } from './testing/doubles';
import { screenHarness } from './testing/screenHarness';
import { viewportEstimate } from './viewportEstimate';

const rows = () => screen.queryAllByTestId('hymn-list-item');

async function renderList() {
  return renderAsync(<HymnsListWidget hymns={catalogue(401)} onHymnTap={() => undefined} />, {
    wrapper: screenHarness().wrapper,
  });
}

beforeEach(() => viewportEstimate.forget());

describe('HymnsListWidget', () => {
  it.each([
    [0, 1],
    [2 + 56 * 12, 12],
    [2 + 56 * 12 + 1, 13],
    [666, 12],
  ])('a view %d tall shows %d rows, a partly shown last one included', (height, count) => {
    // With 2 of edge and rows of 56, 666 leaves 664, or 11.86 rows, so 12; one unit past twelve
    // full rows already asks for a thirteenth.
    expect(listRowsFor(height)).toBe(count);
  });

  it('first builds what fills the window less the bars, then what fills the view it last measured', async () => {
    const first = await renderList();
    expect(rows()).toHaveLength(listRowsFor(Dimensions.get('window').height - 194));
    await fireEventAsync(screen.getByTestId('hymns-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
    });
    // Unmounted first, so the count below holds the second list's rows alone.
    await first.unmountAsync();

    // The next list, as each search shows, builds six rows for a view 300 tall.
    await renderList();
    expect(rows()).toHaveLength(6);
    expect(screen.getByRole('button', { name: '6 Hino 6' })).toBeOnTheScreen();
  });
});
