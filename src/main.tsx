import { registerRootComponent } from 'expo';
import type { ReactElement } from 'react';

import { DefaultFirebaseOptions } from './firebase_options';
import { AppBinds } from './modules/app_modules/AppBinds';
import { AppDependencies } from './modules/app_modules/AppDependencies';
import type { ServiceRegistry } from './modules/app_modules/ServiceRegistry';
import { AppWidget } from './modules/app_modules/AppWidget';
import { SplashPage } from './modules/splash/SplashPage';
import { HymnalTheme } from './modules/theme/domain/HymnalTheme';
import { Observable } from './core/utils/Observable';
import { useObservable } from './core/utils/useObservable';
import type { PlatformServices } from './platform/PlatformServices';

/** What the display shows: the splash first, then the shell. */
export const screen = new Observable<ReactElement>(<SplashPage />);

function Root() {
  return useObservable(screen);
}

/** The start-up sequence, after the root component shows the splash. */
export async function start(platform: PlatformServices): Promise<ServiceRegistry> {
  await platform.cloudApp.initialize(DefaultFirebaseOptions.currentPlatform);
  await platform.adsService.initialize();
  const registry = await AppBinds.binds(platform);
  const theme = registry.get(HymnalTheme);
  screen.value = (
    <AppDependencies registry={registry}>
      <AppWidget theme={theme} />
    </AppDependencies>
  );
  return registry;
}

export async function main(platform: PlatformServices): Promise<void> {
  // The splash is on the display before anything else is initialised.
  registerRootComponent(Root);
  await start(platform);
}
