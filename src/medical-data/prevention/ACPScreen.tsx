/*
 * Reads the stored plan, turns it into form values and sends the submitted record back as an
 * update or a first add. The attachment provider wraps the form so that the living will's file
 * input works under the plan's file names and query key. Either mutation running counts as pending
 * and holds "Save" back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { ScreenModalLayout } from '@/ui/layout';

import { ElementWithAttachmentDataProvider } from '../attachments';
import { ACPForm } from './ACPForm';
import { parseACPApiToFormData, type ACPRecord } from './acpParsers';
import { useMutationPostACP } from './useMutationPostACP';
import { useMutationPutACP } from './useMutationPutACP';
import { ACP_FILES, ACP_QUERY_KEY, useQueryGetACP, type CachedACP } from './useQueryGetACP';

/** The advance care plan, saved whole with the living will's new files. */
export function ACPScreen() {
  const queryClient = useQueryClient();
  const { data } = useQueryGetACP();
  const post = useMutationPostACP();
  const put = useMutationPutACP();

  // The form resets when this object's identity changes, so parsing on each render would wipe what
  // the user has typed.
  const initialValues = useMemo(() => (data ? parseACPApiToFormData(data) : undefined), [data]);

  // Both send the same request; the cache decides which of the two it is called.
  const submit = (record: ACPRecord) => {
    // Read at the moment of saving, not at render, so a plan cached since the last render already
    // counts as stored.
    if (queryClient.getQueryData<CachedACP>(ACP_QUERY_KEY)) put.mutate(record);
    else post.mutate(record);
  };

  return (
    <ScreenModalLayout title="Goals of Care" isScrollable>
      <ElementWithAttachmentDataProvider
        name={ACP_FILES.name}
        sectionName={ACP_FILES.sectionName}
        elementId=""
        keyList={ACP_QUERY_KEY}
      >
        <ACPForm
          initialValues={initialValues}
          isPending={post.isPending || put.isPending}
          onFormSubmit={submit}
        />
      </ElementWithAttachmentDataProvider>
    </ScreenModalLayout>
  );
}
