/**
 * The height of the catalogue's body, as last measured by its list or grid.
 * Each search shows a new list; with this, its first drawing builds just the
 * rows that fill the view. Before the first measurement the window, less the
 * app bar, the banner and the navigation bar, stands in for it.
 */
class ViewportEstimate {
  private last: number | undefined;

  /** App bar (64), banner slot (50) and navigation bar (80). */
  static readonly CHROME = 194;

  height(windowHeight: number): number {
    return this.last ?? Math.max(0, windowHeight - ViewportEstimate.CHROME);
  }

  measured(height: number): void {
    if (height > 0) this.last = height;
  }

  /** Tests only: back to the window's estimate. */
  forget(): void {
    this.last = undefined;
  }
}

export const viewportEstimate = new ViewportEstimate();
