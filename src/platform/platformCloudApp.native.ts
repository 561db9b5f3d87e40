import { initializeApp } from 'firebase/app';

import type { CloudApp } from './CloudApp';

/** Only initialisation is used; nothing else talks to the cloud services. */
export const cloudApp: CloudApp = {
  initialize: async (options) => {
    initializeApp(options);
  },
};
