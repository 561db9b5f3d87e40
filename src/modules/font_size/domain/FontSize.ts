import { Observable } from '@/platform/Observable';
import type { ChangeFontSize } from './ChangeFontSize';
import type { GetFontSize } from './GetFontSize';

/** What the lyrics fall back to, before the stored size is read and on any failure. */
const DEFAULT_SIZE = 20;

/** The app's single holder of the lyrics' font size. */
export class FontSize {
  readonly size = new Observable<number>(DEFAULT_SIZE);

  constructor(
    private readonly getFontSize: GetFontSize,
    private readonly changeFontSize: ChangeFontSize,
  ) {
    // Started, not awaited: the registry commit must not wait on the store.
    void this.get();
  }

  get value(): number {
    return this.size.value;
  }

  async get(): Promise<void> {
    const result = await this.getFontSize.call();
    this.size.value = result.fold(
      () => DEFAULT_SIZE,
      (size) => size,
    );
  }

  /** Stores `size` without its fraction (toward zero) and shows what was read back. */
  async set(size: number): Promise<void> {
    const result = await this.changeFontSize.call(Math.trunc(size));
    this.size.value = result.fold(
      () => DEFAULT_SIZE,
      (stored) => stored,
    );
  }
}
