import { useRef, type KeyboardEvent } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import { rovingIndex } from '@/core/utils/rovingIndex';
import { AppIcon } from '@/modules/theme/view/AppIcon';
import type { AppIconName } from '@/modules/theme/view/AppIconName';
import { accessibilityFocus } from '@/platform/AccessibilityFocus';
import { BottomNavigationBar } from './BottomNavigationBar';
import { Pages } from './Pages';

const destinations = Pages.navigattionBar().map((destination) => ({
  key: destination.key,
  title: destination.label,
  focusedIcon: destination.icon,
  accessibilityLabel: destination.label,
  testID: `destination-${destination.key}`,
}));

/** The selected destination: the nearest whole page, 0 until the pages are laid out. */
export function selectedDestination(position: number | null): number {
  if (position === null) return 0;
  return Math.min(destinations.length - 1, Math.max(0, Math.round(position)));
}

interface BarProps {
  /** The tab shown, from the page position. */
  readonly index: number;
  readonly onSelect: (index: number) => void;
}

/** The arrows that move along the tabs. */
const TAB_KEYS = { previous: 'ArrowLeft', next: 'ArrowRight' } as const;

/** What a tab takes on the web beyond React Native's own props. */
interface WebTabProps {
  readonly 'aria-selected': boolean;
  readonly tabIndex: 0 | -1;
  readonly onKeyDown: (event: KeyboardEvent) => void;
}

/**
 * What a tab takes on Android. Every tab stays focusable: React Native turns a
 * `tabIndex` of -1 into `focusable={false}`, and the view manager then drops
 * the click listener that keyboard, D-pad, Switch Access and TalkBack clicks
 * arrive through. The platform's own focus search moves between the tabs.
 */
interface AndroidTabProps {
  readonly role: 'tab';
  readonly accessibilityState: { readonly selected: boolean };
  readonly focusable: true;
}

/**
 * The tab semantics of the tab at `at`: on the web one roving stop in the tab
 * order with the arrow keys along the bar, on Android a focusable tab with its
 * selected state. Neither platform's props reach the other's views.
 */
function tabProps(
  at: number,
  selectedIndex: number,
  moveFocusTo: (tab: number) => void,
): WebTabProps | AndroidTabProps {
  const selected = at === selectedIndex;
  if (Platform.OS !== 'web') return { role: 'tab', accessibilityState: { selected }, focusable: true };
  return {
    'aria-selected': selected,
    tabIndex: selected ? 0 : -1,
    onKeyDown: (event) => {
      const next = rovingIndex(event.key, at, destinations.length, TAB_KEYS);
      if (next === null) return;
      event.preventDefault();
      moveFocusTo(next);
    },
  };
}

/**
 * The home page's navigation bar, one destination a tab. Redrawn only when the
 * tab shown changes, not on every swipe step. The selected tab is the bar's
 * one stop in the tab order; the arrow keys move along it.
 */
export function NavigationBarWidget({ index, onSelect }: BarProps) {
  const { colors } = useTheme();
  const tabs = useRef<(View | null)[]>([]);
  return (
    <BottomNavigationBar
      navigationState={{ index, routes: destinations }}
      renderTouchable={({ key, route, ...props }) => {
        const at = destinations.findIndex((destination) => destination.key === route.key);
        const semantics = tabProps(at, index, (next) => accessibilityFocus.moveTo(() => tabs.current[next]));
        return (
          <TouchableRipple
            key={key}
            {...props}
            {...semantics}
            ref={(tab: View | null) => {
              tabs.current[at] = tab;
            }}
          />
        );
      }}
      onTabPress={({ route }) => onSelect(destinations.findIndex((destination) => destination.key === route.key))}
      renderIcon={({ route, color }) => <AppIcon name={route.focusedIcon as AppIconName} size={24} color={color} />}
      // Material 3 shows elevation 8 as the surface tinted to level 4 (8 dp).
      style={[styles.bar, { backgroundColor: colors.elevation.level4 }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 8 },
});
