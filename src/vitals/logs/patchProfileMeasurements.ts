import type { QueryClient } from '@tanstack/react-query';

import { cacheKey, QUERY_KEYS, type ProfileInformationApiModel } from '@/api';

type Measurements = {
  currentKilograms?: number | string | null;
  currentCentimeters?: number | string | null;
};

const measured = (value: number | string | null | undefined): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

const PROFILE_KEY = cacheKey.whole(QUERY_KEYS.PROFILE_INFORMATION_GET);

/** Writes a new weight or height into the cached profile; nothing when no profile is cached. */
export function patchProfileMeasurements(
  queryClient: QueryClient,
  { currentKilograms, currentCentimeters }: Measurements,
): void {
  queryClient.setQueryData<ProfileInformationApiModel>(
    PROFILE_KEY,
    (profile) =>
      profile && {
        ...profile,
        currentWeight: measured(currentKilograms) ?? profile.currentWeight,
        currentHeight: measured(currentCentimeters) ?? profile.currentHeight,
      },
  );
}

/** The server says what the user weighs and measures now: the profile is fetched again. */
export function refetchProfile(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: PROFILE_KEY });
}
