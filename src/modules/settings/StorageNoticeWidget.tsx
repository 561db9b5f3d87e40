/*
 * Tells the user, in plain lines under the settings, what the browser refused. Both values come
 * from the controller's observables, so a line appears or goes as soon as one of them changes.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useObservable } from '@/core/utils/useObservable';
import type { SettingsPageController } from './SettingsPageController';

/**
 * Exported so that tests can find the line by the same text.
 */
export const STORAGE_REFUSED = 'Os favoritos ficam só neste navegador.';
/**
 * Shown for `'noRoom'` alone; any other value of `offlineProblem` draws nothing.
 */
export const NO_ROOM_OFFLINE = 'Sem espaço no navegador para abrir sem internet.';

interface Props {
  readonly controller: SettingsPageController;
}

/** One line for each thing the browser would not do for the app; nothing when all is well. */
export function StorageNoticeWidget({ controller }: Props) {
  // The two subscriptions are separate, so neither, one or both lines can show.
  const refused = useObservable(controller.storageRefused);
  const offlineProblem = useObservable(controller.offlineProblem);
  return (
    <>
      {refused ? (
        <Text variant="bodyMedium" style={styles.line} testID="storage-refused">
          {STORAGE_REFUSED}
        </Text>
      ) : null}
      {offlineProblem === 'noRoom' ? (
        <Text variant="bodyMedium" style={styles.line} testID="offline-no-room">
          {NO_ROOM_OFFLINE}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 8, paddingVertical: 12 },
});
