import { Observable } from '@/platform/Observable';
import type { Pages } from './Pages';

/** The tab last chosen on the home page's navigation bar; made with the first tab. */
export class HomePageController extends Observable<Pages> {
  /** Records the tab chosen on the navigation bar. */
  choose(page: Pages): void {
    this.value = page;
  }
}
