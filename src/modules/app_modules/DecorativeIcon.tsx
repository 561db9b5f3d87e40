import { AppIcon } from '@/modules/theme/view/AppIcon';
import type { AppIconName } from '@/modules/theme/view/AppIconName';

/** What Paper hands its icon renderer. */
interface IconProps {
  readonly name: string;
  readonly color?: string;
  readonly size: number;
  readonly direction: 'rtl' | 'ltr';
  readonly testID?: string;
}

/**
 * How Paper draws the icons named by text (button icons, the back arrow): from
 * the app's icon font. Always beside or inside a named control, so hidden from
 * assistive technology (as every `AppIcon` is).
 */
export function DecorativeIcon({ name, color, size, direction, testID }: IconProps) {
  return (
    <AppIcon
      name={name as AppIconName}
      size={size}
      direction={direction}
      {...(color !== undefined ? { color } : {})}
      {...(testID !== undefined ? { testID } : {})}
    />
  );
}
