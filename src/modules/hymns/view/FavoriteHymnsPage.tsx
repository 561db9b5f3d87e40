import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, Text } from 'react-native-paper';

import { useObservable } from '@/core/utils/useObservable';
import { useAppNavigator } from '@/modules/app_modules/navigation/AppNavigator';
import { HymnDetailParams } from '@/modules/app_modules/navigation/HymnDetailParams';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import { FetchHymnsNotFoundFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import { accessibilityFocus } from '@/platform/AccessibilityFocus';
import { AppBarMenuWidget } from './AppBarMenuWidget';
import { FavoriteHymnCardWidget } from './FavoriteHymnCardWidget';
import type { FavoriteHymnsPageController } from './FavoriteHymnsPageController';
import { hymnCardFocus } from './hymnCardFocus';
import { materialIcon } from './materialIcon';
import { ReadingList, readingLists } from './ReadingList';
import { SortMenuItemWidget } from './SortMenuItemWidget';
import {
  FailureFavoriteHymnsState,
  LoadedFavoriteHymnsState,
  LoadingFavoriteHymnsState,
  type FavoriteHymnsState,
} from './states/FavoriteHymnsState';
import { useOnCreate } from './useOnCreate';
import { useOneAtATime } from './useOneAtATime';

interface Props {
  readonly controller: FavoriteHymnsPageController;
  /** Given each hymn handed back with a changed mark, so the catalogue's copy follows it. */
  readonly onHymnChanged?: (hymn: Hymn) => Promise<void> | void;
}

const sortIcon = materialIcon('sort');
const doNothing = () => undefined;

/** The favourites tab. It is made anew, and reloads, each time the tab comes into view. */
export function FavoriteHymnsPage({ controller, onHymnChanged }: Props) {
  // Started while the page is made, so its first drawing already shows the new load.
  useOnCreate(() => void controller.fetchFavorites());

  const navigator = useAppNavigator();
  const body = useRef<View>(null);
  const goToDetailPage = useCallback(
    async (hymn: Hymn) => {
      const place = controller.hymns.indexOf(hymn);
      // The hymn page stores the mark itself; only a changed mark calls for a reload.
      // The page swipes along the favourites in their order as they stand now.
      const list = ReadingList.around(hymn, controller.hymns);
      const returned = await readingLists.whileOpen(list, (listKey) =>
        navigator.push('/hymn', new HymnDetailParams(hymn, doNothing, listKey)),
      );
      if (!returned || returned.length === 0) {
        hymnCardFocus.restore();
        return;
      }
      await Promise.all([...returned.map((changed) => onHymnChanged?.(changed)), controller.fetchFavorites()]);
      // Unmarked, its card is gone: the focus goes to the card now in its place, or the list.
      hymnCardFocus.restore(() => cardInPlace(controller, place) ?? body.current);
    },
    [controller, navigator, onHymnChanged],
  );
  // One page per tap: taps while a hymn page is opening, or open, open nothing more.
  const onHymnTap = useOneAtATime(goToDetailPage);

  return (
    <View style={styles.page} testID="Page favorites">
      <Appbar.Header elevated mode="small" testID="Favoritos">
        <Appbar.Content title="Favoritos" />
        <SortMenu controller={controller} />
      </Appbar.Header>
      <View ref={body} style={styles.page} testID="favorites-body">
        <FavoritesBody controller={controller} onHymnTap={onHymnTap} />
      </View>
    </View>
  );
}

/** The card shown at `place` of the list, or the last one when the list got shorter. */
function cardInPlace(controller: FavoriteHymnsPageController, place: number): unknown {
  const state = controller.value;
  if (!(state instanceof LoadedFavoriteHymnsState) || state.hymns.length === 0) return null;
  const hymn = state.hymns[Math.min(Math.max(place, 0), state.hymns.length - 1)]!;
  return accessibilityFocus.byLabel(`${hymn.number} ${hymn.title}`);
}

function SortMenu({ controller }: Pick<Props, 'controller'>) {
  return (
    <AppBarMenuWidget icon={sortIcon} accessibilityLabel="Ordenar" testID="sort-button" role="menu">
      {(close) => <SortMenuItems controller={controller} close={close} />}
    </AppBarMenuWidget>
  );
}

/**
 * The three orders, none marked: the one in force is not read, and choosing
 * any, the one in force too, stores it and reloads.
 */
function SortMenuItems({ controller, close }: Pick<Props, 'controller'> & { close: () => void }) {
  return FavoriteSort.values.map((order) => (
    <SortMenuItemWidget
      key={order.name}
      label={order.label}
      testID={`sort-${order.name}`}
      onPress={() => {
        close();
        void controller.setOrder(order);
      }}
    />
  ));
}

function FavoritesBody({ controller, onHymnTap }: Pick<Props, 'controller'> & { onHymnTap: (hymn: Hymn) => void }) {
  const state: FavoriteHymnsState = useObservable(controller);
  if (state instanceof LoadingFavoriteHymnsState) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="favorites-loading" accessibilityLabel="Carregando" />
      </View>
    );
  }
  if (state instanceof FailureFavoriteHymnsState) {
    // Only a load that found no favourites may say there are none.
    const none = state.failure instanceof FetchHymnsNotFoundFailure;
    return (
      <View style={styles.centre}>
        <Text variant="titleMedium" style={styles.message} testID={none ? 'favorites-empty' : 'favorites-failure'}>
          {none ? 'Você não tem hinos favoritos cadastrados.' : 'Não foi possível carregar os seus hinos favoritos.'}
        </Text>
      </View>
    );
  }
  if (state instanceof LoadedFavoriteHymnsState) {
    return (
      <FlatList
        testID="favorites-list"
        data={state.hymns}
        keyExtractor={(hymn, index) => `${index}:${hymn.number}`}
        renderItem={({ item }) => <FavoriteHymnCardWidget hymn={item} onTap={() => onHymnTap(item)} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
      />
    );
  }
  throw new Error(`Unknown favourites state: ${String(state)}`);
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { textAlign: 'center' },
  list: { padding: 4 },
  gap: { height: 4 },
});
