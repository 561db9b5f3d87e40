import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * A Paper icon source drawing a Material icon, optionally at a fixed size.
 * Decorative: the button around it carries the name.
 */
export function materialIcon(name: IconName, fixedSize?: number) {
  function MaterialIconSource({ size, color }: { size: number; color?: string }) {
    return <MaterialIcons name={name} size={fixedSize ?? size} color={color} aria-hidden />;
  }
  return MaterialIconSource;
}
