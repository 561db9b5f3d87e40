import { LaterChunk } from '@/core/utils/LaterChunk';

/**
 * The web's chunk of what the first screen does not draw (laterScreenViews.ts):
 * fetched at an idle moment after the first rows, or at the first use of one
 * of its views, whichever comes first; the service worker keeps it with the
 * rest of the build. Android imports those views directly.
 */
export const laterScreensChunk = new LaterChunk('LATER SCREENS', () => import('./laterScreenViews'));
