import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import {
  cacheKey,
  QUERY_KEYS,
  singleRecordScope,
  useRecordWrite,
  type BloodPressureSettings,
} from '@/api';
import { useToast } from '@/ui/toast';

export const SETTINGS_SAVED_TOAST = 'Blood pressure settings have been successfully updated.';

const SETTINGS_KEY = cacheKey.whole(QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_SETTINGS_GET);

type SettingsId = string | number | undefined;

export type BloodPressureSettingsSaveOptions = {
  onSuccess?: (result: SettingsId, settings: BloodPressureSettings) => void;
  onError?: (error: Error, settings: BloodPressureSettings) => void;
};

/**
 * Saves the whole settings record, without touching the cached one first. On success the
 * record is read again and the settings screen closes; a failure is the caller's alone.
 */
export function useMutationBloodPressureSettingsAdd(
  options: BloodPressureSettingsSaveOptions = {},
) {
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const { showToast } = useToast();
  const { onSuccess, onError } = options;

  return useRecordWrite<SettingsId, BloodPressureSettings>({
    mutationKey: cacheKey.whole(QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_SETTINGS_ADD),
    // Two saves reach the server in the order made, so the later one stays.
    scope: singleRecordScope(SETTINGS_KEY),
    onSuccess: (result, settings) => {
      void queryClient.invalidateQueries({ queryKey: SETTINGS_KEY });
      showToast({ text1: SETTINGS_SAVED_TOAST });
      onSuccess?.(result, settings);
      // A save that waited for the connection may end after the user has moved on.
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    },
    onError: (error, settings) => onError?.(error, settings),
  });
}
