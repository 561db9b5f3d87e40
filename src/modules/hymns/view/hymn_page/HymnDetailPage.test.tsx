/*
 * Renders the hymn page with a real controller over a fake favourite store, a fake route and a
 * stubbed font size, then checks what the reader sees and can do. renderPage builds a fresh set of
 * these on every call and hands back the ones whose state a case inspects. Events then go in
 * through the rendered elements, or in places straight into the controller's observables, and
 * results are read from the screen or from what the doubles recorded. The awaited events and act
 * matter: the favourite write is asynchronous, and an expectation made too early would see the
 * page from before it.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Share, StyleSheet, Text } from 'react-native';
import { MD3LightTheme, Menu } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { HymnDetailParams } from '@/modules/app_modules/navigation/HymnDetailParams';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { pressBack } from '../../../../../test/support/androidBack';
import { FakeSetFavoriteHymn, hymn, stubFontSize } from '../../../../../test/support/screenDoubles';
import { FakeRoute, screenHarness } from '../../../../../test/support/screenHarness';
import { HymnDetailPage } from './HymnDetailPage';
import { HymnDetailPageController } from './HymnDetailPageController';

/**
 * Each part ends in its own blank line, since the page joins the three runs without adding any.
 * The author's trailing blanks are there for the info sheet to trim.
 */
const lyrics = hymn(7, 'Grandioso és tu', {
  firstStanza: 'Primeira estrofe\n\n',
  chorus: 'Coro\n\n',
  otherStanzas: 'Outras estrofes\n\n',
  author: 'Autor   ',
});

async function renderPage({
  opened = lyrics,
  fails = false,
  metrics,
  storedSize = 20,
}: { opened?: Hymn; fails?: boolean; metrics?: Metrics; storedSize?: number } = {}) {
  const setFavoriteHymn = new FakeSetFavoriteHymn();
  // Set before the page exists, so that even the first press meets the failure.
  setFavoriteHymn.fails = fails;
  const controller = new HymnDetailPageController({ setFavoriteHymn });
  // Collects what the page passes to its caller on each favourite press, in order, so a case can
  // tell which state of the hymn was handed over.
  const pressed: Hymn[] = [];
  const params = new HymnDetailParams(opened, (h) => pressed.push(h));
  const { fontSize, writes: sizeWrites } = stubFontSize(storedSize);
  // Reads the stored size ahead of the render, so the cases can expect the lyrics at storedSize as
  // soon as renderPage returns.
  await act(async () => fontSize.get());
  const route = new FakeRoute(params);
  const harness = screenHarness({ route });
  const Harness = harness.wrapper;
  // Given metrics, an outer provider supplies the insets a phone would report; without them the
  // harness stands alone, and the cases count on insets of 0.
  const wrapper = ({ children }: { children: ReactNode }) =>
    metrics ? (
      <SafeAreaProvider initialMetrics={metrics}>
        <Harness>{children}</Harness>
      </SafeAreaProvider>
    ) : (
      <Harness>{children}</Harness>
    );
  await renderAsync(
    <HymnDetailPage params={params} controller={controller} fontSize={fontSize} adUnitId="unit-detail" />,
    {
      wrapper,
    },
  );
  return { controller, route, pressed, fontSize, sizeWrites, setFavoriteHymn };
}

/** Lets the menu finish measuring and animating in, inside act. */
async function settleMenu() {
  // Waits in real time: with Jest's fake timers on, this promise would hang until something
  // advanced the clock.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
}

/**
 * A function and not a stored element, so that each call finds the lyrics as last drawn, after a
 * change of size too.
 */
const lyricsText = () => screen.getByTestId('hymn-lyrics-text');
const fontSizeOf = (element: ReturnType<typeof lyricsText>) => StyleSheet.flatten(element.props.style).fontSize;

