import { useCallback, useRef, type ComponentType, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, Text } from 'react-native-paper';

import { useObservable } from '@/core/utils/useObservable';
import { useAppNavigator } from '@/modules/app_modules/navigation/AppNavigator';
import { HymnDetailParams } from '@/modules/app_modules/navigation/HymnDetailParams';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { FetchHymnsNotFoundFailure } from '@/modules/hymns/domain/failures/HymnFailures';
import { accessibilityFocus } from '@/platform/AccessibilityFocus';
import { ReadingList, readingLists } from '../hymn_page/ReadingList';
import { hymnCardFocus } from './hymnCardFocus';
import type { HymnListPageController } from './HymnListPageController';
import { FailureHymnListState, LoadedHymnListState, LoadingHymnListState, type HymnListState } from './HymnListState';
import { useOnCreate } from './useOnCreate';
import { useOneAtATime } from './useOneAtATime';

export interface HymnListPageProps {
  readonly controller: HymnListPageController;
  /** The title bar's text. */
  readonly title: string;
  /** Names the page's parts for the tests to find: "Page favorites", "favorites-list". */
  readonly name: string;
  /** What the title bar offers beside the title, such as a sort button. */
  readonly actions?: ReactNode;
  /** Shown when a load found nothing. */
  readonly emptyText: string;
  /** Shown when a load failed for any other reason. */
  readonly failureText: string;
  readonly card: ComponentType<{ readonly hymn: Hymn; readonly onTap: () => void }>;
  /** Given each hymn handed back with a changed mark, so the catalogue's copy follows it. */
  readonly onHymnChanged?: (hymn: Hymn) => Promise<void> | void;
}

const doNothing = () => undefined;

/**
 * A tab's list of hymns loaded as a whole. It is made anew, and reloads, each
 * time the tab comes into view; a hymn opened from it swipes along the list.
 */
export function HymnListPage(props: HymnListPageProps) {
  const { controller, title, name, actions, onHymnChanged } = props;
  // Started while the page is made, so its first drawing already shows the new load.
  useOnCreate(() => void controller.reload());

  const navigator = useAppNavigator();
  const body = useRef<View>(null);
  const goToDetailPage = useCallback(
    async (hymn: Hymn) => {
      const place = controller.hymns.indexOf(hymn);
      // The hymn page stores the mark itself; only a changed mark calls for a reload.
      // The page swipes along the list in its order as it stands now.
      const list = ReadingList.around(hymn, controller.hymns);
      const returned = await readingLists.whileOpen(list, (listKey) =>
        navigator.push('/hymn', new HymnDetailParams(hymn, doNothing, listKey)),
      );
      if (!returned || returned.length === 0) {
        hymnCardFocus.restore();
        return;
      }
      await Promise.all([...returned.map((changed) => onHymnChanged?.(changed)), controller.reload()]);
      // Gone from the list, its card is gone: the focus goes to the card now in its place, or the list.
      hymnCardFocus.restore(() => cardInPlace(controller, place) ?? body.current);
    },
    [controller, navigator, onHymnChanged],
  );
  // One page per tap: taps while a hymn page is opening, or open, open nothing more.
  const onHymnTap = useOneAtATime(goToDetailPage);

  return (
    <View style={styles.page} testID={`Page ${name}`}>
      <Appbar.Header elevated mode="small" testID={title}>
        <Appbar.Content title={title} />
        {actions}
      </Appbar.Header>
      <View ref={body} style={styles.page} testID={`${name}-body`}>
        <ListBody page={props} onHymnTap={onHymnTap} />
      </View>
    </View>
  );
}

/** The card shown at `place` of the list, or the last one when the list got shorter. */
function cardInPlace(controller: HymnListPageController, place: number): unknown {
  const state = controller.value;
  if (!(state instanceof LoadedHymnListState) || state.hymns.length === 0) return null;
  const hymn = state.hymns[Math.min(Math.max(place, 0), state.hymns.length - 1)]!;
  return accessibilityFocus.byLabel(`${hymn.number} ${hymn.title}`);
}

function ListBody({ page, onHymnTap }: { page: HymnListPageProps; onHymnTap: (hymn: Hymn) => void }) {
  const { controller, name, emptyText, failureText, card: Card } = page;
  const state: HymnListState = useObservable(controller);
  if (state instanceof LoadingHymnListState) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID={`${name}-loading`} accessibilityLabel="Carregando" />
      </View>
    );
  }
  if (state instanceof FailureHymnListState) {
    // Only a load that found nothing may say the list is empty.
    const none = state.failure instanceof FetchHymnsNotFoundFailure;
    return (
      <View style={styles.centre}>
        <Text variant="titleMedium" style={styles.message} testID={none ? `${name}-empty` : `${name}-failure`}>
          {none ? emptyText : failureText}
        </Text>
      </View>
    );
  }
  if (state instanceof LoadedHymnListState) {
    return (
      <FlatList
        testID={`${name}-list`}
        data={state.hymns}
        keyExtractor={(hymn, index) => `${index}:${hymn.number}`}
        renderItem={({ item }) => <Card hymn={item} onTap={() => onHymnTap(item)} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
      />
    );
  }
  throw new Error(`Unknown hymn list state: ${String(state)}`);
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
