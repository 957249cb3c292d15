import { onlineManager } from '@tanstack/react-query';
import { Alert } from 'react-native';
import ToastHost from 'react-native-toast-message';

// Test-only.
export type CaughtNotices = {
  /** The caught `ToastHost.show` of the running test. */
  toast: jest.SpiedFunction<typeof ToastHost.show>;
  /** The caught `Alert.alert` of the running test. */
  alert: jest.SpiedFunction<typeof Alert.alert>;
};

/**
 * Catches every toast and alert of each test in the file (nothing is shown), and puts the
 * cache back online after each, so a test that went offline leaves no trace.
 */
export function catchToastsAndAlerts(): CaughtNotices {
  const caught = {} as CaughtNotices;
  beforeEach(() => {
    caught.toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => {});
    caught.alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    onlineManager.setOnline(true);
    jest.restoreAllMocks();
  });
  return caught;
}
