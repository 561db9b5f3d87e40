import type { ComponentPropsWithRef } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

type Props = ComponentPropsWithRef<typeof Appbar.Action>;

/** The smallest touch target Android's guidelines allow, in logical pixels. */
const TOUCH_TARGET = 48;

/**
 * An icon button (Paper's app-bar action) with a 48 × 48 touch target around
 * its icon, which keeps its drawn size. Paper's own is 40 × 40 in margins of
 * 6; these abut, as Material's app bar actions do, and leave a title 4 more
 * per button.
 */
export function IconActionWidget({ style, ...props }: Props) {
  return <Appbar.Action {...props} style={[styles.target, style]} />;
}

const styles = StyleSheet.create({
  target: { width: TOUCH_TARGET, height: TOUCH_TARGET, borderRadius: TOUCH_TARGET / 2, margin: 0 },
});
