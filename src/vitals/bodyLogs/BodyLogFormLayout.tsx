import type { ReactNode } from 'react';

import { ScreenModalLayout } from '@/ui/layout';
import { FormSkeleton } from '@/ui/skeletons';

import { ReadingNotAvailable } from '../frame/ReadingNotAvailable';
import type { EditedReadingStatus } from '../frame/editedReading';

export type BodyLogFormLayoutProps = {
  status: EditedReadingStatus;
  /** The form, shown for a new reading and once the edited one is at hand. */
  children: ReactNode;
};

/** A reading that cannot be loaded gets no form: saving it would add it a second time. */
export function BodyLogFormLayout({ status, children }: BodyLogFormLayoutProps) {
  let body = children;
  if (status === 'loading') body = <FormSkeleton />;
  else if (status === 'missing') body = <ReadingNotAvailable />;
  return <ScreenModalLayout isScrollable>{body}</ScreenModalLayout>;
}
