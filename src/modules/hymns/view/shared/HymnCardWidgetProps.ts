import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a hymn card takes on every platform. */
export interface HymnCardWidgetProps {
  readonly onPress: () => void;
  readonly accessibilityLabel: string;
  readonly testID: string;
  /** The card's size and margins. */
  readonly style?: StyleProp<ViewStyle>;
  /** How the card lays out what it holds. */
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}
