import type { CloudApp } from './CloudApp';

/**
 * The cloud app's options are the Android app's, and nothing in the app talks
 * to the cloud services: in the browser there is nothing to initialise, and
 * the cloud SDK stays out of the page's bundle.
 */
export const cloudApp: CloudApp = {
  initialize: async () => undefined,
};
