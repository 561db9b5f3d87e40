import type { AppIconName } from '@/modules/theme/view/AppIconName';
import { Observable } from '@/platform/Observable';

export interface ViewTypeIcon {
  readonly name: AppIconName;
  readonly size: number;
}

/** The two presentations of the catalogue; `icon` is what the switch button shows. */
export class ViewType {
  static readonly grid = new ViewType('grid', 0, { name: 'apps-rounded', size: 24 });
  static readonly list = new ViewType('list', 1, { name: 'list-rounded', size: 28 });

  static readonly values: readonly ViewType[] = [ViewType.grid, ViewType.list];

  private constructor(
    readonly name: 'grid' | 'list',
    readonly index: number,
    readonly icon: ViewTypeIcon,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ViewType.${this.name}`;
  }
}

/**
 * The presentation in use, shared by the whole app. Deliberately not
 * persisted: every start of the app begins with the list.
 */
export const viewType = new Observable<ViewType>(ViewType.list);
