import { zodResolver } from '@hookform/resolvers/zod';

import { hearingHistoryLocationData } from '@/api/catalogues/hearingCatalogue';
import { SwitchSelectorControlled } from '@/ui/choices';

import { DatedNoteForm, type DatedNoteDeletionData } from '../dated-note';
import {
  parseHearingHistoryFormToApiData,
  type HearingHistoryRecordValues,
} from './hearingHistoryParsers';
import {
  hearingHistoryFormDataDefault,
  hearingHistorySchema,
  type HearingHistoryFormValues,
} from './hearingHistorySchema';

const resolver = zodResolver(hearingHistorySchema);

export type HearingHistoryFormProps = {
  initialValues?: HearingHistoryFormValues;
  onSubmit: (record: HearingHistoryRecordValues) => void;
  edit: boolean;
  name: string;
  isLoading: boolean;
  /** Without it there is no delete button. */
  deletionData?: DatedNoteDeletionData;
  /** Given by a family member's diagnosis form, which this form also serves; not read. */
  isPending?: boolean;
  type?: string;
};

/** A hearing record's dated note with the ear; a family member's hearing diagnosis uses it too. */
export function HearingHistoryForm({
  initialValues,
  onSubmit,
  edit,
  name,
  isLoading,
  deletionData,
}: HearingHistoryFormProps) {
  return (
    <DatedNoteForm<HearingHistoryFormValues>
      resolver={resolver}
      emptyValues={hearingHistoryFormDataDefault}
      initialValues={initialValues}
      attachmentName="attachment"
      onSubmit={(values) => onSubmit(parseHearingHistoryFormToApiData(values, name))}
      deletionData={deletionData}
      edit={edit}
      name={name}
      isPending={isLoading}
    >
      <SwitchSelectorControlled<string, HearingHistoryFormValues>
        name="location"
        label="Location"
        options={hearingHistoryLocationData}
      />
    </DatedNoteForm>
  );
}
