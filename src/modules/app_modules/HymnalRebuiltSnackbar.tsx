import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useObservable } from '@/core/utils/useObservable';
import { materialIcon } from '@/modules/hymns/view/shared/materialIcon';
import type { Observable } from '@/platform/Observable';
import { REBUILT_NOTICE } from './rebuiltNoticeText';

interface Props {
  /** How many rebuilds there are to tell of. */
  readonly told: Observable<number>;
}

// Paper's own close icon comes from a font the app does not ship.
const closeIcon = materialIcon('close-rounded');

/**
 * The web's notice (HymnalRebuiltNotice.web.tsx draws it from the later
 * chunk). Paper's snackbar sits on a polite live region, so a screen reader says it.
 */
export function HymnalRebuiltSnackbar({ told }: Props) {
  const count = useObservable(told);
  const [closedAt, setClosedAt] = useState(0);
  const close = () => setClosedAt(count);
  return (
    <Snackbar
      visible={count > closedAt}
      onDismiss={close}
      duration={Number.POSITIVE_INFINITY}
      icon={closeIcon}
      onIconPress={close}
      iconAccessibilityLabel="Fechar"
      wrapperStyle={styles.wrapper}
      testID="hymnal-rebuilt-notice"
    >
      {REBUILT_NOTICE}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  // Above the tab bar and the banner below it, as the other notices.
  wrapper: { bottom: 128 },
});
