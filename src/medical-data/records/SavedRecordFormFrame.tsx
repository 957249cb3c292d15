import type { ReactNode } from 'react';

import { ScreenModalLayout } from '@/ui/layout';

import {
  ElementWithAttachmentDataProvider,
  type ElementWithAttachmentDataProviderProps,
} from '../attachments';
import { RecordNotAvailable } from './RecordNotAvailable';

type Props = Omit<ElementWithAttachmentDataProviderProps, 'children'> & {
  title: string;
  /** An edit whose record has left the cache: the notice in place of the form. */
  isMissing: boolean;
  children: ReactNode;
};

/** A history record's form screen: the titled modal, and the form with the record's files. */
export function SavedRecordFormFrame({ title, isMissing, children, ...attachments }: Props) {
  return (
    <ScreenModalLayout title={title} isScrollable>
      {/* An edit whose record has left the cache would save a second copy: none is offered. */}
      {isMissing ? (
        <RecordNotAvailable />
      ) : (
        <ElementWithAttachmentDataProvider {...attachments}>
          {children}
        </ElementWithAttachmentDataProvider>
      )}
    </ScreenModalLayout>
  );
}
