import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { appConfig } from '@/appConfig';
import { shareSheet, type ShareSheet } from '@/platform/ShareSheet';

/** Shares a recommendation of the app through the platform's share sheet. */
export function ShareButtonWidget() {
  return (
    <Button
      mode="elevated"
      icon="share"
      style={styles.button}
      testID="share-button"
      // The share sheet's outcome, failures included, is of no interest.
      onPress={() => void ShareButtonWidget.share().catch(() => undefined)}
    >
      Compartilhar APP
    </Button>
  );
}

/** The recommendation: a line, one empty line, and the store page link. */
ShareButtonWidget.text = function text(link: string = appConfig.storePageLink): string {
  return 'Veja este app com o Solmira:' + '\n\n' + link;
};

/** The share action; no subject is given. */
ShareButtonWidget.share = async function share(
  sheet: ShareSheet = shareSheet,
  link: string = appConfig.storePageLink,
): Promise<void> {
  await sheet.share(ShareButtonWidget.text(link));
};

const styles = StyleSheet.create({
  button: { marginVertical: 8 },
});
