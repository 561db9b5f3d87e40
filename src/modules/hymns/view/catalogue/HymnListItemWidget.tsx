import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme, type MD3Theme } from 'react-native-paper';

import type { MatchedLine } from '@/core/utils/LineMatcher';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { HymnCardWidget } from '../shared/HymnCardWidget';
import { useHymnCardLook } from '../shared/useHymnCardLook';
import { MAX_LIST_FONT_SCALE } from '../shared/useListFontScale';

/** A row's height at the normal font scale. */
export const HYMN_LIST_ROW_HEIGHT = 56;
/** The line of Paper's bodyLarge text, at the normal font scale. */
const LINE_HEIGHT = 24;
/** The line of Paper's bodyMedium text, in which a row shows the lyric line that matched. */
const LYRIC_LINE_HEIGHT = 20;

/**
 * Every row of a list has the same height, so the list places rows without
 * measuring them: the row at the normal scale with its line grown by the
 * system font scale, which the list passes in as `listFontScale` gives it.
 * A row that shows a line of the lyrics under its title is that line taller.
 */
export function hymnListRowHeight(fontScale: number, withLine = false): number {
  const lyricLine = withLine ? LYRIC_LINE_HEIGHT * fontScale : 0;
  return Math.ceil(HYMN_LIST_ROW_HEIGHT + LINE_HEIGHT * (fontScale - 1) + lyricLine);
}

interface Props {
  readonly hymn: Hymn;
  readonly onTap: () => void;
  /** The row's height, from `hymnListRowHeight`. */
  readonly height?: number;
  /** For a search result found in its lyrics alone, the line that holds the match. */
  readonly line?: MatchedLine | null;
}

/** One catalogue row: the number and the title on a card, and under the title the line that matched. */
export function HymnListItemWidget({ hymn, onTap, height = HYMN_LIST_ROW_HEIGHT, line = null }: Props) {
  const look = useHymnCardLook();
  const lineLook = lyricLineLook(useTheme());
  const title = (
    <Text
      style={[look.text, line === null ? styles.title : styles.titleOverLine]}
      numberOfLines={1}
      maxFontSizeMultiplier={MAX_LIST_FONT_SCALE}
    >
      {hymn.title}
    </Text>
  );
  return (
    <HymnCardWidget
      onPress={onTap}
      // Read as the row shows it: the line comes after the title.
      accessibilityLabel={
        line === null ? `${hymn.number} ${hymn.title}` : `${hymn.number} ${hymn.title}, ${line.whole}`
      }
      testID="hymn-list-item"
      style={cardOf(height)}
      contentStyle={styles.content}
    >
      <Text style={[look.text, styles.number]} maxFontSizeMultiplier={MAX_LIST_FONT_SCALE}>
        {hymn.number}
      </Text>
      {line === null ? (
        title
      ) : (
        <View style={styles.titleAndLine}>
          {title}
          <Text
            style={lineLook.line}
            numberOfLines={1}
            ellipsizeMode="tail"
            maxFontSizeMultiplier={MAX_LIST_FONT_SCALE}
            testID="hymn-list-item-line"
          >
            {runsOf(line).map(([text, bold], at) =>
              bold ? (
                <Text key={at} style={styles.bold}>
                  {text}
                </Text>
              ) : (
                text
              ),
            )}
          </Text>
        </View>
      )}
    </HymnCardWidget>
  );
}

/** The line cut into runs, each in bold or not. */
function runsOf({ text, bold }: MatchedLine): [string, boolean][] {
  const runs: [string, boolean][] = [];
  let from = 0;
  for (const [start, end] of bold) {
    if (start > from) runs.push([text.slice(from, start), false]);
    runs.push([text.slice(start, end), true]);
    from = end;
  }
  if (from < text.length) runs.push([text.slice(from), false]);
  return runs;
}

const lineLooks = new WeakMap<MD3Theme, { line: TextStyle }>();
/** Paper's bodyMedium in the on-surface-variant colour, made once per theme. */
function lyricLineLook(theme: MD3Theme): { line: TextStyle } {
  let look = lineLooks.get(theme);
  if (look === undefined) {
    look = StyleSheet.create({
      line: { ...theme.fonts.bodyMedium, color: theme.colors.onSurfaceVariant, paddingHorizontal: 4 },
    });
    lineLooks.set(theme, look);
  }
  return look;
}

// One style object per row height (a list has one or two at a time), not one per row and drawing.
const cards = new Map<number, ViewStyle>();
function cardOf(height: number): ViewStyle {
  let card = cards.get(height);
  if (card === undefined) {
    // With the list's own 2, this leaves 4 above the first and below the last card.
    card = { height: height - 4, marginVertical: 2 };
    if (cards.size >= 8) cards.clear();
    cards.set(height, card);
  }
  return card;
}

const styles = StyleSheet.create({
  // 8 of inset; two cells of 2 : 10, each with 4 of horizontal inset.
  content: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  number: { flex: 2, paddingHorizontal: 4, textAlign: 'right' },
  title: { flex: 10, paddingHorizontal: 4, textAlign: 'left' },
  // The title cell, with the line under the title.
  titleAndLine: { flex: 10 },
  titleOverLine: { paddingHorizontal: 4, textAlign: 'left' },
  bold: { fontWeight: 'bold' },
});
