import type { SqliteDatabase } from '@/modules/hymns/external/database/SqliteDatabase';
import type { HymnsPageController } from '@/modules/hymns/view/catalogue/HymnsPageController';
import type { FavoriteHymnsPageController } from '@/modules/hymns/view/favorites/FavoriteHymnsPageController';
import type { HymnDetailPageController } from '@/modules/hymns/view/hymn_page/HymnDetailPageController';
import { Observable } from '@/platform/Observable';

/**
 * What follows the hymn database made again once its rows were out (a damaged
 * file found after the first rows, or by a statement): the catalogue and the
 * favourites read again from the new file, the open hymn pages' hearts set
 * from it, and the user told.
 */
export class HymnalRebuilt {
  /** How many rebuilds there are to tell of. */
  readonly told = new Observable<number>(0);
  private readonly pages = new Set<HymnDetailPageController>();
  private seen = 0;

  constructor(
    private readonly catalogue: HymnsPageController,
    private readonly favorites: FavoriteHymnsPageController,
  ) {}

  /** Follows `database` until the returned call; a rebuild made before it counts too. */
  follow(database: SqliteDatabase): () => void {
    const check = () => {
      if (database.rebuilt.value === this.seen) return;
      this.seen = database.rebuilt.value;
      void this.refresh();
    };
    const unsubscribe = database.rebuilt.subscribe(check);
    check();
    return unsubscribe;
  }

  /** An open hymn page, whose heart follows the new file until `release`. */
  track(page: HymnDetailPageController): HymnDetailPageController {
    this.pages.add(page);
    return page;
  }

  release(page: HymnDetailPageController): void {
    this.pages.delete(page);
  }

  private async refresh(): Promise<void> {
    this.told.value += 1;
    await Promise.all([this.catalogue.refresh(), this.favorites.reload()]);
    for (const page of this.pages) {
      // A press being stored sets the heart itself when it ends.
      if (!page.hasHymn || page.isSaving) continue;
      const shown = page.hymn.value;
      const stored = this.catalogue.hymns.find((hymn) => hymn.isEqual(shown));
      if (stored !== undefined && stored.isFavorite !== shown.isFavorite) {
        page.hymn.value = shown.copyWithFavorite(stored.isFavorite);
      }
    }
  }
}
