/*
 * Binds the shared dated-note form to screening exams by supplying this record type's resolver,
 * blank values, attachment field, form name and delete label. It keeps no state of its own:
 * initial values, submit handler, deletion data, edit mode and pending flag pass straight through
 * from the caller.
 */
import { zodResolver } from '@hookform/resolvers/zod';

import { DatedNoteForm } from '../dated-note';
import type { RecordDeletionData } from '../records';
import {
  screeningExamDefaultValues,
  screeningExamSchema,
  type ScreeningExamFormData,
} from './screeningExamSchema';

/**
 * Built once at module load, so each render hands the form the same resolver.
 */
const resolver = zodResolver(screeningExamSchema);

export type ScreeningExamFormProps = {
  initialValues?: ScreeningExamFormData;
  onSubmit: (values: ScreeningExamFormData) => void;
  deletionData?: RecordDeletionData;
  edit: boolean;
  isPending: boolean;
};

export function ScreeningExamForm({
  initialValues,
  onSubmit,
  deletionData,
  edit,
  isPending,
}: ScreeningExamFormProps) {
  return (
    <DatedNoteForm<ScreeningExamFormData>
      resolver={resolver}
      emptyValues={screeningExamDefaultValues}
      initialValues={initialValues}
      attachmentName="attachment"
      onSubmit={onSubmit}
      deletionData={deletionData}
      edit={edit}
      name="screeningExam"
      deleteLabel="Delete Screening Exam"
      isPending={isPending}
    />
  );
}
