import type { ReactNode } from 'react';

import { FormSkeleton, WithSkeleton } from '@/ui/skeletons';

import { MoreLayout } from '../MoreLayout';

/** The editor's title over the form, or over the form's placeholder while the record first loads. */
export function SingleRecordEditorLayout({
  title,
  isLoading,
  skeleton = <FormSkeleton />,
  children,
}: {
  title: string;
  isLoading: boolean;
  skeleton?: ReactNode;
  children: ReactNode;
}) {
  return (
    <MoreLayout title={title}>
      <WithSkeleton isLoading={isLoading} skeleton={skeleton}>
        {children}
      </WithSkeleton>
    </MoreLayout>
  );
}
