import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { QUERY_KEYS, userClient, type ApiError } from '@/api';
import { showErrorAlert } from '@/ui/alert';

export const USER_ACCOUNT_DELETE_KEY = [QUERY_KEYS.USER_ACCOUNT_DELETE] as const;

export const DELETE_ACCOUNT_FAILURE = {
  title: 'Sorry',
  description:
    'Currently, we are unable to process your request to delete your account. \n\n' +
    'Please try again later. To ensure a smooth experience, make sure your app is updated or contact support for further assistance.',
};

type DeleteOptions = Omit<UseMutationOptions<void, ApiError, void>, 'mutationKey' | 'mutationFn'>;

/**
 * The account's deletion. Its own request, never stored or replayed: a deletion queued
 * offline ends with the run of the app. A failure has its own alert, online or not.
 */
export function useMutationUserAccountDelete(options: DeleteOptions = {}) {
  return useMutation<void, ApiError, void>({
    // Told at once when it gets no answer: the user is there to try again.
    retry: false,
    ...options,
    mutationKey: USER_ACCOUNT_DELETE_KEY,
    mutationFn: () => userClient.deleteAccount(),
    onError: async (...args) => {
      await options.onError?.(...args);
      showErrorAlert(DELETE_ACCOUNT_FAILURE);
    },
  });
}
