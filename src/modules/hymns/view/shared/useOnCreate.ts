import { useRef } from 'react';

/**
 * Runs `action` once, while the calling screen is first drawn, before it
 * reads anything: what the action publishes is already in that first drawing.
 */
export function useOnCreate(action: () => void): void {
  const done = useRef<true | null>(null);
  if (done.current == null) {
    done.current = true;
    action();
  }
}
