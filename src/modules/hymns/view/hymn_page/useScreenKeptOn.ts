import { useEffect } from 'react';

import { screenAwake } from '@/platform/ScreenAwake';

/** Keeps the screen on while the calling component is mounted. */
export function useScreenKeptOn(): void {
  useEffect(() => screenAwake.hold(), []);
}
