import { useQueryClient, type MutationKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { fetchAttachments } from '../attachments';
import { useGoalsOfCareMutation, type GoalsOfCareSaveOptions } from './useGoalsOfCareSave';
import { ACP_FILES, ACP_QUERY_KEY, type CachedACP } from './useQueryGetACP';

/**
 * A save of the plan; add and update send the same request. It closes the screen once
 * the plan has been read again, then downloads its stored files ahead for the viewer.
 */
export function useACPMutation(
  mutationKey: MutationKey,
  successText: string,
  options: GoalsOfCareSaveOptions<CachedACP>,
) {
  const queryClient = useQueryClient();
  const prefetchFiles = useCallback(
    (plan: CachedACP | undefined) =>
      fetchAttachments(queryClient, { attachments: plan?.livingWillAttachments }, ACP_FILES),
    [queryClient],
  );
  return useGoalsOfCareMutation<CachedACP>({
    mutationKey,
    queryKey: ACP_QUERY_KEY,
    none: null,
    successText,
    afterRead: prefetchFiles,
    onError: options.onError,
    onSettled: options.onSettled,
  });
}
