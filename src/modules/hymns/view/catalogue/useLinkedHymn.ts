import { useEffect } from 'react';

import { useAppNavigator } from '@/modules/app_modules/navigation/AppNavigator';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { HymnAddress } from '../hymn_page/HymnAddress';
import type { HymnsPageController } from './HymnsPageController';
import { ErrorHymnsPageState } from './HymnsPageState';

/**
 * A hymn's address opened on its own (a reload, a bookmark, a shared link)
 * opens that hymn from the catalogue once the catalogue is loaded, as a tap on
 * its row would; an address of no hymn leaves the catalogue as it is.
 */
export function useLinkedHymn(controller: HymnsPageController, open: (hymn: Hymn) => void): void {
  const { links } = useAppNavigator();
  useEffect(() => {
    const check = () => {
      if (links.waiting.value?.route !== '/hymn') return;
      const failed = controller.value instanceof ErrorHymnsPageState;
      if (controller.hymns.length === 0 && !failed) return;
      const address = links.take('/hymn');
      const hymn = address && HymnAddress.find(address, controller.hymns);
      if (hymn) open(hymn);
    };
    check();
    const stopLinks = links.waiting.subscribe(check);
    const stopLoads = controller.subscribe(check);
    return () => {
      stopLinks();
      stopLoads();
    };
  }, [links, controller, open]);
}
