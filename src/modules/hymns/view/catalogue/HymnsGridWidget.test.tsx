/*
 * Checks how the grid picks its column count from width and font scale, and how many cells it
 * builds at first. The cell test draws the grid twice, because the height measured by one grid
 * outlives it in the shared viewportEstimate and sizes the next.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { restoreFontScale, setFontScale } from '../../../../../test/support/fontScale';
import { catalogue } from '../../../../../test/support/screenDoubles';
import { screenHarness } from '../../../../../test/support/screenHarness';
import { gridColumnsFor, HymnsGridWidget } from './HymnsGridWidget';
import { viewportEstimate } from './viewportEstimate';

const cells = () => screen.queryAllByTestId('hymn-grid-item');

async function renderGrid() {
  return renderAsync(<HymnsGridWidget hymns={catalogue(401)} onHymnTap={() => undefined} />, {
    wrapper: screenHarness().wrapper,
  });
}

beforeEach(() => {
  // The estimate is shared by the whole module, so a height left by one test would change how many
  // rows the next one builds.
  viewportEstimate.forget();
  setFontScale(1);
});
afterEach(restoreFontScale);

describe('HymnsGridWidget', () => {
  it.each([
    [0, 1],
    [60, 1],
    [61, 2],
    [412, 7],
  ])('a width of %d holds %d columns of at most 60', (width, columns) => {
    expect(gridColumnsFor(width)).toBe(columns);
  });

  it.each([
    [1, 6],
    [1.5, 4],
    [2, 3],
  ])('at font scale %p a phone 360 wide holds %d columns, so the numbers keep fitting', (fontScale, columns) => {
    // The widest cell is 60 times the scale: at 1.5 it is 90, and 360 / 90 gives 4 columns.
    expect(gridColumnsFor(360, fontScale)).toBe(columns);
  });

  it('builds whole rows of cells for the view it last measured, not the whole catalogue', async () => {
    const first = await renderGrid();
    expect(cells().length).toBeLessThan(401);
    // 300 wide: 5 columns of 60; 250 tall: 5 rows, the last one partly shown.
    await fireEventAsync(screen.getByTestId('hymns-grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 250 } },
    });
    await first.unmountAsync();

    const next = await renderGrid();
    // The width is state of each grid and starts again from the window, so the new grid needs its
    // own layout to reach 5 columns; 5 rows of 5 make the 25 cells.
    await fireEventAsync(screen.getByTestId('hymns-grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 250 } },
    });
    expect(cells()).toHaveLength(25);
    expect(screen.getByRole('button', { name: '25 Hino 25' })).toBeOnTheScreen();
    await next.unmountAsync();
  });
});
