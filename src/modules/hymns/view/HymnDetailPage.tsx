import { useEffect, useState } from 'react';
import { Text as Run, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { Injector } from '../../../core/extensions/Injector';
import { useObservable } from '../../../core/utils/useObservable';
import { AdBannerWidget } from '../../advice/AdBannerWidget';
import type { HymnDetailParams } from '../../app_modules/navigation/HymnDetailParams';
import { useRouteHandle } from '../../app_modules/navigation/RouteContext';
import { RegistryKeys } from '../../app_modules/RegistryKeys';
import type { FontSize } from '../../font_size/domain/FontSize';
import { BottomInfoWidget } from './BottomInfoWidget';
import { FontSizeMenuWidget } from './FontSizeMenuWidget';
import type { HymnDetailPageController } from './HymnDetailPageController';
import { materialIcon } from './materialIcon';
import { useOnCreate } from './useOnCreate';
import { UserScrollTracker } from './UserScrollTracker';

interface Props {
  readonly params: HymnDetailParams;
  readonly controller: HymnDetailPageController;
  readonly fontSize: FontSize;
  readonly adUnitId: string;
}

const favoriteIcon = materialIcon('favorite');
const notFavoriteIcon = materialIcon('favorite-border');

/** One hymn for reading: lyrics at the user's size, favourite button, font menu, banner and info sheet. */
export function HymnDetailPage({ params, controller, fontSize, adUnitId }: Props) {
  useOnCreate(() => controller.setHymn(params.hymn));

  const route = useRouteHandle();
  const initialization = Injector.useGet(RegistryKeys.adsInitialization);
  const hymn = useObservable(controller.hymn);
  const size = useObservable(fontSize.size);

  useEffect(() => {
    // Hands back the hymn only when its mark differs from the one it was opened with.
    route.setOnLeave(() => (controller.isEqual(params.hymn) ? undefined : controller.hymn.value));
  }, [route, controller, params]);

  const [tracker] = useState(
    () => new UserScrollTracker((notification) => controller.isInfoWidgetVisible(notification)),
  );
  useEffect(() => () => tracker.dispose(), [tracker]);

  const onFavoritePress = () => {
    void controller.setFavorite();
    // Still the hymn from before the press: the change above has not been stored yet.
    void Promise.resolve(params.onFavoritePressed(controller.hymn.value)).catch(() => undefined);
  };

  return (
    <View style={styles.page} testID="hymn-page">
      <Appbar.Header elevated mode="small" style={styles.appBar} testID="hymn-app-bar">
        <Appbar.BackAction accessibilityLabel="Voltar" onPress={() => route.leave()} />
        <Appbar.Content title={params.hymn.title} />
        <Appbar.Action
          icon={hymn.isFavorite ? favoriteIcon : notFavoriteIcon}
          accessibilityLabel={hymn.isFavorite ? 'Desfavoritar' : 'Favoritar'}
          testID="favorite-button"
          onPress={onFavoritePress}
        />
        <FontSizeMenuWidget fontSize={fontSize} />
      </Appbar.Header>
      <ScrollView
        testID="hymn-lyrics"
        style={styles.lyrics}
        contentContainerStyle={styles.lyricsContent}
        scrollEventThrottle={16}
        onScrollBeginDrag={tracker.onScrollBeginDrag}
        onScroll={tracker.onScroll}
        onScrollEndDrag={tracker.onScrollEndDrag}
        onMomentumScrollEnd={tracker.onMomentumScrollEnd}
      >
        <Text selectable style={{ fontSize: size }} testID="hymn-lyrics-text">
          {hymn.firstStanza}
          <Run style={styles.chorus}>{hymn.chorus}</Run>
          {hymn.otherStanzas}
        </Text>
      </ScrollView>
      <AdBannerWidget initialization={initialization} adUnitId={adUnitId} />
      <InfoSheetSlot controller={controller} />
    </View>
  );
}

/** The info sheet while it is visible; nothing, taking no space, otherwise. */
function InfoSheetSlot({ controller }: { controller: HymnDetailPageController }) {
  const visible = useObservable(controller.infoWidgetVisible);
  const hymn = useObservable(controller.hymn);
  return visible ? <BottomInfoWidget hymn={hymn} /> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { elevation: 4 },
  lyrics: { flex: 1, width: '100%' },
  lyricsContent: { padding: 8 },
  chorus: { fontWeight: '700' },
});
