/*
 * Keeps the title and add button on screen while the list loads: only the area below them
 * switches, from a skeleton to the caller's children once isLoading is false, so a reading can be
 * added before then.
 */
import type { ReactNode } from 'react';

import { AdditionButton } from '@/ui/buttons';
import { FormSkeleton } from '@/ui/skeletons';

import { MedicalLogsMainLayout } from '../frame/MedicalLogsMainLayout';

export type BodyLogListLayoutProps = {
  title: string;
  addLabel: string;
  onAdd: () => void;
  isLoading: boolean;
  /** The period controls and the cards. */
  children: ReactNode;
};

export function BodyLogListLayout({
  title,
  addLabel,
  onAdd,
  isLoading,
  children,
}: BodyLogListLayoutProps) {
  return (
    <MedicalLogsMainLayout title={title}>
      <AdditionButton onPress={onAdd}>{addLabel}</AdditionButton>
      {isLoading ? <FormSkeleton /> : children}
    </MedicalLogsMainLayout>
  );
}
