import { Token } from '@/core/extensions/RegistryKey';
import { PreferenceFailure } from '@/core/failures/CoreFailures';
import { errorText, stackOf } from '@/core/utils/errorText';
import { HeldPreference } from '@/core/utils/HeldPreference';
import type { LocalData } from './LocalData';
import { LocalPreference } from './LocalPreference';
import type { Preference } from './Preference';

/**
 * A preference that needs no classes of its own (an on/off setting, say),
 * declared in one line: it is its own registry key, bound with
 * `ServiceRegistry.preference`, and its holder reads the stored value as soon
 * as it is made. A failure is logged under `failureTitle` and shows the default.
 */
export class StoredPreference<T> extends Token<HeldPreference<T>> {
  constructor(
    readonly preference: Preference<T>,
    readonly failureTitle: string,
  ) {
    super(`preference "${preference.key}"`);
  }

  holderOver(localData: LocalData): HeldPreference<T> {
    const stored = new LocalPreference(
      localData,
      this.preference,
      (caught) => new PreferenceFailure(this.failureTitle, errorText(caught), stackOf(caught)),
    );
    const holder = new HeldPreference(
      this.preference.defaultValue,
      () => stored.get(),
      (value) => stored.set(value),
    );
    // Started, not awaited, as the font size's first read.
    void holder.load();
    return holder;
  }
}
