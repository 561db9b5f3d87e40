import { MISSING_ACTIVITY, rejectedCall } from './rejectedCall';

/** An activity's window, as far as keep-awake changes it. */
export interface AndroidWindow {
  keepScreenOn: boolean;
}

/**
 * expo-keep-awake's native module as its Kotlin reads it
 * (expo-keep-awake/android/src/main/java/expo/modules/keepawake/ExpoKeepAwakeManager.kt and
 * KeepAwakeModule.kt). Both calls look the current activity up first and throw
 * when there is none, before the set of tags changes; the call rejects as
 * expo-modules-core decorates it (`ERR_MISSING_ACTIVITY`). `activate` sets the
 * window's flag only when no tag is held yet; `deactivate` clears it only when
 * the tag is the last one held.
 */
export class AndroidKeepAwakeModule {
  /** The activity in front, or null between one being destroyed and the next being made. */
  window: AndroidWindow | null = { keepScreenOn: false };
  readonly tags = new Set<string>();
  /** Every call with its tag, and whether it threw. */
  readonly calls: string[] = [];

  async activate(tag: string): Promise<void> {
    const window = this.currentActivity('activate', tag);
    if (this.tags.size === 0) window.keepScreenOn = true;
    this.tags.add(tag);
  }

  async deactivate(tag: string): Promise<void> {
    const window = this.currentActivity('deactivate', tag);
    if (this.tags.size === 1 && this.tags.has(tag)) window.keepScreenOn = false;
    this.tags.delete(tag);
  }

  private currentActivity(call: string, tag: string): AndroidWindow {
    if (this.window === null) {
      this.calls.push(`${call} ${tag} (no activity)`);
      // `throwingActivity`'s Exceptions.MissingActivity, decorated as a rejected call.
      throw rejectedCall('ExpoKeepAwake', call, MISSING_ACTIVITY);
    }
    this.calls.push(`${call} ${tag}`);
    return this.window;
  }
}
