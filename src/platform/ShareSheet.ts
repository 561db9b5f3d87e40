/** What became of a share: handed to the platform's sheet, or, where there is none, copied. */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareSheet {
  /**
   * Shows the platform's share sheet with the text, without a subject. A
   * browser without one copies the text to the clipboard instead, and says so
   * with 'copied', so that the screen can tell the reader where the text went.
   */
  share(text: string): Promise<ShareOutcome>;
  /** The address of the page on screen, which opens it again; none on a device. */
  pageAddress(): string | null;
}

export { shareSheet } from './platformShareSheet';
