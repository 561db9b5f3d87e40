import { Button } from 'react-native-paper';

import { materialIcon } from '../shared/materialIcon';

interface Props {
  readonly onPress: () => void;
}

const refreshIcon = materialIcon('refresh');

/** "Recarregar", drawn where the catalogue came back empty. */
export function ReloadButtonWidget({ onPress }: Props) {
  return (
    <Button mode="contained-tonal" icon={refreshIcon} onPress={onPress}>
      Recarregar
    </Button>
  );
}
