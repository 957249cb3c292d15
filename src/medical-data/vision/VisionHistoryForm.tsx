import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import type { Resolver } from 'react-hook-form';

import { type VisionHistorySectionName } from '@/api';
import {
  getLocationFieldData,
  getVisionHistoryFieldConfig,
  type AutoFormField as AutoFormFieldConfig,
} from '@/api/catalogues/visionFieldConfigs';
import { SwitchSelectorControlled } from '@/ui/choices';

import { DatedNoteForm, type DatedNoteDeletionData } from '../dated-note';
import { AutoForm } from './AutoForm';
import {
  hasAreaSwitch,
  parseVisionHistoryFormToApiData,
  type VisionHistoryRecordValues,
} from './visionHistoryParsers';
import {
  visionHistoryDefaultValues,
  visionHistorySchema,
  type VisionHistoryFormValues,
} from './visionHistorySchema';

const resolver = zodResolver(visionHistorySchema);

/**
 * A stored "true" sets the area switch's field for every name, but only the eyelid
 * diagnoses draw it: elsewhere its rule would refuse the form with a message nobody sees.
 */
const resolverWithoutAreaSwitch: Resolver<VisionHistoryFormValues> = (values, context, options) =>
  resolver({ ...values, supportingToggle: undefined }, context, options);

/** The generated fields of a name; this form asks "Yes, change" before the eyelid changes. */
function visionFormFields(name: string): AutoFormFieldConfig[] | undefined {
  return getVisionHistoryFieldConfig(name)?.map((field) =>
    field.type === 'radiobutton-toggle' && field.alert
      ? { ...field, alert: { ...field.alert, proceed: 'Yes, change' } }
      : field,
  );
}

export type VisionHistoryFormProps = {
  /** The diagnosis or eye wear; it picks the location choices and the generated fields. */
  name: string;
  /** An eye wear asks no location. */
  sectionName?: VisionHistorySectionName;
  initialValues?: VisionHistoryFormValues;
  edit: boolean;
  deletionData?: DatedNoteDeletionData;
  onSubmit: (record: VisionHistoryRecordValues) => void;
  isPending: boolean;
};

/** A vision record's dated note, with the eye affected and the fields its diagnosis needs. */
export function VisionHistoryForm({
  name,
  sectionName,
  initialValues,
  edit,
  deletionData,
  onSubmit,
  isPending,
}: VisionHistoryFormProps) {
  const fields = useMemo(() => visionFormFields(name), [name]);
  const locations = useMemo(() => getLocationFieldData(name), [name]);
  const nameResolver = useMemo(
    () => (hasAreaSwitch(name) ? resolver : resolverWithoutAreaSwitch),
    [name],
  );

  return (
    <DatedNoteForm<VisionHistoryFormValues>
      resolver={nameResolver}
      emptyValues={visionHistoryDefaultValues}
      initialValues={initialValues}
      attachmentName="attachment"
      onSubmit={(values) => onSubmit(parseVisionHistoryFormToApiData(values, name))}
      deletionData={deletionData}
      edit={edit}
      name={name}
      isPending={isPending}
      dateLabel="Diagnosis date"
    >
      {sectionName === 'eyeWears' ? null : (
        <SwitchSelectorControlled<string, VisionHistoryFormValues>
          name="location"
          label="Location"
          options={locations}
        />
      )}
      {fields ? <AutoForm fields={fields} /> : null}
    </DatedNoteForm>
  );
}
