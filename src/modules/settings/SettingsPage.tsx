/*
 * Lays out the settings tab as a scrolling column: dark mode, font size, rate, share and the
 * storage notices. Each of the two preference rows subscribes to its own holder and sends changes
 * back to it, so a new value is drawn once the holder publishes it. SettingsPage itself subscribes
 * to nothing and just passes the holders and the controller down.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { useObservable } from '@/core/utils/useObservable';
import { useSwipeHold } from '@/modules/app_modules/view/PageView';
import type { FontSize } from '@/modules/font_size/domain/FontSize';
import { FontSliderWidget } from '@/modules/font_size/view/FontSliderWidget';
import type { HymnalTheme } from '@/modules/theme/domain/HymnalTheme';
import { RateButtonWidget } from './RateButtonWidget';
import type { SettingsPageController } from './SettingsPageController';
import { ShareButtonWidget } from './ShareButtonWidget';
import { StorageNoticeWidget } from './StorageNoticeWidget';
import { ThemeChangerWidget } from './ThemeChangerWidget';

interface Props {
  /**
   * Holders are passed in rather than created here, so the page shows the same state as the rest
   * of their users.
   */
  readonly theme: HymnalTheme;
  readonly fontSize: FontSize;
  readonly controller: SettingsPageController;
}

/** The settings tab. It stores nothing itself: the two holders persist and publish. */
export function SettingsPage({ theme, fontSize, controller }: Props) {
  return (
    <View style={styles.page} testID="Page settings">
      <Appbar.Header elevated mode="small" testID="Ajustes">
        <Appbar.Content title="Ajustes" />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.content}>
        <DarkModeRow theme={theme} />
        <FontRow fontSize={fontSize} />
        <RateButtonWidget />
        <ShareButtonWidget />
        <StorageNoticeWidget controller={controller} />
      </ScrollView>
    </View>
  );
}

/**
 * Kept apart from the page so that a theme change redraws this row through its own subscription.
 */
function DarkModeRow({ theme }: { theme: HymnalTheme }) {
  const isDark = useObservable(theme.isDark);
  // The promise is dropped with `void`: the outcome arrives through `isDark`, not through the
  // call.
  return <ThemeChangerWidget isDark={isDark} onChanged={(value) => void theme.setHymnalTheme(value)} />;
}

/**
 * The slider and the number beside it draw the same published `size`, so they agree. The swipe
 * hold is taken when sliding starts and given back when it completes; without the release the hold
 * would outlast the drag.
 */
function FontRow({ fontSize }: { fontSize: FontSize }) {
  const size = useObservable(fontSize.size);
  // On Android the tab pages would take a sideways drag away from the slider.
  const swipe = useSwipeHold();
  return (
    <View style={styles.fontRow}>
      <Text variant="bodyLarge">Fonte</Text>
      <View style={styles.slider}>
        <FontSliderWidget
          size={size}
          onChanged={(value) => void fontSize.set(value)}
          onSlidingStart={swipe.hold}
          onSlidingComplete={swipe.release}
        />
      </View>
      <Text variant="bodyLarge" testID="font-size-value">
        {size}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 8 },
  fontRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8 },
  slider: { flex: 1, marginHorizontal: 8 },
});
