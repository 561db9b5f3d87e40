/*
 * Drives a three-page `PageView` through its real `PageController` with layout and scroll events,
 * and reads the outcome from the page texts, the slots and the controller's position. Each test
 * renders through `renderPages`, which supplies the first layout, then moves by `jumpToPage` or by
 * a scroll event. Offsets are in pixels and pages are 300 wide at first, so an offset of 600 is
 * page 2.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PageController } from './PageController';
import { PageView, useKeepAlive, usePageInView, type PageSpec } from './PageView';

/**
 * Writes its own state into its text, so a test can tell a page that is built but out of view from
 * one that was discarded. In view here means at least partly: at position 0.4 page b reads "b in
 * view" although its slot is hidden.
 */
function Page({ name, keepAlive = false }: { name: string; keepAlive?: boolean }) {
  useKeepAlive(keepAlive);
  return <Text>{`${name} ${usePageInView() ? 'in view' : 'out of view'}`}</Text>;
}

const pages: PageSpec[] = [
  { key: 'a', render: () => <Page name="a" /> },
  { key: 'b', render: () => <Page name="b" keepAlive /> },
  { key: 'c', render: () => <Page name="c" /> },
];

/**
 * The layout event is what attaches the viewport to the controller. Without a width above zero,
 * `jumpToPage` would only note the wanted page and scroll events would be ignored.
 */
async function renderPages(controller: PageController) {
  const view = await renderAsync(<PageView controller={controller} pages={pages} testID="pages" />);
  await fireEventAsync(screen.getByTestId('pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
  });
  return view;
}

describe('PageView', () => {
  it('keeps a page that asks to stay alive, telling it when it is out of view', async () => {
    const controller = new PageController();
    await renderPages(controller);
    // At position 0 page b is exactly one page away, and only a distance below 1 counts as in
    // view, so it has not been built yet.
    expect(screen.queryByText(/^b /)).toBeNull();

    await act(async () => controller.jumpToPage(1));
    expect(screen.getByText('b in view')).toBeOnTheScreen();
    await act(async () => controller.jumpToPage(2));
    expect(screen.getByText('c in view')).toBeOnTheScreen();
    expect(screen.getByText('b out of view', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText(/^a /, { includeHiddenElements: true })).toBeNull();
  });

  // The nearest page is the shown one and each page less than one page away is built: 0.4 rounds
  // to a, with b 0.6 away; 1.5 rounds up to c, with b 0.5 away and a, at 1.5, not built.
  it.each([
    [0, 'a', []],
    [0.4, 'a', ['b']],
    [0.6, 'b', ['a']],
    [1.5, 'c', ['b']],
  ])(
    'at position %p only page %s is in the accessibility tree; %j are built but hidden',
    async (position, shown, hidden) => {
      const controller = new PageController();
      await renderPages(controller);
      // The event carries no `layoutMeasurement`, so the controller takes it at the width of the
      // pages: 0.4 * 300 is an offset of 120, read back as 0.4.
      await fireEventAsync.scroll(screen.getByTestId('pages'), {
        nativeEvent: { contentOffset: { x: position * 300, y: 0 } },
      });
      // What a screen reader can reach: Testing Library leaves hidden views out.
      expect(screen.getAllByText(/ in view$/).map((text) => text.props.children)).toEqual([`${shown} in view`]);
      for (const name of hidden) {
        expect(screen.queryByText(new RegExp(`^${name} `))).toBeNull();
        expect(screen.getByText(new RegExp(`^${name} `), { includeHiddenElements: true })).toBeOnTheScreen();
      }
      // There is a slot for every page, built or not, so all three can be checked at each
      // position.
      const slots = [0, 1, 2].map((index) =>
        screen.getByTestId(`pages-page-${index}`, { includeHiddenElements: true }),
      );
      expect(slots.map((slot) => slot.props.importantForAccessibility)).toEqual(
        ['a', 'b', 'c'].map((name) => (name === shown ? 'auto' : 'no-hide-descendants')),
      );
    },
  );

  it('comes back on the page it showed when rebuilt', async () => {
    const controller = new PageController();
    const first = await renderPages(controller);
    await act(async () => controller.jumpToPage(2));
    // Unmounting detaches the viewport but leaves the position at 2. The next layout attaches a
    // new viewport, which is scrolled to 2 * 300 = 600.
    await first.unmountAsync();

    await renderPages(controller);
    expect(controller.position.value).toBe(2);
    expect(screen.getByText('c in view')).toBeOnTheScreen();
    expect(screen.queryByText(/^a /)).toBeNull();
  });

  it('stays on its page through a resize, whatever the platform scrolls meanwhile', async () => {
    const controller = new PageController();
    await renderPages(controller);
    await act(async () => controller.jumpToPage(2));
    const view = screen.getByTestId('pages');
    // Widening first clamps the old offset (600 of pages 300 wide) to what the wider view allows.
    await fireEventAsync(view, 'scroll', {
      nativeEvent: { contentOffset: { x: 300, y: 0 }, layoutMeasurement: { width: 600, height: 500 } },
    });
    // The scroll before this was dropped, as its width of 600 differs from the 300 of the pages.
    // The new width now attaches a fresh viewport, scrolled to page 2 at offset 1200.
    await fireEventAsync(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 500 } } });
    expect(controller.position.value).toBe(2);
    expect(screen.getByText('c in view')).toBeOnTheScreen();
    // A scroll at the new width is a position again.
    await fireEventAsync(view, 'scroll', {
      nativeEvent: { contentOffset: { x: 600, y: 0 }, layoutMeasurement: { width: 600, height: 500 } },
    });
    // 600 / 600 is 1; at the old width the same offset would have been page 2.
    expect(controller.position.value).toBe(1);
  });

  it('keeps its pages’ size and its place while its frame measures nothing, hidden under another screen', async () => {
    const controller = new PageController();
    await renderPages(controller);
    await act(async () => controller.jumpToPage(2));
    const view = screen.getByTestId('pages');
    const slotSize = () => {
      const { width, height } = StyleSheet.flatten(
        screen.getByTestId('pages-page-2', { includeHiddenElements: true }).props.style,
      );
      return { width, height };
    };
    // A layout without width or height is ignored, so the size stays 300 by 500 and the viewport
    // stays attached.
    await fireEventAsync(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    expect(slotSize()).toEqual({ width: 300, height: 500 });
    // Still driven by its controller meanwhile.
    await fireEventAsync(view, 'scroll', {
      nativeEvent: { contentOffset: { x: 300, y: 0 }, layoutMeasurement: { width: 300, height: 500 } },
    });
    expect(controller.position.value).toBe(1);
  });
});
