import { registerRootComponent } from 'expo';
import { startTransition, useEffect, useState, type ReactElement } from 'react';

import { errorText, stackOf } from './core/utils/errorText';
import { DefaultFirebaseOptions } from './firebase_options';
import { AppBinds } from './modules/app_modules/AppBinds';
import { AppDependencies } from './modules/app_modules/AppDependencies';
import { AppWidget } from './modules/app_modules/AppWidget';
import type { ServiceRegistry } from './modules/app_modules/ServiceRegistry';
import { SplashPage } from './modules/splash/SplashPage';
import { HymnalTheme } from './modules/theme/domain/HymnalTheme';
import { loadAppIconFont } from './modules/theme/view/appIconFont';
import { developerLog } from './platform/DeveloperLog';
import { Observable } from './platform/Observable';
import type { PlatformServices } from './platform/PlatformServices';

export const OPEN_IN_ANOTHER_TAB =
  'O hinário já está aberto em outra aba deste navegador. Feche aquela aba para continuar por aqui.';

/** What the display shows: the splash first, then the shell. */
export const screen = new Observable<ReactElement>(<SplashPage />);

/**
 * The display. The shell replaces the splash in a transition: React builds it
 * in slices and shows it whole, so the splash stays meanwhile and the thread
 * stays free between slices for what runs beside it (the database's first
 * answers, the SQLite worker starting up on the web).
 */
function Root() {
  const [shown, show] = useState(screen.value);
  useEffect(() => {
    const update = () => startTransition(() => show(screen.value));
    const unsubscribe = screen.subscribe(update);
    update(); // a change made before this subscription
    return unsubscribe;
  }, []);
  return shown;
}

/** The start-up sequence, after the root component shows the splash. */
export async function start(platform: PlatformServices): Promise<ServiceRegistry> {
  // Loaded beside the services below; the shell's first frame draws icons.
  const iconFont = awaitOptional('icon font', loadAppIconFont);
  // Neither service is needed to read hymns: a device without them (no ads
  // services, a bad options record) must not be stuck on the splash. The ads
  // slots stay empty then, since the registry's own request fails as well.
  await awaitOptional('cloud app', () => platform.cloudApp.initialize(DefaultFirebaseOptions.currentPlatform));
  await awaitOptional('mobile ads', () => platform.adsService.initialize());
  // A second browser tab waits here, saying why, until the first one is closed.
  await platform.databaseTab?.acquire(() => {
    screen.value = <SplashPage message={OPEN_IN_ANOTHER_TAB} />;
  });
  const registry = await AppBinds.binds(platform);
  const theme = registry.get(HymnalTheme);
  await iconFont;
  screen.value = (
    <AppDependencies registry={registry}>
      <AppWidget theme={theme} />
    </AppDependencies>
  );
  return registry;
}

async function awaitOptional(service: string, initialize: () => Promise<unknown>): Promise<void> {
  try {
    await initialize();
  } catch (error) {
    developerLog.write(`${service} initialisation failed: ${errorText(error)}`, {
      name: 'Startup',
      ...(stackOf(error) !== undefined ? { stackTrace: stackOf(error) } : {}),
    });
  }
}

export async function main(platform: PlatformServices): Promise<void> {
  // The splash is on the display before anything else is initialised.
  registerRootComponent(Root);
  await start(platform);
}
