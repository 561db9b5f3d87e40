import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useObservable } from '@/core/utils/useObservable';
import { materialIcon } from '@/modules/hymns/view/shared/materialIcon';
import type { Observable } from '@/platform/Observable';

interface Props {
  /** True once the hymns are read from a copy in memory, the browser keeping nothing. */
  readonly inMemory: Observable<boolean>;
}

// Paper's own close icon comes from a font the app does not ship.
const closeIcon = materialIcon('close-rounded');

export const NOT_KEPT = 'Os favoritos não serão guardados neste navegador.';

/**
 * Said once per start when the browser cannot keep the hymn database (a
 * private window, storage blocked or full): the hymns read as always, but
 * a favourite marked now is gone when the page closes.
 */
export function DatabaseInMemoryNotice({ inMemory }: Props) {
  const shown = useObservable(inMemory);
  const [closed, setClosed] = useState(false);
  return (
    <Snackbar
      visible={shown && !closed}
      onDismiss={() => setClosed(true)}
      duration={Number.POSITIVE_INFINITY}
      icon={closeIcon}
      onIconPress={() => setClosed(true)}
      iconAccessibilityLabel="Fechar"
      wrapperStyle={styles.wrapper}
      testID="database-in-memory-notice"
    >
      {NOT_KEPT}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  // Above the tab bar and the banner below it, as the update notice.
  wrapper: { bottom: 128 },
});
