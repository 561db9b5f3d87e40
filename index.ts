import { main } from './src/main';
import { adsService } from './src/platform/platformAdsService';
import { cloudApp } from './src/platform/platformCloudApp';
import { platformPlugins } from './src/platform/platformPlugins';
import { preferencesStore } from './src/platform/platformPreferencesStore';
import { registerPlugins } from './src/platform/PluginRegistrant';
import { databaseTabLock } from './src/platform/sqlite/platformDatabaseTabLock';
// Loaded first on purpose, since modules otherwise run at their first use: on
// the web these start the SQLite engine's worker while the page is still quiet,
// and listen for a newer version taking the page over from its very start (a
// tab waiting for the database reloads into it).
import './src/platform/sqlite/platformSqliteDriver';
import './src/platform/platformAppUpdates';

// The platform plug-ins come first, before any of the app's own code runs.
registerPlugins(platformPlugins);

void main({ cloudApp, adsService, preferencesStore, databaseTab: databaseTabLock });
