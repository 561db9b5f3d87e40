import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { rovingIndex } from '@/core/utils/rovingIndex';
import { useBackAction } from '@/modules/app_modules/navigation/useBackAction';
import { accessibilityFocus } from '@/platform/AccessibilityFocus';
import { IconActionWidget } from './IconActionWidget';
import type { materialIcon } from './materialIcon';

interface Props {
  readonly icon: ReturnType<typeof materialIcon>;
  readonly accessibilityLabel: string;
  readonly testID: string;
  /** Set when the entries are menu items, so assistive technology hears them as one menu. */
  readonly role?: 'menu';
  /** The entries; `close` dismisses the menu. */
  readonly children: (close: () => void) => ReactNode;
}

/** The arrows that move along a menu's items. */
const MENU_KEYS = { previous: 'ArrowUp', next: 'ArrowDown' } as const;

/** In the browser the arrows, Home and End move along a menu's items; Escape closes it (below). */
const menuKeys =
  Platform.OS === 'web'
    ? {
        onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
          const items = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="menuitem"]'));
          const next = rovingIndex(
            event.key,
            items.indexOf(document.activeElement as HTMLElement),
            items.length,
            MENU_KEYS,
          );
          if (next === null) return;
          event.preventDefault();
          items[next]!.focus();
        },
      }
    : {};

/**
 * An app-bar button that opens a popup menu. A fresh menu per opening, since
 * Paper's menu may not reopen after its first close; none at all before the
 * first opening, so a page that never opens it pays nothing. In the browser
 * the menu moves the focus into itself and back to the button, and a menu of
 * items follows the menu keys; on Android the screen reader's focus goes back
 * to the button here.
 */
export function AppBarMenuWidget({ icon, accessibilityLabel, testID, role, children }: Props) {
  const [visible, setVisible] = useState(false);
  const [opening, setOpening] = useState(0);
  const buttonRef = useRef<View>(null);
  const close = () => setVisible(false);
  // An open menu takes the system back (and Escape) first, and only closes.
  useBackAction(visible, close);
  useEffect(() => {
    if (visible || opening === 0 || Platform.OS === 'web') return undefined;
    return accessibilityFocus.moveTo(() => buttonRef.current);
  }, [visible, opening]);
  const button = (
    <IconActionWidget
      ref={buttonRef}
      icon={icon}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={() => {
        setOpening((count) => count + 1);
        setVisible(true);
      }}
    />
  );
  if (opening === 0) return button;
  return (
    <Menu key={opening} visible={visible} onDismiss={close} anchorPosition="bottom" anchor={button}>
      {role ? (
        <View role={role} testID={`${testID}-menu`} {...menuKeys}>
          {children(close)}
        </View>
      ) : (
        children(close)
      )}
    </Menu>
  );
}
