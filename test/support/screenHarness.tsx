/* Renders a screen with the providers the shell normally gives it, over the app's own registry. Tests only. */
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { RouteContext, type RouteHandle } from '@/core/extensions/RouteContext';
import { AppDependencies } from '@/modules/app_modules/AppDependencies';
import { AppNavigatorContext, type AppNavigator } from '@/modules/app_modules/navigation/AppNavigator';
import type { RouteArgs, RouteName, RouteResult } from '@/modules/app_modules/navigation/AppRoutes';
import { LinkedRoutes } from '@/modules/app_modules/navigation/LinkedRoutes';
import { paperSettings } from '@/modules/app_modules/paperSettings';
import type { Override } from '@/modules/app_modules/ServiceRegistry';
import { buildLightTheme } from '@/modules/theme/domain/AppTheme';
import { Deferred } from './screenDoubles';
import { testRegistry } from './testRegistry';

/** Records every push; each completes when the test settles it. */
export class FakeNavigator implements AppNavigator {
  readonly pushes: { route: RouteName; args: unknown; result: Deferred<unknown> }[] = [];
  readonly links = new LinkedRoutes();

  /**
   * The caller's promise stays pending until the test runs, for example,
   * last().result.resolve(value), which plays the part of the opened page returning that value.
   * Only the first extra argument is recorded, so a route pushed without one has `args` undefined.
   */
  push<R extends RouteName>(route: R, ...args: RouteArgs<R>): Promise<RouteResult<R> | undefined> {
    const result = new Deferred<unknown>();
    this.pushes.push({ route, args: args[0], result });
    return result.promise as Promise<RouteResult<R> | undefined>;
  }

  /**
   * Throws when nothing was pushed, so a test fails with a clear message instead of on an
   * undefined entry.
   */
  last() {
    const push = this.pushes[this.pushes.length - 1];
    if (!push) throw new Error('nothing was pushed');
    return push;
  }
}

/** A route that records its leave handler, as the shell's routes call it. */
export class FakeRoute implements RouteHandle {
  onLeave: (() => unknown) | undefined;
  leaves = 0;
  /** Every address the page named, in turn. */
  readonly addresses: Readonly<Record<string, string>>[] = [];

  constructor(readonly args: unknown = undefined) {}

  /**
   * A later registration replaces the earlier one; `handBack` runs just the latest.
   */
  setOnLeave(onLeave: () => unknown): void {
    this.onLeave = onLeave;
  }

  /**
   * Counts the request and nothing more: the leave handler does not run here, so a test calls
   * `handBack` to get its value.
   */
  leave(): void {
    this.leaves += 1;
  }

  setAddress(address: Readonly<Record<string, string>>): void {
    this.addresses.push(address);
  }

  /** What leaving now would hand back. */
  handBack(): unknown {
    if (!this.onLeave) throw new Error('the page registered no leave handler');
    return this.onLeave();
  }
}

interface Options {
  readonly navigator?: FakeNavigator;
  readonly route?: FakeRoute;
  /** Never settles when absent: the banner slots stay empty. */
  readonly adsInitialization?: Promise<void>;
  /** Doubles in place of the registry's rows the screen reaches. */
  readonly overrides?: readonly Override[];
}

export function screenHarness({
  navigator = new FakeNavigator(),
  route = new FakeRoute(),
  adsInitialization,
  overrides = [],
}: Options = {}) {
  const registry = testRegistry({ adsInitialization }, overrides);
  const theme = buildLightTheme();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppDependencies registry={registry}>
        <PaperProvider theme={theme} settings={paperSettings}>
          <AppNavigatorContext.Provider value={navigator}>
            <RouteContext.Provider value={route}>{children}</RouteContext.Provider>
          </AppNavigatorContext.Provider>
        </PaperProvider>
      </AppDependencies>
    );
  }
  return { navigator, route, theme, registry, wrapper: Wrapper as (props: { children: ReactNode }) => ReactElement };
}
