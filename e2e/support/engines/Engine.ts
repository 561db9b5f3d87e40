import type { Key } from './webDriverClient';

export type { Key };

export type EngineName = 'chromium' | 'firefox' | 'webkit';

/**
 * One browser page, driven the same way whatever the engine. Elements are
 * named by CSS selectors; finding them by role, label or text is done in the
 * page (see `appPage.ts`), so every engine finds them alike.
 */
export interface EnginePage {
  readonly engine: EngineName;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The value of `expression`, run in the page and awaited when it is a promise. */
  evaluate<T>(expression: string): Promise<T>;
  /** A real click in the middle of the element. */
  click(selector: string): Promise<void>;
  /** Keys typed into the element, which takes the focus first. */
  type(selector: string, text: string): Promise<void>;
  press(key: Key): Promise<void>;
  /** A horizontal touchpad swipe over the element: a wheel turn, negative to go back. */
  swipe(selector: string, deltaX: number): Promise<void>;
  screenshot(): Promise<Buffer>;
  /** Closes the page and ends every process started for it. */
  close(): Promise<void>;
}
