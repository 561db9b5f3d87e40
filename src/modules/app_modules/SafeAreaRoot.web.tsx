import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** The page asks for no `viewport-fit=cover`, so every browser keeps its content inside the safe area. */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The safe area as the browser has it: no insets, the window's frame. Given
 * here, Paper's provider takes it instead of measuring the page itself, which
 * forces a layout while the first screen is built and draws the app again
 * with the same values.
 */
export function SafeAreaRoot({ children }: { readonly children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const frame = useMemo(() => ({ x: 0, y: 0, width, height }), [width, height]);
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}
