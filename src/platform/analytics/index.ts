import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export type { Analytics, AnalyticsParams } from './types';

export const analytics: Analytics = {
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  // The library sends the event in the background and answers nothing; a name or
  // parameters it refuses throw at once, and reject here.
  logEvent: (name, params) =>
    new Promise((resolve) => {
      logEvent(getAnalytics(), name, params);
      resolve();
    }),
};
