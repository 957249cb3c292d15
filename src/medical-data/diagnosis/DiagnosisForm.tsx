/*
 * Fits the shared dated note form to diagnoses by giving it their schema, empty values and the
 * conversion from form values to API data.
 */
import { zodResolver } from '@hookform/resolvers/zod';

import type { DiagnosisHistoryValues } from '@/api';

import { DatedNoteForm, type DatedNoteDeletionData } from '../dated-note';
import { parseDiagnosisHistoryFormToApiData } from './diagnosisParsers';
import {
  diagnosisDefaultValues,
  diagnosisSchema,
  type DiagnosisFormValues,
} from './diagnosisSchema';

/**
 * Built once for the module, so every render hands the form the same resolver.
 */
const resolver = zodResolver(diagnosisSchema);

export type DiagnosisFormProps = {
  /**
   * Left out for a new diagnosis, which has no record to start from.
   */
  initialValues?: DiagnosisFormValues;
  onSubmit: (record: DiagnosisHistoryValues) => void;
  deletionData?: DatedNoteDeletionData;
  edit: boolean;
  name: string;
  isLoading: boolean;
};

export function DiagnosisForm({
  initialValues,
  onSubmit,
  deletionData,
  edit,
  name,
  isLoading,
}: DiagnosisFormProps) {
  // The name is no form field: it comes in as a prop and joins the values at submit. There the
  // typed texts become API values, so a day of '05' turns into 5.
  return (
    <DatedNoteForm<DiagnosisFormValues>
      resolver={resolver}
      emptyValues={diagnosisDefaultValues}
      initialValues={initialValues}
      attachmentName="attachments"
      onSubmit={(values) => onSubmit(parseDiagnosisHistoryFormToApiData(values, name))}
      deletionData={deletionData}
      edit={edit}
      name={name}
      isPending={isLoading}
    />
  );
}
