import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { TextFold } from '@/core/utils/TextFold';
import { useObservable } from '@/core/utils/useObservable';
import { useAppNavigator } from '@/modules/app_modules/navigation/AppNavigator';
import { HymnDetailParams } from '@/modules/app_modules/navigation/HymnDetailParams';
import { useBackAction } from '@/modules/app_modules/navigation/useBackAction';
import { HymnsGridWidget, prefetchLaterScreens, ReloadButtonWidget } from '@/modules/app_modules/view/laterScreens';
import { useKeepAlive, usePageInView } from '@/modules/app_modules/view/PageView';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import type { Hymnal } from '@/modules/hymns/domain/enums/Hymnal';
import { accessibilityFocus } from '@/platform/AccessibilityFocus';
import { ReadingList, readingLists } from '../hymn_page/ReadingList';
import { hymnCardFocus } from '../shared/hymnCardFocus';
import { IconActionWidget } from '../shared/IconActionWidget';
import { materialIcon } from '../shared/materialIcon';
import { useHymnCardLook } from '../shared/useHymnCardLook';
import { useOnCreate } from '../shared/useOnCreate';
import { useOneAtATime } from '../shared/useOneAtATime';
import { HymnsListWidget } from './HymnsListWidget';
import type { HymnsPageController } from './HymnsPageController';
import {
  EmptyHymnsPageState,
  ErrorHymnsPageState,
  LoadedHymnsPageState,
  LoadingHymnsPageState,
  type HymnsPageState,
} from './HymnsPageState';
// The field is drawn in the tap that opens it, so that it takes the focus (and a phone's keyboard) at once.
import { SearchWidget } from './SearchWidget';
import { useLinkedHymn } from './useLinkedHymn';
import { viewType, ViewType } from './ViewType';

interface Props {
  readonly hymnal: Hymnal;
  readonly controller: HymnsPageController;
}

const searchIcon = materialIcon('search');
const closeIcon = materialIcon('close-rounded');
const viewTypeIcons = { grid: materialIcon(ViewType.grid.icon.name), list: materialIcon(ViewType.list.icon.name) };

function toggleViewType(): void {
  viewType.value = viewType.value === ViewType.list ? ViewType.grid : ViewType.list;
}

/** The catalogue tab: every hymn as a list or a grid, with the search in its app bar. */
export function HymnsPage({ hymnal, controller }: Props) {
  // Loads before the first drawing, so the page never shows the reload button on its own.
  useOnCreate(() => void controller.fetchAll());
  // Kept while another tab is shown, so the list, its scroll position and the search survive.
  useKeepAlive();

  const navigator = useAppNavigator();
  const goToDetailPage = useCallback(
    async (hymn: Hymn) => {
      // The hymn page runs the use case on each press; the catalogue's copy is patched on return.
      // The search's keyboard has no place over the hymn page.
      Keyboard.dismiss();
      // The page swipes along what was shown when it opened: the results, or the whole catalogue.
      const shown = controller.value instanceof LoadedHymnsPageState ? controller.value.hymns : [];
      const list = ReadingList.around(hymn, shown, controller.hymns);
      const returned = await readingLists.whileOpen(list, (listKey) =>
        navigator.push(
          '/hymn',
          new HymnDetailParams(hymn, (pressed) => controller.setFavoriteHymn.call(pressed), listKey),
        ),
      );
      for (const changed of returned ?? []) await controller.setFavoriteInList(changed);
      hymnCardFocus.restore();
    },
    [controller, navigator],
  );

  // One page per tap: taps while a hymn page is opening, or open, open nothing more.
  const onHymnTap = useOneAtATime(goToDetailPage);
  // A hymn's address opened on its own opens that hymn here, with the catalogue to swipe along.
  useLinkedHymn(controller, onHymnTap);

  return (
    <View style={styles.page} testID={`Page ${hymnal.code}`}>
      <CatalogueAppBar hymnal={hymnal} controller={controller} onHymnChosen={onHymnTap} />
      <View style={styles.body}>
        <CatalogueBody controller={controller} onHymnTap={onHymnTap} />
        <CatalogueMessage controller={controller} />
      </View>
    </View>
  );
}

