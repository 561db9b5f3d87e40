import { HeldPreference } from '@/core/utils/HeldPreference';
import type { Observable } from '@/platform/Observable';
import type { ChangeFontSize } from './ChangeFontSize';
import type { GetFontSize } from './GetFontSize';

/** What the lyrics fall back to, before the stored size is read and on any failure. */
const DEFAULT_SIZE = 20;

/** The app's single holder of the lyrics' font size. */
export class FontSize {
  readonly size: Observable<number>;
  private readonly held: HeldPreference<number>;

  constructor(getFontSize: GetFontSize, changeFontSize: ChangeFontSize) {
    this.held = new HeldPreference(
      DEFAULT_SIZE,
      () => getFontSize.call(),
      (size) => changeFontSize.call(size),
    );
    this.size = this.held.value;
    // Started, not awaited: the registry commit must not wait on the store.
    void this.get();
  }

  get value(): number {
    return this.size.value;
  }

  get(): Promise<void> {
    return this.held.load();
  }

  /** Stores `size` without its fraction (toward zero) and shows what was read back. */
  set(size: number): Promise<void> {
    return this.held.save(Math.trunc(size));
  }
}
