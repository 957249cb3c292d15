import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { ADLActivityApiModel } from '@/api';
import { ScreenModalLayout } from '@/ui/layout';

import { ADLForm } from './ADLForm';
import { parseADLApiToFormData } from './adlParsers';
import { useMutationPostADL } from './useMutationPostADL';
import { useMutationPutADL } from './useMutationPutADL';
import { ADL_QUERY_KEY, holdsADL, useQueryGetADL } from './useQueryGetADL';

/** The assessment of activities of daily living, saved whole. */
export function ADLScreen() {
  const queryClient = useQueryClient();
  const { data } = useQueryGetADL();
  const post = useMutationPostADL();
  const put = useMutationPutADL();

  const initialValues = useMemo(
    () => (data && holdsADL(data) ? parseADLApiToFormData(data) : undefined),
    [data],
  );

  // Decided at each save from the cache, so the save after a first add is an update.
  const submit = (list: ADLActivityApiModel[]) => {
    const stored = queryClient.getQueryData<ADLActivityApiModel[]>(ADL_QUERY_KEY);
    if (holdsADL(stored)) put.mutate(list);
    else post.mutate(list);
  };

  return (
    <ScreenModalLayout title="Goals of Care" isScrollable>
      <ADLForm
        initialValues={initialValues}
        isPending={post.isPending || put.isPending}
        onFormSubmit={submit}
      />
    </ScreenModalLayout>
  );
}
