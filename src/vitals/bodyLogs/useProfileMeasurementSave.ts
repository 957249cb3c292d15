import { useQueryClient } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS, type ProfileInformationApiModel } from '@/api';
import { parseProfileInformationToApi, useMutationPutProfileInformation } from '@/profile';

import { useLeaveForMyProfile } from './useLeaveForMyProfile';

export type ProfileMeasurement = { currentWeight: number } | { currentHeight: number };

/**
 * The form's save when the profile editor opened it: the profile record as the editor
 * loaded it, with the one new measurement, and no reading. Without the editor's values
 * the cached record is the base; with neither, nothing is sent rather than a record that
 * would clear every other field.
 */
export function useProfileMeasurementSave(allData: Record<string, unknown> | undefined) {
  const queryClient = useQueryClient();
  const leave = useLeaveForMyProfile();
  const { mutate } = useMutationPutProfileInformation({ onSettled: leave });

  return (measurement: ProfileMeasurement) => {
    const base = allData
      ? parseProfileInformationToApi(allData)
      : queryClient.getQueryData<ProfileInformationApiModel>(
          cacheKey.whole(QUERY_KEYS.PROFILE_INFORMATION_GET),
        );
    if (!base) return;
    mutate({ ...base, ...measurement });
  };
}
