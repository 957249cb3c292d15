import type { UseQueryResult } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { useBackToProfile } from './useBackToProfile';

/**
 * What a single-record editor takes from its query and its route: the mode, the form's
 * starting values and the way back to the overview.
 */
export function useSingleRecordEditor<R extends { isCreated?: boolean }, F>(
  query: UseQueryResult<R>,
  editParam: boolean | undefined,
  toForm: (record: R) => F,
) {
  const initialValues = useMemo(
    () => (query.data ? toForm(query.data) : undefined),
    [query.data, toForm],
  );
  // Once shown, the form stays: a read resumed after an offline start must not take it away.
  const [isFormShown, setIsFormShown] = useState(!query.isLoading);
  if (!isFormShown && !query.isLoading) setIsFormShown(true);
  const backToProfile = useBackToProfile();
  return {
    // A stored record is updated, whatever the card that opened the editor thought.
    edit: editParam === true || query.data?.isCreated === true,
    initialValues,
    isLoading: !isFormShown,
    // Until a first read has ended the form holds the defaults, which a save would store
    // over the user's record.
    isReadPending: query.isPending,
    backToProfile,
  };
}
