/** One platform plug-in the app needs before its own code runs. */
export interface PlatformPlugin {
  readonly name: string;
  /** Throws when the plug-in is not available on this device or build. */
  register(): void;
}

export interface ConsoleLike {
  log(message: string): void;
}

/**
 * Registers each plug-in in turn. A failing one is reported on the console,
 * naming it and the error, and the next one is still attempted.
 */
export function registerPlugins(plugins: readonly PlatformPlugin[], output: ConsoleLike = console): string[] {
  const failed: string[] = [];
  for (const plugin of plugins) {
    try {
      plugin.register();
    } catch (error) {
      failed.push(plugin.name);
      output.log(`Failed to register plug-in ${plugin.name}: ${String(error)}`);
    }
  }
  return failed;
}
