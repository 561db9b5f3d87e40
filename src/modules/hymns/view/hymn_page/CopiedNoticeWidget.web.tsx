import { memo } from 'react';
import { Snackbar } from 'react-native-paper';

/** Long enough to read the notice's one line. */
const SHOWN_MS = 4000;

interface Props {
  readonly visible: boolean;
  readonly onDismiss: () => void;
}

/** Where a browser cannot share, the hymn is copied instead: this says where the text went. */
export const CopiedNoticeWidget = memo(function CopiedNoticeWidget({ visible, onDismiss }: Props) {
  return (
    <Snackbar visible={visible} onDismiss={onDismiss} duration={SHOWN_MS} testID="copied-notice">
      Hino copiado. Cole onde quiser compartilhar.
    </Snackbar>
  );
});
