/*
 * Passes app events on to the native SDK on phones.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { AppEvents } from './types';

export type { AppEvents, AppEventParams } from './types';

export const appEvents: AppEvents = {
  initialize: () => Settings.initializeSDK(),
  // Without parameters the SDK gets the name alone, not an explicit undefined.
  logEvent: (name, params) =>
    params ? AppEventsLogger.logEvent(name, params) : AppEventsLogger.logEvent(name),
};
