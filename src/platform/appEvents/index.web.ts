import type { AppEvents } from './types';

export type { AppEvents, AppEventParams } from './types';

// The app-events SDK cannot load in a browser; its events only reach the console.
export const appEvents: AppEvents = {
  initialize: () => {},
  logEvent: (name, params) => {
    console.info('[app-events]', name, params ?? {});
  },
};