describe('HymnDetailPage', () => {
  it('shows the title, the lyrics in three runs with the chorus bold, and the info sheet', async () => {
    await renderPage();
    expect(screen.getByText('Grandioso és tu')).toBeOnTheScreen();
    // The default normalizer trims and collapses white space, which would hide a lost blank line
    // between stanzas; the identity function compares the text as it is.
    expect(lyricsText()).toHaveTextContent('Primeira estrofe\n\nCoro\n\nOutras estrofes\n\n', {
      normalizer: (text) => text,
    });
    expect(lyricsText().props.selectable).toBe(true);
    expect(fontSizeOf(lyricsText())).toBe(20);
    const chorus = screen.getByText('Coro\n\n', { normalizer: (text) => text });
    expect(StyleSheet.flatten(chorus.props.style).fontWeight).toBe('700');
    const sheet = within(screen.getByTestId('bottom-info'));
    expect(sheet.getByText('7')).toBeOnTheScreen();
    // The author without its trailing blanks.
    expect(sheet.getByText('Autor', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByTestId('ad-banner-slot')).toBeOnTheScreen();
  });

  // One author is empty and one is blanks with a line break: both must end up as no text at all.
  it.each([[''], ['  \n']])('a hymn whose author is %j shows the number alone in the info sheet', async (author) => {
    await renderPage({ opened: hymn(12, 'Sem autor', { author }) });
    const sheet = within(screen.getByTestId('bottom-info'));
    expect(sheet.getByText('12')).toBeOnTheScreen();
    // Exact matching carries the check: as a mere substring, the empty text would be found in any
    // author.
    expect(sheet.getByTestId('hymn-author')).toHaveTextContent('', { exact: true, normalizer: (text) => text });
  });

  it('a hymn without chorus shows nothing in bold', async () => {
    await renderPage({ opened: hymn(8, 'Sem coro', { firstStanza: 'A\n\n', chorus: '', otherStanzas: 'B\n\n' }) });
    expect(lyricsText()).toHaveTextContent('A\n\nB\n\n', { normalizer: (text) => text });
    const bold = screen
      .UNSAFE_getAllByType(Text)
      .filter((text) => StyleSheet.flatten(text.props.style)?.fontWeight === '700');
    // The chorus run is drawn even when empty, so one bold element with '' is expected. Any
    // further entry would mean that a stanza had turned bold.
    expect(bold.map((text) => text.props.children)).toEqual(['']);
  });

  it('the info sheet hides on reading on and comes back going up or resting at the top', async () => {
    await renderPage();
    const scroll = screen.getByTestId('hymn-lyrics');
    const at = (y: number) => ({ nativeEvent: { contentOffset: { y } } });
    const sheet = () => screen.queryByTestId('bottom-info');

    // Offset 0 to 40 is reading on, which hides the sheet. Lifting the finger at 40 is a rest away
    // from the top, and that leaves the sheet as it was.
    await fireEventAsync(scroll, 'scrollBeginDrag', at(0));
    await fireEventAsync.scroll(scroll, at(40));
    expect(sheet()).toBeNull();
    await fireEventAsync(scroll, 'scrollEndDrag', at(40));
    expect(sheet()).toBeNull();

    // Within a single drag the direction can turn: 40 to 30 goes back up and shows the sheet, 30
    // to 60 hides it again. The fling that comes to rest at 90 changes nothing.
    await fireEventAsync(scroll, 'scrollBeginDrag', at(40));
    await fireEventAsync.scroll(scroll, at(30));
    expect(sheet()).toBeOnTheScreen();
    await fireEventAsync.scroll(scroll, at(60));
    expect(sheet()).toBeNull();
    await fireEventAsync(scroll, 'scrollEndDrag', at(60));
    await fireEventAsync(scroll, 'momentumScrollEnd', at(90));
    expect(sheet()).toBeNull();

    await fireEventAsync(scroll, 'scrollBeginDrag', at(90));
    await fireEventAsync.scroll(scroll, at(0));
    // Moving from 0 to 5 hides the sheet again after the way up has shown it, so its return below
    // can come only from the rest at offset 0.
    await fireEventAsync.scroll(scroll, at(5));
    expect(sheet()).toBeNull();
    await fireEventAsync(scroll, 'scrollEndDrag', at(0));
    expect(sheet()).toBeOnTheScreen();
  });

  it('lyrics shorter than the screen keep the info sheet: a drag that cannot scroll has no direction', async () => {
    await renderPage({ opened: hymn(9, 'Curto', { firstStanza: 'Uma linha', chorus: '', otherStanzas: '' }) });
    const scroll = screen.getByTestId('hymn-lyrics');
    // All of it in view: the content is shorter than the view, so every offset is 0.
    const still = {
      nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 120 }, layoutMeasurement: { height: 640 } },
    };
    // Both sizes are reported as a device would: 120 of content in a view 640 high leaves nothing
    // to scroll.
    await fireEventAsync(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 640 } } });
    await fireEventAsync(scroll, 'contentSizeChange', 400, 120);
    expect(screen.getByTestId('bottom-info')).toBeOnTheScreen();

    await fireEventAsync(scroll, 'scrollBeginDrag', still);
    await fireEventAsync.scroll(scroll, still);
    // Checked before the drag ends, because a rest at offset 0 shows the sheet anyway and would
    // cover up a wrong hide.
    expect(screen.getByTestId('bottom-info')).toBeOnTheScreen();
    await fireEventAsync.scroll(scroll, still);
    await fireEventAsync(scroll, 'scrollEndDrag', still);
    await fireEventAsync(scroll, 'momentumScrollEnd', still);
    expect(screen.getByTestId('bottom-info')).toBeOnTheScreen();
  });

  it('one press changes the heart; the press action gets the hymn from before', async () => {
    const { controller, pressed } = await renderPage();
    await fireEventAsync.press(screen.getByLabelText('Favoritar'));
    expect(screen.getByLabelText('Desfavoritar')).toBeOnTheScreen();
    // The page starts the write without waiting for it and calls the press action at once, so the
    // action receives the hymn with its old mark.
    expect(pressed).toEqual([lyrics]);
    const shown = controller.hymn.value;
    expect(shown.isFavorite).toBe(true);
    // A hymn equals its toggled copy: the favourite mark takes no part in isEqual, which is why
    // the mark is checked apart.
    expect(shown.isEqual(lyrics)).toBe(true);
    expect(screen.getByText('Grandioso és tu')).toBeOnTheScreen();
  });

  it('two completed presses bring the heart back as it was', async () => {
    const { controller, pressed } = await renderPage();
    // Awaiting the first press lets its write finish. While one is still being stored the page
    // drops the next, and the heart would not come back.
    await fireEventAsync.press(screen.getByLabelText('Favoritar'));
    await fireEventAsync.press(screen.getByLabelText('Desfavoritar'));
    expect(screen.getByLabelText('Favoritar')).toBeOnTheScreen();
    expect(pressed.map((h) => h.isFavorite)).toEqual([false, true]);
    // The controller's isEqual compares the favourite mark alone, so this says that the mark is
    // back where it began.
    expect(controller.isEqual(lyrics)).toBe(true);
  });

  it('a failed press leaves the heart as it was', async () => {
    const { controller } = await renderPage({ fails: true });
    await fireEventAsync.press(screen.getByLabelText('Favoritar'));
    expect(screen.getByLabelText('Favoritar')).toBeOnTheScreen();
    expect(controller.isEqual(lyrics)).toBe(true);
  });

  it('the back button leaves through the route', async () => {
    const { route } = await renderPage();
    await fireEventAsync.press(screen.getByLabelText('Voltar'));
    expect(route.leaves).toBe(1);
  });

  // Line heights keep the ratio of Material's body text, 20 to 14, rounded to whole units: 16 * 20
  // / 14 = 22.86 gives 23, and 22 * 20 / 14 = 31.43 gives 31.
  it.each([
    [16, 23],
    [18, 26],
    [20, 29],
    [22, 31],
    [24, 34],
  ])('at size %i the lyrics are the body text, %i apart, with 8 of inset', async (size, lineHeight) => {
    await renderPage({ storedSize: size });
    const { fontFamily, fontWeight, letterSpacing } = MD3LightTheme.fonts.bodyMedium;
    expect(StyleSheet.flatten(lyricsText().props.style)).toMatchObject({
      fontSize: size,
      lineHeight,
      fontFamily,
      fontWeight,
      letterSpacing,
    });
    expect(lyricsText().props.selectable).toBe(true);
    const inset = StyleSheet.flatten(screen.getByTestId('hymn-lyrics').props.contentContainerStyle);
    // The sides are 8 plus the inset of that side, here 0; they are set apart from the general
    // padding and override it.
    expect(inset).toMatchObject({ padding: 8, paddingLeft: 8, paddingRight: 8 });
  });

  it('the app bar holds back, then the heart and the font menu, and nothing more', async () => {
    await renderPage();
    const bar = within(screen.getByTestId('hymn-app-bar'));
    const named = bar.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Compared as an ordered list, so a moved, added or unlabelled button fails as well as a
    // missing one.
    expect(named).toEqual(['Voltar', 'Favoritar', 'Tamanho da fonte']);
  });

  it('the share button at the end of the info sheet hands on the hymn as text, the chorus a stanza of its own', async () => {
    // Stands in for the system's share sheet, and is restored in the finally block so that a
    // failed expectation does not leave the mock to later cases.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    try {
      await renderPage();
      // The row's items: the number, the author, and last the share button.
      const items = screen.getByTestId('bottom-info-row').props.children as ReactElement<{ testID?: string }>[];
      expect(items.map((item) => item.props.testID)).toEqual([undefined, 'hymn-author', 'share-hymn-button']);
      await fireEventAsync.press(screen.getByLabelText('Compartilhar hino'));
      // The blank lines at the end of each part are not doubled in the message: one separates the
      // stanzas, and none is left at the end.
      expect(share).toHaveBeenCalledWith({
        message: '7 — Grandioso és tu\n\nPrimeira estrofe\n\nCoro\n\nOutras estrofes',
      });
      expect(screen.queryByTestId('copied-notice')).toBeNull();
    } finally {
      share.mockRestore();
    }
  });

  it('the font menu sets the size and stays open while the lyrics follow the stored size', async () => {
    const { sizeWrites } = await renderPage();
    await fireEventAsync.press(screen.getByTestId('font-size-button'));
    await settleMenu();
    const entry = screen.getByTestId('font-size-entry');
    expect(entry).toHaveTextContent('20');
    // Looked up anew on each use, since the value and the handler belong to the latest draw.
    const slider = () => screen.UNSAFE_getByType(Slider);

    await act(async () => slider().props.onValueChange(22));
    expect(sizeWrites).toEqual([22]);
    expect(fontSizeOf(lyricsText())).toBe(22);
    expect(screen.getByTestId('font-size-entry')).toHaveTextContent('22');
    expect(slider().props.value).toBe(22);

    // Tapping the entry does nothing: the menu is still there for the next change.
    fireEvent.press(screen.getByTestId('font-size-entry'));
    await act(async () => slider().props.onValueChange(16));
    expect(sizeWrites).toEqual([22, 16]);
    expect(fontSizeOf(lyricsText())).toBe(16);
    expect(screen.getByTestId('font-size-entry')).toHaveTextContent('16');
    expect(screen.UNSAFE_getByType(Menu).props.visible).toBe(true);
  });
});

