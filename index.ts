import { main } from './src/main';
import { adsService } from './src/platform/adsService';
import { cloudApp } from './src/platform/cloudApp';
import { platformPlugins } from './src/platform/platformPlugins';
import { preferencesStore } from './src/platform/platformPreferencesStore';
import { registerPlugins } from './src/platform/PluginRegistrant';
import { databaseTabLock } from './src/platform/sqlite/databaseTabLock';
// Loaded first on purpose: on the web it starts the SQLite engine's worker now,
// while the page is still quiet, instead of at the first query.
import './src/platform/sqlite/platformSqliteDriver';

// The platform plug-ins come first, before any of the app's own code runs.
registerPlugins(platformPlugins);

void main({ cloudApp, adsService, preferencesStore, databaseTab: databaseTabLock });
