import type { Analytics } from './types';

export type { Analytics, AnalyticsParams } from './types';

// The browser build has no analytics service; events only reach the console.
export const analytics: Analytics = {
  setCollectionEnabled: async () => {},
  logEvent: (name, params) => {
    console.info('[analytics]', name, params ?? {});
    return Promise.resolve();
  },
};