describe('HymnDetailPage on a phone', () => {
  it('the system back closes an open font menu and stays on the page; only then is it the page’s leave', async () => {
    await renderPage();
    await fireEventAsync.press(screen.getByTestId('font-size-button'));
    await settleMenu();
    expect(screen.getByTestId('font-size-entry')).toBeOnTheScreen();
    // True means that something on the page took the press, here the open menu.
    expect(await pressBack()).toBe(true);
    await settleMenu();
    expect(screen.queryByTestId('font-size-entry')).toBeNull();
    expect(screen.getByTestId('hymn-page')).toBeOnTheScreen();
    // Nothing on the page takes the next one: it goes to the navigator, which leaves the page.
    expect(await pressBack()).toBe(false);
  });

  it('keeps the app bar, the info sheet and, with the sheet hidden, the banner clear of the system bars', async () => {
    const { controller } = await renderPage({
      metrics: { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 24, bottom: 48, left: 0, right: 0 } },
    });
    expect(screen.getByTestId('hymn-app-bar-root-layer')).toHaveStyle({ paddingTop: 24 });
    // The sheet's own padding of 8 plus the navigation bar's 48, so its background reaches behind
    // the bar while its content stays above.
    expect(screen.getByTestId('bottom-info')).toHaveStyle({ paddingBottom: 8 + 48 });
    await act(async () => {
      // Hides the sheet directly through the observable the page listens to, with no need to play
      // out a scroll.
      controller.infoWidgetVisible.value = false;
    });
    expect(screen.queryByTestId('bottom-info')).toBeNull();
    expect(screen.getByTestId('bottom-inset')).toHaveStyle({ height: 48 });
  });

  it('without insets adds no room below the banner', async () => {
    const { controller } = await renderPage();
    expect(screen.getByTestId('bottom-info')).toHaveStyle({ paddingBottom: 8 });
    await act(async () => {
      controller.infoWidgetVisible.value = false;
    });
    // With a bottom inset of 0 the hidden sheet leaves nothing behind, not even a spacer of height
    // 0.
    expect(screen.queryByTestId('bottom-inset')).toBeNull();
  });
});
