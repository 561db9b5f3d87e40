import { Token } from '@/core/extensions/RegistryKey';
import type { AppUpdates } from '@/platform/AppUpdates';
import type { Observable } from '@/platform/Observable';
import type { LoadedPreferences } from '@/platform/PreferencesStore';
import type { StorageKeeper } from '@/platform/StorageKeeper';

/** Registry keys for values that have no class of their own. */
export const RegistryKeys = {
  loadedPreferences: new Token<LoadedPreferences>('loaded preferences store'),
  adsInitialization: new Token<Promise<void>>('pending ads initialisation'),
  observableBool: new Token<Observable<boolean>>('observable boolean'),
  observableDouble: new Token<Observable<number>>('observable real number'),
  storageKeeper: new Token<StorageKeeper>('storage keeper'),
  appUpdates: new Token<AppUpdates>('app updates'),
} as const;
