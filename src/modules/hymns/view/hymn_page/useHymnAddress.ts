import { useEffect } from 'react';

import { useRouteHandle } from '@/core/extensions/RouteContext';
import type { Hymn } from '@/modules/hymns/domain/entities/Hymn';
import { HymnAddress } from './HymnAddress';

/**
 * The route's address names the hymn the pages rest on, so a reload, a
 * bookmark or a shared link opens it again; each new hymn takes the place of
 * the last in the history, so back still leads to the list.
 */
export function useHymnAddress(resting: Hymn, catalogue: readonly Hymn[]): void {
  const route = useRouteHandle();
  useEffect(() => {
    route.setAddress(HymnAddress.of(resting, catalogue));
  }, [route, resting, catalogue]);
}
