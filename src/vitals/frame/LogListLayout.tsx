import type { ReactNode } from 'react';

import { AdditionButton } from '@/ui/buttons';
import { FormSkeleton } from '@/ui/skeletons';

import type { VitalLogScreenTexts } from '../logs/vitalLog';
import { MedicalLogsMainLayout } from './MedicalLogsMainLayout';

export type LogListLayoutProps = {
  texts: VitalLogScreenTexts;
  onAdd: () => void;
  isLoading: boolean;
  /** The period controls and the cards. */
  children: ReactNode;
};

/** A vital's list screen: the add button, then a skeleton while either first fetch runs. */
export function LogListLayout({ texts, onAdd, isLoading, children }: LogListLayoutProps) {
  return (
    <MedicalLogsMainLayout title={texts.title}>
      <AdditionButton onPress={onAdd}>{texts.addLabel}</AdditionButton>
      {isLoading ? <FormSkeleton /> : children}
    </MedicalLogsMainLayout>
  );
}
