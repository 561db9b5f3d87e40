import { Observable } from '../Observable';

/**
 * True once the hymn database runs from memory because the browser's storage
 * cannot keep it (a private window, storage blocked or full): the hymns read
 * as always, but nothing marked outlives the page. Only the web driver sets it.
 */
export const databaseInMemory = new Observable<boolean>(false);
