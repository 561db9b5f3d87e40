import { registerRootComponent } from 'expo';
import { startTransition, useEffect, useState, type ReactElement } from 'react';

import { errorText, stackOf } from './core/utils/errorText';
import { settledWithin } from './core/utils/settledWithin';
import { DefaultFirebaseOptions } from './firebase_options';
import { AppBinds, type BindsPlatform } from './modules/app_modules/AppBinds';
import { AppDependencies } from './modules/app_modules/AppDependencies';
import { AppWidget } from './modules/app_modules/AppWidget';
import type { ServiceRegistry } from './modules/app_modules/ServiceRegistry';
import { SplashPage } from './modules/splash/SplashPage';
import { HymnalTheme } from './modules/theme/domain/HymnalTheme';
import { loadAppIconFont } from './modules/theme/view/appIconFont';
import { developerLog } from './platform/DeveloperLog';
import { Observable } from './platform/Observable';
import type { PlatformServices } from './platform/PlatformServices';

/**
 * How long the splash waits for each of the cloud app and the ads service. The
 * ads SDK answers only when its own start is over, and never with a failure:
 * offline that can take long, or forever. Hymns need neither, so the start
 * goes on; the banner slots keep waiting on the registry's own request.
 */
export const OPTIONAL_SERVICE_WAIT_MS = 1500;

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
export async function start(
  platform: PlatformServices & Pick<BindsPlatform, 'sqliteDatabase'>,
): Promise<ServiceRegistry> {
  // Loaded beside the services below; the shell's first frame draws icons.
  const iconFont = awaitOptional('icon font', loadAppIconFont);
  // Neither service is needed to read hymns: a device without them (no ads
  // services, a bad options record) must not be stuck on the splash. The ads
  // slots stay empty then, since the registry's own request fails as well.
  await awaitOptional(
    'cloud app',
    () => platform.cloudApp.initialize(DefaultFirebaseOptions.currentPlatform),
    OPTIONAL_SERVICE_WAIT_MS,
  );
  await awaitOptional('mobile ads', () => platform.adsService.initialize(), OPTIONAL_SERVICE_WAIT_MS);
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

/** Waits for `initialize`, at most `boundMs` when given; a failure, in time or later, is logged. */
async function awaitOptional(service: string, initialize: () => Promise<unknown>, boundMs?: number): Promise<void> {
  // Started at once; a throw before its promise counts as its failure.
  const outcome = new Promise<unknown>((resolve) => resolve(initialize())).then(
    () => undefined,
    (error: unknown) =>
      developerLog.write(`${service} initialisation failed: ${errorText(error)}`, {
        name: 'Startup',
        ...(stackOf(error) !== undefined ? { stackTrace: stackOf(error) } : {}),
      }),
  );
  if (boundMs === undefined) return outcome;
  if (!(await settledWithin(outcome, boundMs))) {
    developerLog.write(`${service} initialisation still pending after ${boundMs} ms`, {
      name: 'Startup',
    });
  }
}

export async function main(platform: PlatformServices): Promise<void> {
  // The splash is on the display before anything else is initialised.
  registerRootComponent(Root);
  await start(platform);
}
