import { initializeApp, type FirebaseOptions } from 'firebase/app';

export interface CloudApp {
  initialize(options: FirebaseOptions): Promise<void>;
}

/** Only initialisation is used; nothing else talks to the cloud services. */
export const cloudApp: CloudApp = {
  initialize: async (options) => {
    initializeApp(options);
  },
};
