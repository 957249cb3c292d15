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

/** Writes a new weight or height into the cached profile; nothing when no profile is cached. */
export function patchProfileMeasurements(
  queryClient: QueryClient,
  { currentKilograms, currentCentimeters }: Measurements,
): void {
  queryClient.setQueryData<ProfileInformationApiModel>(
    cacheKey.whole(QUERY_KEYS.PROFILE_INFORMATION_GET),
    (profile) =>
      profile && {
        ...profile,
        currentWeight: measured(currentKilograms) ?? profile.currentWeight,
        currentHeight: measured(currentCentimeters) ?? profile.currentHeight,
      },
  );
}
