import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { FavoriteSort } from '@/modules/hymns/domain/enums/FavoriteSort';
import { AppBarMenuWidget } from '../shared/AppBarMenuWidget';
import { HymnListPage } from '../shared/HymnListPage';
import { materialIcon } from '../shared/materialIcon';
import { FavoriteHymnCardWidget } from './FavoriteHymnCardWidget';
import type { FavoriteHymnsPageController } from './FavoriteHymnsPageController';
import { SortMenuItemWidget } from './SortMenuItemWidget';

interface Props {
  readonly controller: FavoriteHymnsPageController;
  /** Given each hymn handed back with a changed mark, so the catalogue's copy follows it. */
  readonly onHymnChanged?: (hymn: Hymn) => Promise<void> | void;
}

const sortIcon = materialIcon('sort');

/** The favourites tab. It is made anew, and reloads, each time the tab comes into view. */
export function FavoriteHymnsPage({ controller, onHymnChanged }: Props) {
  return (
    <HymnListPage
      controller={controller}
      title="Favoritos"
      name="favorites"
      actions={<SortMenu controller={controller} />}
      emptyText="Você não tem hinos favoritos cadastrados."
      failureText="Não foi possível carregar os seus hinos favoritos."
      card={FavoriteHymnCardWidget}
      onHymnChanged={onHymnChanged}
    />
  );
}

function SortMenu({ controller }: Pick<Props, 'controller'>) {
  return (
    <AppBarMenuWidget icon={sortIcon} accessibilityLabel="Ordenar" testID="sort-button" role="menu">
      {(close) => <SortMenuItems controller={controller} close={close} />}
    </AppBarMenuWidget>
  );
}

/**
 * The three orders, none marked: the one in force is not read, and choosing
 * any, the one in force too, stores it and reloads.
 */
function SortMenuItems({ controller, close }: Pick<Props, 'controller'> & { close: () => void }) {
  return FavoriteSort.values.map((order) => (
    <SortMenuItemWidget
      key={order.name}
      label={order.label}
      testID={`sort-${order.name}`}
      onPress={() => {
        close();
        void controller.setOrder(order);
      }}
    />
  ));
}