function CatalogueAppBar({ hymnal, controller, onHymnChosen }: Props & { onHymnChosen: (hymn: Hymn) => void }) {
  const searching = useObservable(controller.isSearchBarVisible);
  const type = useObservable(viewType);
  // Back, or Escape in the browser, closes the search as its close button does, while this tab shows.
  const inView = usePageInView();
  const searchButton = useRef<View>(null);
  useBackAction(searching && inView, () => {
    controller.viewSearchBar();
    // The field goes, and the focus with it: it goes to "Buscar", where the close button leaves it.
    accessibilityFocus.moveTo(() => searchButton.current);
  });
  const onSearch = useCallback((text: string) => void controller.fetchByQuery(text), [controller]);
  // A number and the search key open that hymn, as a tap on its row would.
  const onSubmit = useCallback(
    (text: string) =>
      void controller.submitQuery(text).then((hymn) => {
        if (hymn) onHymnChosen(hymn);
      }),
    [controller, onHymnChosen],
  );
  return (
    <Appbar.Header elevated mode="small" style={styles.appBar} testID={hymnal.displayName}>
      {searching ? (
        <View style={styles.searchArea}>
          <SearchWidget onSearch={onSearch} onSubmit={onSubmit} />
        </View>
      ) : (
        <Appbar.Content title={hymnal.displayName} />
      )}
      <IconActionWidget
        ref={searchButton}
        icon={searching ? closeIcon : searchIcon}
        accessibilityLabel={searching ? 'Fechar busca' : 'Buscar'}
        testID="search-button"
        onPress={() => controller.viewSearchBar()}
      />
      <IconActionWidget
        icon={viewTypeIcons[type.name]}
        size={type.icon.size}
        accessibilityLabel="Alternar visualização"
        testID="view-type-button"
        onPress={toggleViewType}
      />
    </Appbar.Header>
  );
}

function CatalogueBody({
  controller,
  onHymnTap,
}: {
  controller: HymnsPageController;
  onHymnTap: (hymn: Hymn) => void;
}) {
  const state: HymnsPageState = useObservable(controller);
  const type = useObservable(viewType);
  const theme = useTheme();
  // Makes the cards' styles while the catalogue loads, not after the rows arrive.
  useHymnCardLook();
  // The controller patches its list in place and shows it in a new state; a
  // copy per state lets the list, which compares what it is given, see the change.
  const shown = useMemo(() => (state instanceof LoadedHymnsPageState ? [...state.hymns] : []), [state]);
  // Once rows are on screen, what the web's first bundle leaves out is fetched
  // while the app is idle: the other screens, so that a first tap waits on no
  // network, and the search's fold table, so that a search made offline later
  // still ignores accents. Never before: the start waits for nothing more.
  const rowsShown = state instanceof LoadedHymnsPageState;
  useEffect(() => {
    if (!rowsShown) return;
    prefetchLaterScreens();
    TextFold.prefetchWhenIdle();
  }, [rowsShown]);

  if (state instanceof EmptyHymnsPageState) {
    return (
      <View style={styles.centre}>
        <ReloadButtonWidget onPress={() => void controller.fetchAll()} />
      </View>
    );
  }
  if (state instanceof LoadingHymnsPageState) {
    return (
      <View style={styles.centre}>
        {/* The platform's own indicator: each search shows it, and it spins without any work of ours. */}
        <ActivityIndicator
          size={24}
          color={theme.colors.primary}
          testID="hymns-loading"
          accessibilityLabel="Carregando"
        />
      </View>
    );
  }
  if (state instanceof LoadedHymnsPageState) {
    return type === ViewType.list ? (
      <HymnsListWidget hymns={shown} onHymnTap={onHymnTap} lines={state.lines} />
    ) : (
      <HymnsGridWidget hymns={shown} onHymnTap={onHymnTap} />
    );
  }
  // The failure's message is drawn by `CatalogueMessage`, over an empty body.
  if (state instanceof ErrorHymnsPageState) return null;
  throw new Error(`Unknown catalogue state: ${String(state)}`);
}

/** How many hymns a search found, as a screen reader says it; empty while no search results show. */
export function resultCount(state: HymnsPageState, searching: boolean, catalogue: readonly Hymn[]): string {
  if (!searching || !(state instanceof LoadedHymnsPageState) || state.hymns === catalogue) return '';
  return state.hymns.length === 1 ? '1 hino encontrado' : `${state.hymns.length} hinos encontrados`;
}

/**
 * A polite live region that is always there, so each new text in it is
 * announced: a failure's message, centred over the empty body, or, too small
 * to be seen, the number of hymns a search found.
 */
function CatalogueMessage({ controller }: { controller: HymnsPageController }) {
  const state: HymnsPageState = useObservable(controller);
  const searching = useObservable(controller.isSearchBarVisible);
  const failure = state instanceof ErrorHymnsPageState ? state.failure.message : null;
  return (
    <View
      aria-live="polite"
      pointerEvents="none"
      style={failure === null ? styles.unseen : styles.messageArea}
      testID="catalogue-message"
    >
      <Text style={failure === null ? undefined : styles.message}>
        {failure ?? resultCount(state, searching, controller.hymns)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', left: 0, bottom: 0 },
  messageArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  appBar: { elevation: 4 },
  searchArea: { flex: 1, marginLeft: 12 },
  body: { flex: 1, paddingHorizontal: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});
