/*
 * Runs the app's start-up with doubles for the cloud app, the ads and the preferences, and watches
 * `screen.value` go from the splash to `AppDependencies`. The doubles settle when a test tells
 * them to, which lays open the order: cloud app, ads, preferences, then the committed registry.
 * One group calls `AppBinds.binds` directly and checks what the registry hands out; the others go
 * through `start` with services that answer, fail or hang. `screen` and the developer log are
 * shared by the whole module, so a test that depends on their state resets them or has to run
 * first.
 */
import { act, render, renderAsync, screen as view, waitFor } from '@testing-library/react-native';

import type { AndroidMobileAdsModule } from '../test/support/doubles/AndroidMobileAdsModule';
import { executedStatements } from '../test/support/doubles/betterSqliteDriver';
import { MemoryPreferencesStore } from '../test/support/doubles/MemoryPreferencesStore';
import { ScriptedAdsService } from '../test/support/doubles/ScriptedAdsService';
import { hymnStore } from '../test/support/hymnStore';
import { LocalData } from './core/datasources/LocalData';
import { SharedPreferencesLocalData } from './core/datasources/SharedPreferencesLocalData';
import { OPTIONAL_SERVICE_WAIT_MS, screen, start } from './main';
import { AppBinds } from './modules/app_modules/AppBinds';
import { AppDependencies } from './modules/app_modules/AppDependencies';
import { RegistryKeys } from './modules/app_modules/RegistryKeys';
import { HomePageController } from './modules/app_modules/view/HomePageController';
import { Pages } from './modules/app_modules/view/Pages';
import { FontSize } from './modules/font_size/domain/FontSize';
import { SqliteDatabase } from './modules/hymns/external/database/SqliteDatabase';
import { EmptyHymnsPageState, LoadedHymnsPageState } from './modules/hymns/view/catalogue/HymnsPageState';
import { SmPageController } from './modules/hymns/view/catalogue/SmPageController';
import { FavoriteHymnsPageController } from './modules/hymns/view/favorites/FavoriteHymnsPageController';
import { HymnDetailPageController } from './modules/hymns/view/hymn_page/HymnDetailPageController';
import { SplashPage } from './modules/splash/SplashPage';
import { HymnalTheme } from './modules/theme/domain/HymnalTheme';
import type { CloudApp } from './platform/CloudApp';
import { adsService as androidAds } from './platform/platformAdsService';

