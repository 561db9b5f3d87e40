import { memo, useMemo, type Ref } from 'react';
import { Text as Run, StyleSheet, type AccessibilityActionEvent, type AccessibilityActionInfo } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import type { FontSize } from '@/modules/font_size/domain/FontSize';
import { IconActionWidget } from '../shared/IconActionWidget';
import { materialIcon } from '../shared/materialIcon';
import { FontSizeMenuWidget } from './FontSizeMenuWidget';

/** What a screen reader offers on the page besides its controls: the moves to the neighbouring hymns. */
export interface PageActions {
  readonly accessibilityActions: readonly AccessibilityActionInfo[];
  readonly onAccessibilityAction: (event: AccessibilityActionEvent) => void;
}

interface Props {
  readonly title: string;
  /** The title's text, where the focus lands when the hymn opens. */
  readonly titleRef: Ref<Run>;
  readonly isFavorite: boolean;
  readonly fontSize: FontSize;
  readonly pageActions?: PageActions;
  readonly onBack: () => void;
  readonly onFavoritePress: () => void;
}

const favoriteIcon = materialIcon('favorite');
const notFavoriteIcon = materialIcon('favorite-border');

/**
 * The hymn page's app bar: back, the title, then the heart and the font menu,
 * and nothing else, so that the title keeps the room between them.
 */
export const HymnAppBarWidget = memo(function HymnAppBarWidget({
  title,
  titleRef,
  isFavorite,
  fontSize,
  pageActions,
  onBack,
  onFavoritePress,
}: Props) {
  // The same elements while their props stay: a new page in view redraws the title alone.
  const back = useMemo(
    () => <IconActionWidget icon="arrow-back" accessibilityLabel="Voltar" onPress={onBack} />,
    [onBack],
  );
  const heart = useMemo(
    () => (
      <IconActionWidget
        icon={isFavorite ? favoriteIcon : notFavoriteIcon}
        accessibilityLabel={isFavorite ? 'Desfavoritar' : 'Favoritar'}
        testID="favorite-button"
        onPress={onFavoritePress}
      />
    ),
    [isFavorite, onFavoritePress],
  );
  return (
    // Paper's header keeps clear of the status bar itself.
    <Appbar.Header elevated mode="small" style={styles.appBar} testID="hymn-app-bar">
      {/* Paper's back action draws its arrow as an unnamed image; a named icon by text is hidden. */}
      {back}
      <Appbar.Content title={<HymnTitle title={title} ref={titleRef} actions={pageActions} />} />
      {heart}
      <FontSizeMenuWidget fontSize={fontSize} />
    </Appbar.Header>
  );
});

/**
 * The title wraps between words instead of being cut: on a 360 dp phone every
 * title of the hymnal takes one line or two. A third line is for large system
 * font sizes, where a word wider than the whole line is broken rather than lost.
 */
function HymnTitle({ title, ref, actions }: { title: string; ref: Ref<Run>; actions?: PageActions }) {
  const { colors, fonts } = useTheme();
  // React Native's own text: Paper's hands out no element to put the focus on.
  return (
    <Run
      ref={ref}
      role="heading"
      numberOfLines={3}
      style={[fonts.titleLarge, { color: colors.onSurface }]}
      testID="hymn-title"
      {...actions}
    >
      {title}
    </Run>
  );
}

const styles = StyleSheet.create({
  // Grows with the title's lines.
  appBar: { elevation: 4, height: 'auto', minHeight: 64, paddingVertical: 4 },
});
