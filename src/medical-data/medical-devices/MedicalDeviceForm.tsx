/*
 * Adapts the generic dated-note form to medical devices by supplying the schema, the empty values
 * and the delete wording. The device name comes in as a prop, and the parser joins it to the
 * submitted values, so onSubmit receives record values instead of raw form values.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';

import {
  DatedNoteForm,
  medicalDeviceFormDefaultValues,
  medicalDeviceSchema,
  type MedicalDeviceFormValues,
} from '../dated-note';
import {
  parseMedicalDeviceFormToApiData,
  type MedicalDeviceRecordValues,
} from './medicalDeviceParsers';

/**
 * Built once at module level, so each render hands the form the same resolver.
 */
const resolver = zodResolver(medicalDeviceSchema);

export type MedicalDeviceFormProps = {
  initialValues?: MedicalDeviceFormValues;
  onSubmit: (record: MedicalDeviceRecordValues) => void;
  edit: boolean;
  medicalDeviceName: string;
  isPending: boolean;
  onDelete: () => void;
};

/** A device's dated note; editing always offers its delete. */
export function MedicalDeviceForm({
  initialValues,
  onSubmit,
  edit,
  medicalDeviceName,
  isPending,
  onDelete,
}: MedicalDeviceFormProps) {
  // The object keeps its identity only while onDelete does, so a caller has to pass a stable
  // callback for this memo to help.
  const deletionData = useMemo(
    () => ({ title: 'Delete Medical Device', listName: 'Medical devices', onDelete }),
    [onDelete],
  );
  return (
    <DatedNoteForm<MedicalDeviceFormValues>
      resolver={resolver}
      emptyValues={medicalDeviceFormDefaultValues}
      initialValues={initialValues}
      attachmentName="attachment"
      onSubmit={(values) => onSubmit(parseMedicalDeviceFormToApiData(values, medicalDeviceName))}
      deletionData={deletionData}
      deleteLabel="Delete medical device"
      edit={edit}
      name={medicalDeviceName}
      isPending={isPending}
    />
  );
}
