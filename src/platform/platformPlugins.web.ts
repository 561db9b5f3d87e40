/*
 * Lists browser features under the names of the native plug-ins, each with a check that throws
 * when its feature is missing. A condition is evaluated when `register` is called, not when the
 * list is built.
 */
import type { PlatformPlugin } from './PluginRegistrant';

function need(condition: boolean, what: string): void {
  if (!condition) throw new Error(`${what} is unavailable in this browser`);
}

/** The browser features that stand in for the native plug-ins, in the same order. */
export const platformPlugins: readonly PlatformPlugin[] = [
  { name: 'application directories', register: () => need(typeof navigator !== 'undefined', 'navigator') },
  { name: 'preferences store', register: () => need(typeof localStorage !== 'undefined', 'localStorage') },
  { name: 'SQLite', register: () => need(typeof WebAssembly !== 'undefined', 'WebAssembly') },
  {
    name: 'URL opener',
    // `window` is tested first, since reading `window.open` without it would throw a
    // ReferenceError instead.
    register: () => need(typeof window !== 'undefined' && typeof window.open === 'function', 'window.open'),
  },
  { name: 'ads web view', register: () => need(typeof document !== 'undefined', 'document') },
];
