import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/modules/theme/domain/AppTheme';

/** The current Paper theme with the app's extra looks (bottom sheets). */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
