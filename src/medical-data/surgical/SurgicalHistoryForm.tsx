/*
 * Binds the shared dated-note form to surgeries: their schema, empty values and delete texts.
 * Values checked by the schema go through the parser, which joins them with the name, before the
 * caller's onSubmit gets them.
 */
import { zodResolver } from '@hookform/resolvers/zod';

import { DatedNoteForm } from '../dated-note';
import {
  parseSurgicalHistoryFormToApiData,
  type SurgicalHistoryRecordValues,
} from './surgicalHistoryParsers';
import {
  surgicalHistoryDefaultValues,
  surgicalHistorySchema,
  type SurgicalHistoryFormValues,
} from './surgicalHistorySchema';

/**
 * Built once at module level, so each render passes the same resolver.
 */
const resolver = zodResolver(surgicalHistorySchema);

export type SurgicalHistoryFormProps = {
  name: string;
  initialValues?: SurgicalHistoryFormValues;
  edit: boolean;
  onDelete: () => void;
  onSubmit: (record: SurgicalHistoryRecordValues) => void;
  isPending: boolean;
};

/**
 * The name is no form field: it comes in as a prop and is added to the record on submit.
 */
export function SurgicalHistoryForm({
  name,
  initialValues,
  edit,
  onDelete,
  onSubmit,
  isPending,
}: SurgicalHistoryFormProps) {
  return (
    <DatedNoteForm<SurgicalHistoryFormValues>
      resolver={resolver}
      emptyValues={surgicalHistoryDefaultValues}
      initialValues={initialValues}
      attachmentName="attachment"
      onSubmit={(values) => onSubmit(parseSurgicalHistoryFormToApiData(values, name))}
      deletionData={{ onDelete, listName: 'Surgical history', title: 'Delete Surgical History' }}
      edit={edit}
      name={name}
      isPending={isPending}
    />
  );
}
