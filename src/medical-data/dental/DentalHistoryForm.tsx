/*
 * Binds the shared dated-note form to dental records. The form works on texts checked by the
 * schema, and on submit they pass through the dental parser, which adds the name and type given as
 * props. The caller therefore receives a record, never raw form values.
 */
import { zodResolver } from '@hookform/resolvers/zod';

import type { DentalHistoryType } from '@/api';

import {
  DatedNoteForm,
  medicalDeviceFormDefaultValues,
  medicalDeviceSchema,
  type DatedNoteDeletionData,
  type MedicalDeviceFormValues,
} from '../dated-note';
import {
  parseDentalHistoryFormToApiData,
  type DentalHistoryRecordValues,
} from './dentalHistoryParsers';

/**
 * Built once at module level, so every render passes the same resolver.
 */
const resolver = zodResolver(medicalDeviceSchema);

export type DentalHistoryFormProps = {
  initialValues?: MedicalDeviceFormValues;
  /**
   * Gets null for an empty explanation or an empty attachment list.
   */
  onSubmit: (record: DentalHistoryRecordValues) => void;
  deletionData?: DatedNoteDeletionData;
  edit: boolean;
  name: string;
  type: DentalHistoryType;
  isPending: boolean;
};

/** A dental record's dated note; the record keeps the route's name, "Odontogram" included. */
export function DentalHistoryForm({
  initialValues,
  onSubmit,
  deletionData,
  edit,
  name,
  type,
  isPending,
}: DentalHistoryFormProps) {
  return (
    <DatedNoteForm<MedicalDeviceFormValues>
      resolver={resolver}
      emptyValues={medicalDeviceFormDefaultValues}
      initialValues={initialValues}
      attachmentName="attachment"
      onSubmit={(values) => onSubmit(parseDentalHistoryFormToApiData(values, name, type))}
      deletionData={deletionData}
      edit={edit}
      name={name}
      isPending={isPending}
    />
  );
}
