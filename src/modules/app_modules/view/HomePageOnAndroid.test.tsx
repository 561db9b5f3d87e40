/*
 * Exercises the home page as a phone user would: the system back button, tab changes, a partial
 * swipe, a drag on the font slider, and screen insets. Tests render through renderHome, act on
 * labels and tabs, then read the result from the screen. In the back tests pressBack gives true
 * when the app handled the press and false when it is left to the system, so the order of presses
 * is what they check.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { right } from '@/core/utils/Result';
import { pressBack } from '../../../../test/support/androidBack';
import { chooseTab, renderHome, selectedTabs, swipeHome } from '../../../../test/support/homeHarness';
import { catalogue, hymn } from '../../../../test/support/screenDoubles';
import { Pages } from './Pages';

/**
 * Marks the odd-numbered hymns as favourites, so the favourites tab has something to list and
 * sort.
 */
const marked = () => catalogue(5).map((hymn) => (hymn.number % 2 ? hymn.copyWithFavorite(true) : hymn));
const searchField = () => screen.queryByPlaceholderText('Digite aqui');
const catalogueRows = () => within(screen.getByTestId('Page sm')).queryAllByTestId('hymn-list-item');

describe('the system back on the home page', () => {
  // The search test installs fake timers; left in place, they would keep the sort menu test's real
  // 400 ms wait from ending.
  afterEach(() => jest.useRealTimers());

  it('on the catalogue with nothing open it leaves the app', async () => {
    await renderHome({ hymns: catalogue(5) });
    expect(await pressBack()).toBe(false);
  });

  it('closes the search bar first, with its pending search, then leaves the app', async () => {
    jest.useFakeTimers();
    const { fetchHymns } = await renderHome({ hymns: catalogue(5) });
    // One hymn for a query against five in the full list, so the row count alone tells filtered
    // from unfiltered.
    fetchHymns.queryAnswer = (query) => right([hymn(Number(query))]);
    await fireEventAsync.press(screen.getByLabelText('Buscar'));
    await fireEventAsync.changeText(searchField()!, '3');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(catalogueRows()).toHaveLength(1);
    // No time passes after this edit, so the search for 31 is still waiting when back is pressed.
    await fireEventAsync.changeText(searchField()!, '31');

    expect(await pressBack()).toBe(true);
    expect(searchField()).toBeNull();
    expect(screen.getByText('Solmira')).toBeOnTheScreen();
    expect(catalogueRows()).toHaveLength(5);
    // Four times the wait that was enough for the first search: a search for 31 that outlived the
    // bar would be among the queries by now.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(fetchHymns.queries()).toEqual(['3']);
    expect(catalogueRows()).toHaveLength(5);

    expect(await pressBack()).toBe(false);
  });

  it.each(['Favoritos', 'Ajustes'] as const)(
    'on "%s" it goes to the catalogue tab, then leaves the app',
    async (tab) => {
      const { controller } = await renderHome({ hymns: marked() });
      await chooseTab(tab);
      expect(selectedTabs()).toEqual([tab]);
      expect(await pressBack()).toBe(true);
      expect(selectedTabs()).toEqual(['SM']);
      // The highlighted tab follows the page position, while the controller holds the recorded
      // choice; going back has to update both.
      expect(controller.value).toBe(Pages.sm);
      expect(await pressBack()).toBe(false);
    },
  );

  it('closes an open sort menu before anything else', async () => {
    await renderHome({ hymns: marked() });
    await chooseTab('Favoritos');
    await fireEventAsync.press(screen.getByLabelText('Ordenar'));
    expect(screen.getByText('Hinário')).toBeOnTheScreen();

    expect(await pressBack()).toBe(true);
    // The closing menu is waited out on the real clock, inside act so that its state updates are
    // applied before the screen is read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(screen.queryByText('Hinário')).toBeNull();
    expect(selectedTabs()).toEqual(['Favoritos']);

    expect(await pressBack()).toBe(true);
    expect(selectedTabs()).toEqual(['SM']);
  });

  it('on another tab goes to the catalogue before it closes the search left open there', async () => {
    await renderHome({ hymns: catalogue(5) });
    await fireEventAsync.press(screen.getByLabelText('Buscar'));
    await chooseTab('Ajustes');
    expect(await pressBack()).toBe(true);
    expect(selectedTabs()).toEqual(['SM']);
    // The catalogue is kept alive out of view, so its search is still open on return and takes the
    // second press.
    expect(searchField()).toBeOnTheScreen();
    expect(await pressBack()).toBe(true);
    expect(searchField()).toBeNull();
  });
});

describe('the home page on an Android phone', () => {
  it('puts the keyboard away when the catalogue tab is left', async () => {
    await renderHome({ hymns: catalogue(5) });
    await fireEventAsync.press(screen.getByLabelText('Buscar'));
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // A position of 0.3 rounds to tab 0, so the catalogue still counts as shown and the keyboard
    // stays.
    await swipeHome(Pages.sm, 0.3);
    expect(dismiss).not.toHaveBeenCalled();
    await chooseTab('Favoritos');
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('holds the pages still while the font slider is dragged, and lets them move after', async () => {
    const { fontSize } = await renderHome({ hymns: catalogue(5) });
    await chooseTab('Ajustes');
    // Looked up anew for each check, so the props read are those of the latest render.
    const pager = () => screen.getByTestId('home-page-view');
    const slider = screen.getByLabelText('Tamanho da fonte');
    expect(pager().props.scrollEnabled).toBe(true);

    await fireEventAsync(slider, 'RNCSliderSlidingStart', { nativeEvent: { value: 20 } });
    expect(pager().props.scrollEnabled).toBe(false);
    await fireEventAsync(slider, 'RNCSliderValueChange', { nativeEvent: { value: 22 } });
    expect(pager().props.scrollEnabled).toBe(false);
    expect(fontSize.value).toBe(22);
    await fireEventAsync(slider, 'RNCSliderSlidingComplete', { nativeEvent: { value: 22 } });
    expect(pager().props.scrollEnabled).toBe(true);
  });

  it('a settings page that goes while its slider is held lets the pages move', async () => {
    await renderHome({ hymns: catalogue(5) });
    await chooseTab('Ajustes');
    await fireEventAsync(screen.getByLabelText('Tamanho da fonte'), 'RNCSliderSlidingStart', {
      nativeEvent: { value: 20 },
    });
    // The slider never reports the end of its drag. Choosing a tab jumps by code, which a hold
    // does not stop, and settings is not kept alive, so its unmount cleanup is what releases the
    // hold.
    await chooseTab('SM');
    expect(screen.queryByTestId('Page settings')).toBeNull();
    expect(screen.getByTestId('home-page-view').props.scrollEnabled).toBe(true);
  });

  it('keeps every app bar clear of the status bar and the navigation bar clear of the system one', async () => {
    await renderHome({
      hymns: marked(),
      metrics: { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 24, bottom: 48, left: 0, right: 0 } },
    });
    const barOf = (title: string) => screen.getByTestId(`${title}-root-layer`);
    expect(barOf('Solmira')).toHaveStyle({ paddingTop: 24 });
    // Favourites and settings are built only while in view, so each tab is opened before its bar
    // is measured.
    await chooseTab('Favoritos');
    expect(barOf('Favoritos')).toHaveStyle({ paddingTop: 24 });
    await chooseTab('Ajustes');
    expect(barOf('Ajustes')).toHaveStyle({ paddingTop: 24 });
    expect(screen.getByTestId('bottom-navigation-bar-content-wrapper')).toHaveStyle({ marginBottom: 48 });
  });
});
