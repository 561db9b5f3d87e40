import { useState, type ReactNode } from 'react';
import { Appbar, Menu } from 'react-native-paper';

import { useBackAction } from '../../app_modules/navigation/useBackAction';
import type { materialIcon } from './materialIcon';

interface Props {
  readonly icon: ReturnType<typeof materialIcon>;
  readonly accessibilityLabel: string;
  readonly testID: string;
  /** The entries; `close` dismisses the menu. */
  readonly children: (close: () => void) => ReactNode;
}

/**
 * An app-bar button that opens a popup menu. A fresh menu per opening, since
 * Paper's menu may not reopen after its first close; none at all before the
 * first opening, so a page that never opens it pays nothing.
 */
export function AppBarMenuWidget({ icon, accessibilityLabel, testID, children }: Props) {
  const [visible, setVisible] = useState(false);
  const [opening, setOpening] = useState(0);
  const close = () => setVisible(false);
  // An open menu takes the system back (and Escape) first, and only closes.
  useBackAction(visible, close);
  const button = (
    <Appbar.Action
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
      {children(close)}
    </Menu>
  );
}
