import type { AppIconName } from '@/modules/theme/view/AppIconName';

/** One destination of the home page's navigation bar. */
export interface NavigationDestination {
  readonly key: string;
  readonly icon: AppIconName;
  readonly label: string;
}

/** The home page's tabs, in page order. */
export class Pages {
  static readonly sm = new Pages('sm', 'Solmira', 'menu-book', 'SM');
  static readonly favorites = new Pages('favorites', 'Favoritos', 'favorite', 'Favoritos');
  static readonly settings = new Pages('settings', 'Ajustes', 'settings', 'Ajustes');

  /** Every member; a member's position is its page's index. */
  static readonly values: readonly Pages[] = [Pages.sm, Pages.favorites, Pages.settings];

  /** Only the three members above exist; the constructor is public so the class can be a registry key. */
  constructor(
    readonly name: string,
    readonly title: string,
    readonly icon: AppIconName,
    readonly label: string,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return Pages.values.indexOf(this);
  }

  /** The navigation bar's destinations: icon and label of each tab, in order. */
  static navigattionBar(): NavigationDestination[] {
    return Pages.values.map(({ name, icon, label }) => ({ key: name, icon, label }));
  }

  toString(): string {
    return `Pages.${this.name}`;
  }
}
