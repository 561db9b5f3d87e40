import { StyleSheet, Text } from 'react-native';

import { APP_ICON_FONT } from './appIconFont';
import { appIconGlyphs } from './appIconGlyphs';
import type { AppIconName } from './AppIconName';

interface Props {
  readonly name: AppIconName;
  readonly size: number;
  readonly color?: string;
  readonly direction?: 'rtl' | 'ltr';
  readonly testID?: string;
}

/** One glyph of the app's icon font: the way every icon of the app is drawn. */
export function AppIcon({ name, size, color, direction, testID }: Props) {
  const codepoint: number | undefined = appIconGlyphs[name];
  return (
    <Text
      selectable={false}
      accessible={false}
      aria-hidden
      pointerEvents="none"
      testID={testID}
      style={[
        styles.icon,
        { fontSize: size, lineHeight: size, width: size, height: size, color },
        direction === 'rtl' && styles.mirrored,
      ]}
    >
      {/* A name outside the font draws an empty square of the same size. */}
      {codepoint === undefined ? '' : String.fromCodePoint(codepoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: {
    fontFamily: APP_ICON_FONT,
    fontWeight: 'normal',
    fontStyle: 'normal',
    textAlign: 'center',
    backgroundColor: 'transparent',
    includeFontPadding: false,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
