import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useObservable } from '@/core/utils/useObservable';
import { materialIcon } from '@/modules/hymns/view/shared/materialIcon';
import type { AppUpdates } from '@/platform/AppUpdates';

interface Props {
  readonly updates: AppUpdates;
}

// Paper's own close icon comes from a font the app does not ship.
const closeIcon = materialIcon('close-rounded');

export const NEW_VERSION = 'Nova versão disponível';
export const UPDATE = 'Atualizar';

/**
 * A quiet notice that a new version is ready: the app moves to it only when
 * the user says so, never while they read. Closed, it stays closed for this
 * run; the new version starts anyway once the app is opened again.
 */
export function AppUpdateNotice({ updates }: Props) {
  const available = useObservable(updates.available);
  const [closed, setClosed] = useState(false);
  useEffect(() => {
    updates.watch();
  }, [updates]);
  return (
    <Snackbar
      visible={available && !closed}
      onDismiss={() => setClosed(true)}
      duration={Number.POSITIVE_INFINITY}
      action={{ label: UPDATE, onPress: () => updates.apply() }}
      icon={closeIcon}
      onIconPress={() => setClosed(true)}
      iconAccessibilityLabel="Fechar"
      wrapperStyle={styles.wrapper}
      testID="app-update-notice"
    >
      {NEW_VERSION}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  // Above the tab bar and the banner below it, clear of the controls the reader uses most.
  wrapper: { bottom: 128 },
});
