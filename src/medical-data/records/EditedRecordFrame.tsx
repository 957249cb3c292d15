import type { ReactNode } from 'react';

import { FormSkeleton } from '@/ui/skeletons';

import type { EditedRecordStatus } from './editedRecordStatus';
import { RecordNotAvailable } from './RecordNotAvailable';

/** An edit form's place: a skeleton while its record loads, the notice without it, else the form. */
export function EditedRecordFrame({
  status,
  children,
}: {
  status: EditedRecordStatus;
  children: ReactNode;
}) {
  if (status === 'loading') return <FormSkeleton />;
  if (status === 'missing') return <RecordNotAvailable />;
  return children;
}
