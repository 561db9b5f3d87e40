import { createContext } from 'react';

import type { AdsService } from '@/platform/AdsService';
import { adsService } from '@/platform/platformAdsService';

/** The ads service the banner slots create their ads with; tests provide a double. */
export const AdsServiceContext = createContext<AdsService>(adsService);
