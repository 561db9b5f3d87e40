import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { appConfig } from '@/appConfig';
import { LauncherFailure } from '@/core/failures/CoreFailures';
import { linkOpener, type LinkOpener } from '@/platform/LinkOpener';

/** Opens the app's store page so the user can rate it. */
export function RateButtonWidget() {
  return (
    <Button
      mode="elevated"
      icon="star"
      style={styles.button}
      testID="rate-button"
      // Nothing is shown either way: a failure has already been logged.
      onPress={() => void RateButtonWidget.rate().catch(() => undefined)}
    >
      Avaliar APP
    </Button>
  );
}

/**
 * The rate action. Rejects with a `LauncherFailure` when no app can open the
 * link, and with whatever the platform raises while checking or opening it.
 */
RateButtonWidget.rate = async function rate(
  opener: LinkOpener = linkOpener,
  link: string = appConfig.storePageLink,
): Promise<void> {
  if (!(await opener.canOpen(link))) throw new LauncherFailure(link);
  // The platform's default launch mode; its outcome does not matter.
  await opener.open(link);
};

const styles = StyleSheet.create({
  button: { marginVertical: 8 },
});
