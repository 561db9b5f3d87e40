import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { developerLog } from './DeveloperLog';
import { plainErrorText } from './plainErrorText';
import type { ScreenAwake } from './ScreenAwake';

/**
 * The app's one wake-lock tag. Android's keep-awake module looks the activity
 * up before it touches its set of tags, so a release made while there is none
 * throws and leaves the tag behind; from then on it sets the screen flag for
 * no later activation. Under a fixed name that release can be made good.
 */
const TAG = 'solmira-screen-on';

/**
 * Counts the holds and speaks to the platform only when the first one comes
 * and the last one goes, one call after the other. A release that failed is
 * made again before the next activation, which then sets the flag afresh on
 * the window in front.
 */
export class KeepAwakeScreen implements ScreenAwake {
  private holds = 0;
  /** The platform holds the tag: activated, and not released since. */
  private held = false;
  private calls: Promise<void> = Promise.resolve();

  hold(): () => void {
    this.holds += 1;
    if (this.holds === 1) this.then(() => this.activate());
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
      if (this.holds === 0) this.then(() => this.release());
    };
  }

  private then(call: () => Promise<void>): void {
    // Each call settles either way, so one that failed never holds back the next.
    this.calls = this.calls.then(call).catch(() => undefined);
  }

  private async activate(): Promise<void> {
    if (this.held) await this.release();
    try {
      await activateKeepAwakeAsync(TAG);
      this.held = true;
    } catch {
      // No activity (or a browser that refuses the wake lock): the screen sleeps as usual.
    }
  }

  private async release(): Promise<void> {
    if (!this.held) return;
    try {
      await deactivateKeepAwake(TAG);
      this.held = false;
    } catch (error) {
      developerLog.write(`keep-awake release failed, made again at the next hold: ${plainErrorText(error)}`, {
        name: 'KEEP_AWAKE',
      });
    }
  }
}

export const screenAwake: ScreenAwake = new KeepAwakeScreen();
