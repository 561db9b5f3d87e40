import { Observable } from '@/platform/Observable';

/** What a page view lends its controller while it is on screen. */
export interface PageViewport {
  readonly pageWidth: number;
  scrollTo(x: number, animated: boolean): void;
}

/**
 * The position of a page view, in pages (a real number during a swipe).
 * `position` is null until the view has been laid out. The controller
 * outlives rebuilds of its view, which comes back on the page it showed.
 */
export class PageController {
  readonly position = new Observable<number | null>(null);
  private viewport: PageViewport | null = null;
  private wantedPage: number;

  constructor(readonly initialPage = 0) {
    this.wantedPage = initialPage;
  }

  /** The whole page shown, or about to be: the nearest one during a swipe. */
  get page(): number {
    const position = this.position.value;
    return position === null ? this.wantedPage : Math.round(position);
  }

  /** Shows page `index` at once, without an animation. */
  jumpToPage(index: number): void {
    this.wantedPage = index;
    if (!this.viewport) return;
    this.viewport.scrollTo(index * this.viewport.pageWidth, false);
    this.position.value = index;
  }

  /** Puts the pages at `position` (in pages) at once: between two pages too, as under a finger. */
  moveTo(position: number): void {
    this.wantedPage = Math.round(position);
    if (!this.viewport) return;
    this.viewport.scrollTo(position * this.viewport.pageWidth, false);
    this.position.value = position;
  }

  /** The width of a page while the view is laid out; 0 before. */
  get pageWidth(): number {
    return this.viewport?.pageWidth ?? 0;
  }

  /** Scrolls to page `index` as a swipe would; the position follows the scrolling. */
  animateToPage(index: number): void {
    this.wantedPage = index;
    this.viewport?.scrollTo(index * this.viewport.pageWidth, true);
  }

  /** @internal Called by the page view when it is laid out at a page width. */
  attach(viewport: PageViewport): void {
    const page = this.page;
    this.viewport = viewport;
    // A view laid out for the first time starts on the first page: scrolling it there
    // would only force a layout before its first frame.
    if (this.position.value !== null || page !== 0) this.viewport.scrollTo(page * viewport.pageWidth, false);
    this.position.value = page;
  }

  /** @internal */
  detach(viewport: PageViewport): void {
    if (this.viewport !== viewport) return;
    this.wantedPage = this.page;
    this.viewport = null;
  }

  /**
   * @internal Called by the page view as it scrolls, with the width it has at
   * that moment. While the view is being resized (a rotation, split screen, a
   * window) its width no longer matches the pages, and the offset the platform
   * reports is only its own clamping of the old one: such steps are not a
   * position, and the view comes back on its page once laid out again.
   */
  scrolledTo(offsetX: number, viewWidth: number = this.viewport?.pageWidth ?? 0): void {
    if (!this.viewport || this.viewport.pageWidth <= 0) return;
    if (Math.abs(viewWidth - this.viewport.pageWidth) >= 1) return;
    this.position.value = offsetX / this.viewport.pageWidth;
  }
}