// The hymn store below reads its packaged seed from the repository, as in the store tests.
jest.mock('@/platform/platformPackagedText', () => jest.requireActual('../test/support/doubles/nodePackagedText'));
// The ads library's own JavaScript over its native modules as the device has them: the
// library asks React Native's TurboModuleRegistry for them by name when it is first loaded.
jest.mock('react-native-google-mobile-ads', () => {
  // Everything the factory needs is required inside it: jest hoists `jest.mock` above the imports,
  // so the bindings of the imports cannot be counted on here.
  const { TurboModuleRegistry } = jest.requireActual<typeof import('react-native')>('react-native');
  const { AndroidMobileAdsModule } = jest.requireActual<
    typeof import('../test/support/doubles/AndroidMobileAdsModule')
  >('../test/support/doubles/AndroidMobileAdsModule');
  // One instance serves both sides: the library calls it as its native module, and the tests reach
  // it as `nativeAdsModule` to count requests and to answer them.
  const nativeAds = new AndroidMobileAdsModule();
  const nativeModules: Record<string, object> = {
    RNGoogleMobileAdsModule: nativeAds,
    RNAppModule: {
      eventsNotifyReady: () => undefined,
      eventsAddListener: () => undefined,
      eventsRemoveListener: () => undefined,
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
  };
  // Bound before the property is replaced, so that names missing from `nativeModules` still reach
  // the real lookup instead of calling the replacement again.
  const getEnforcing = TurboModuleRegistry.getEnforcing.bind(TurboModuleRegistry);
  // Has to be in place before `MobileAds` is required in the object below, since loading the
  // library is what triggers the lookup.
  TurboModuleRegistry.getEnforcing = (<T,>(name: string) =>
    (nativeModules[name] as T | undefined) ?? getEnforcing(name)) as typeof TurboModuleRegistry.getEnforcing;
  const library = '../node_modules/react-native-google-mobile-ads/src';
  return {
    ...jest.requireActual<object>(`${library}/BannerAdSize`),
    // Its banner view stays the plain view of the shared test setup.
    BannerAd: (props: object) =>
      jest
        .requireActual<typeof import('react')>('react')
        .createElement(jest.requireActual<typeof import('react-native')>('react-native').View, {
          testID: 'google-banner-ad',
          ...props,
        }),
    __esModule: true,
    // The index exports the library's entry point under both names.
    ...(({ default: entry, MobileAds }) => ({ default: entry, MobileAds }))(
      jest.requireActual<{ default: unknown; MobileAds: unknown }>(`${library}/MobileAds`),
    ),
    /** The native ads module the library's JavaScript talks to. */
    nativeAdsModule: nativeAds,
  };
});

/**
 * A promise settled from outside. The executor runs at once, so `resolve` is set by the time the
 * function returns, which is what the `!` promises the compiler.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** The catalogue's one query. */
const CATALOGUE_LISTING = 'SELECT * FROM hinos WHERE hinario = ?';

/** Lets every pending continuation run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('start-up', () => {
  it('keeps the teal splash until the cloud app, the ads and the registry are ready', async () => {
    // One list for both services, so it shows their order as well as their calls. The preferences
    // entry also records how many ads requests had been made by then.
    const steps: string[] = [];
    const cloud = deferred();
    const cloudApp: CloudApp = {
      initialize: (options) => {
        steps.push(`cloud:${Object.keys(options).sort().join(',')}`);
        return cloud.promise;
      },
    };
    const adsService = new ScriptedAdsService();
    const preferencesStore = new MemoryPreferencesStore();
    const load = preferencesStore.load.bind(preferencesStore);
    preferencesStore.load = () => {
      steps.push(`preferences (ads requested ${adsService.initializeCalls}x)`);
      return load();
    };

    // Holds only while no earlier test has called `start`, because `screen` is a single value of
    // the module; this test must stay ahead of the others that do.
    expect(screen.value.type).toBe(SplashPage);
    const running = start({ cloudApp, adsService, preferencesStore });
    await settle();
    // With the cloud promise still open, neither the preferences nor the ads have been touched.
    // The option names are sorted, so their order in the options object does not matter.
    expect(steps).toEqual(['cloud:apiKey,appId,databaseURL,messagingSenderId,projectId,storageBucket']);
    expect(adsService.initializeCalls).toBe(0);

    render(screen.value);
    expect(view.getByTestId('splash')).toHaveStyle({ backgroundColor: '#B2DFDB' });

    cloud.resolve();
    await settle();
    // The cloud app's answer releases the ads request, but the splash stays: start-up now waits
    // for the ads as well.
    expect(adsService.initializeCalls).toBe(1);
    expect(screen.value.type).toBe(SplashPage);

    adsService.completeInitialization();
    const registry = await running;
    // The second ads request is made after the preferences load and is not awaited.
    expect(steps[1]).toBe('preferences (ads requested 1x)');
    expect(adsService.initializeCalls).toBe(2);
    expect(screen.value.type).toBe(AppDependencies);
    expect(registry.get(RegistryKeys.adsInitialization)).toBe(adsService.initialization);
  });
});

describe('AppBinds.binds', () => {
  it('commits the registry with the singletons made and the stored font size being read', async () => {
    const adsService = new ScriptedAdsService();
    const preferencesStore = new MemoryPreferencesStore({ font_size: 22 });
    let loads = 0;
    const load = preferencesStore.load.bind(preferencesStore);
    preferencesStore.load = () => {
      loads += 1;
      return load();
    };
    const { sqliteDatabase, path } = hymnStore();
    const registry = await AppBinds.binds({ preferencesStore, adsService, sqliteDatabase });

    expect(registry.isCommitted).toBe(true);
    // FontSize started its read at commit, before any screen asked for it.
    await Promise.resolve();
    // Two turns of the microtask queue are all the read is given; a font size that took longer to
    // arrive would fail the next line.
    await Promise.resolve();
    expect(registry.get(FontSize).value).toBe(22);

    for (const single of [HymnalTheme, FontSize, SmPageController, FavoriteHymnsPageController] as const) {
      expect(registry.kindOf(single)).toBe('singleton');
      // `kindOf` tells how the class was registered; asking twice shows that the same object
      // really comes back.
      expect(registry.get<object>(single)).toBe(registry.get<object>(single));
    }
    const homeA = registry.get(HomePageController);
    // The page controllers are made anew at each `get`, so `homeA` is kept in a variable to look
    // at one and the same controller.
    expect(homeA).not.toBe(registry.get(HomePageController));
    expect(homeA.value).toBe(Pages.sm);
    expect(registry.get(HymnDetailPageController)).not.toBe(registry.get(HymnDetailPageController));
    expect(registry.get(LocalData)).toBeInstanceOf(SharedPreferencesLocalData);
    // Each LocalData works on the very store loaded at start: what one writes, the loaded store and the next LocalData hold.
    const localData = registry.get(LocalData);
    // The fallback 0 differs from the stored 22, so the value can only have come from the store.
    // The sort order below is checked the same way, with a fallback other than what was written.
    expect(localData.getInt('font_size', 0)).toBe(22);
    localData.setString('favorite_sort', 'Número');
    expect(registry.get(RegistryKeys.loadedPreferences).getString('favorite_sort')).toBe('Número');
    expect(registry.get(LocalData).getString('favorite_sort', 'Título')).toBe('Número');
    // Reading the font size and making several `LocalData` objects all went through the one load
    // counted at the start.
    expect(loads).toBe(1);
    expect(registry.get(SqliteDatabase)).toBe(sqliteDatabase);
    // The catalogue's listing is under way before any screen asks for it; its page takes it.
    const catalogue = registry.get(SmPageController);
    // Narrowed to this test's database by its path, as the list of statements is not this test's
    // own. It is a function so that each check reads the list afresh.
    const listings = () => executedStatements.filter((run) => run.path === path && run.sql === CATALOGUE_LISTING);
    await waitFor(() => expect(listings()).toHaveLength(1));
    // The query has been sent, yet the controller stays in its empty state until `fetchAll` takes
    // the result.
    expect(catalogue.value).toBeInstanceOf(EmptyHymnsPageState);
    await catalogue.fetchAll();
    expect(catalogue.value).toBeInstanceOf(LoadedHymnsPageState);
    // The rows come from the packaged seed, so a change in the number of hymns listed there
    // changes this figure.
    expect(catalogue.hymns).toHaveLength(401);
    // Still one: `fetchAll` took over the listing already under way instead of running the query
    // again.
    expect(listings()).toHaveLength(1);
    expect(registry.get(RegistryKeys.observableBool).value).toBe(false);
    expect(registry.get(RegistryKeys.observableDouble).value).toBe(20);
    // Even the very instance already held under the key is refused after the commit. The message
    // is matched so that an error from the lookup inside the same function cannot pass for the
    // refusal.
    expect(() => registry.instance(RegistryKeys.observableBool, registry.get(RegistryKeys.observableBool))).toThrow(
      /already committed/,
    );
  });
});

describe('start-up without the optional services', () => {
  it('reaches the shell when the cloud app and the ads fail to initialise, leaving a log entry for each', async () => {
    const { developerLog } = jest.requireActual('./platform/DeveloperLog') as typeof import('./platform/DeveloperLog');
    // Entries of earlier tests would break the comparison below, which is against the whole list.
    developerLog.clear();
    const adsService = new ScriptedAdsService();
    adsService.failInitialization(new Error('no ads services on this device'));
    const cloudApp: CloudApp = { initialize: () => Promise.reject(new Error('bad options')) };

    // Resolves although both services reject: a failure ends up in the log and does not reach the
    // caller.
    const registry = await start({ cloudApp, adsService, preferencesStore: new MemoryPreferencesStore() });

    expect(screen.value.type).toBe(AppDependencies);
    expect(registry.isCommitted).toBe(true);
    // The cloud app's entry comes first because start-up waits for its outcome before it asks for
    // the ads.
    expect(developerLog.named('Startup').map((entry) => entry.message)).toEqual([
      'cloud app initialisation failed: Error: bad options',
      'mobile ads initialisation failed: Error: no ads services on this device',
    ]);
  });
});

describe('start-up on an offline phone', () => {
  // The test goes back to real timers partway through; this covers a run that fails before it gets
  // there.
  afterEach(() => jest.useRealTimers());

  const mockAdsModule = jest.requireMock<{ nativeAdsModule: AndroidMobileAdsModule }>(
    'react-native-google-mobile-ads',
  ).nativeAdsModule;

  // `hanging` names the silent services in the order start-up waits for them; both the expected
  // time and the expected log entries are worked out from it.
  it.each([
    { cloud: 'answers at once', hanging: ['mobile ads'] },
    { cloud: 'never answers either', hanging: ['cloud app', 'mobile ads'] },
  ])(
    'with an ads SDK that never answers and a cloud app that $cloud, shows the catalogue once the bounds have passed',
    async ({ hanging }) => {
      const { developerLog } = jest.requireActual<typeof import('./platform/DeveloperLog')>('./platform/DeveloperLog');
      developerLog.clear();
      jest.useFakeTimers();
      // Earlier tests left the shell here, which would make the check for the splash below fail.
      screen.value = <SplashPage />;
      // The native double is shared by both cases and keeps counting, so only the difference from
      // this number is checked.
      const asked = mockAdsModule.initializeCalls;
      const cloudApp: CloudApp = {
        initialize: () => (hanging.includes('cloud app') ? new Promise<void>(() => undefined) : Promise.resolve()),
      };
      // The waits run one after another, each with its own bound: one silent service delays the
      // shell by one `OPTIONAL_SERVICE_WAIT_MS`, two by twice that.
      const shellAt = hanging.length * OPTIONAL_SERVICE_WAIT_MS;

      const running = start({
        cloudApp,
        adsService: androidAds,
        preferencesStore: new MemoryPreferencesStore(),
        sqliteDatabase: hymnStore().sqliteDatabase,
      });
      // One millisecond short of the last bound. Where the cloud app hangs too, its own bound has
      // passed by now, which is why the ads have been asked for once in either case.
      await jest.advanceTimersByTimeAsync(shellAt - 1);
      expect(mockAdsModule.initializeCalls - asked).toBe(1);
      expect(screen.value.type).toBe(SplashPage);

      await jest.advanceTimersByTimeAsync(1);
      expect(screen.value.type).toBe(AppDependencies);
      const registry = await running;
      expect(developerLog.named('Startup').map((entry) => entry.message)).toEqual(
        hanging.map((service) => `${service} initialisation still pending after ${OPTIONAL_SERVICE_WAIT_MS} ms`),
      );
      // The queries below wait for the list and the banner by real time.
      jest.useRealTimers();

      await renderAsync(screen.value);
      // The hymns are listed while the ads SDK is still silent, and no banner is drawn until it
      // answers.
      expect((await view.findAllByTestId('hymn-list-item')).length).toBeGreaterThan(0);
      expect(view.queryByTestId('google-banner-ad')).toBeNull();

      // The registry's own request is the one the banner slots wait on; it ends when the SDK answers.
      expect(mockAdsModule.initializeCalls - asked).toBe(2);
      const banners = jest.fn();
      // Not awaited, since this promise stays pending until `complete()` is called on the next
      // line; waiting here would hang the test.
      void registry.get(RegistryKeys.adsInitialization).then(banners);
      // Inside `act`, so that the state changes the answer sets off in the mounted banner slots
      // are applied before the checks.
      await act(async () => mockAdsModule.complete());
      expect(banners).toHaveBeenCalled();
      expect(await view.findByTestId('google-banner-ad')).toBeOnTheScreen();
    },
  );
});
