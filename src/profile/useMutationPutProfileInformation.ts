import {
  cacheKey,
  QUERY_KEYS,
  useOfflineQuery,
  useRecordWrite,
  type ProfileInformationApiModel,
  type RecordSnapshot,
} from '@/api';
import { AUTH_KEYS } from '@/auth';
import { secureStore } from '@/platform/secureStore';
import { useToast } from '@/ui/toast';

import { readStoredUser } from './storedUser';

const TOAST = 'Profile information has been successfully updated.';
const PROFILE_KEY = cacheKey.whole(QUERY_KEYS.PROFILE_INFORMATION_GET);
const MUTATION_KEY = cacheKey.whole(QUERY_KEYS.PROFILE_INFORMATION_PUT);

export type ProfileSaveOptions = {
  /** Runs when the request has settled, either way, after the record is asked for again. */
  onSettled?: () => void;
};

/**
 * Saves the profile record. The cached record shows the new values at once; the stored
 * user record, which screens fall back on, follows once the server has taken them.
 */
export function useMutationPutProfileInformation(options?: ProfileSaveOptions) {
  const { showToast } = useToast();
  const onSettled = options?.onSettled;
  const handlers = useOfflineQuery<void, ProfileInformationApiModel>(MUTATION_KEY, PROFILE_KEY, {
    onSuccess: (_result, body) => {
      secureStore.setItem(AUTH_KEYS.USER_DATA, JSON.stringify({ ...readStoredUser(), ...body }));
      showToast({ text1: TOAST });
    },
    onSettled: () => onSettled?.(),
  });
  return useRecordWrite<void, ProfileInformationApiModel, RecordSnapshot>({
    mutationKey: MUTATION_KEY,
    ...handlers,
  });
}
