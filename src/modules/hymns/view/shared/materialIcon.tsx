import { AppIcon } from '@/modules/theme/view/AppIcon';
import type { AppIconName } from '@/modules/theme/view/AppIconName';

/**
 * A Paper icon source drawing one of the app's icons, optionally at a fixed
 * size. Decorative: the button around it carries the name.
 */
export function materialIcon(name: AppIconName, fixedSize?: number) {
  function MaterialIconSource({ size, color }: { size: number; color?: string }) {
    return <AppIcon name={name} size={fixedSize ?? size} color={color} />;
  }
  return MaterialIconSource;
}
