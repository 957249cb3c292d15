/*
 * Edits one vaccine's date, facility, explanation, attachment, brand, lot and dose. The inputs
 * share one form state through `FormProvider`, and submitting runs the schema before the caller's
 * handler. The vaccine's name and illness are not fields here; the screen adds them when saving.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { vaccineFacilityData } from '@/api/catalogues/immunizationCatalogue';
import { SwitchSelectorControlled } from '@/ui/choices';
import {
  NumberInputControlled,
  SeparatedDateInputControlled,
  TextInputControlled,
} from '@/ui/form';

import {
  ExplanationInputControlled,
  RecordAttachmentInput,
  RecordFormActions,
  type RecordDeletionData,
} from '../records';
import {
  BRAND_MAX_LENGTH,
  LOT_MAX_LENGTH,
  vaccineDefaultValues,
  vaccineSchema,
  type VaccineFormData,
} from './vaccineSchema';

/**
 * `initialValues` may be undefined at first and arrive later: the form starts blank and fills in
 * when they do.
 */
export type VaccineFormProps = {
  initialValues?: VaccineFormData;
  onSubmit: (values: VaccineFormData) => void;
  deletionData?: RecordDeletionData;
  edit: boolean;
  isPending: boolean;
};

/**
 * Limit given to the dose input. It is set here, whereas the brand and lot limits come from the
 * schema module.
 */
const MAX_DOSE = 99;

export function VaccineForm({
  initialValues,
  onSubmit,
  deletionData,
  edit,
  isPending,
}: VaccineFormProps) {
  // These defaults are taken at the first render; a record arriving afterwards gets in only
  // through the reset effect.
  const form = useForm<VaccineFormData>({
    resolver: zodResolver(vaccineSchema),
    defaultValues: initialValues ?? vaccineDefaultValues,
  });
  const { reset } = form;

  // The record's values replace the form's whenever the record arrives or changes.
  useEffect(() => {
    // Skipped while there are no values, so a new vaccine keeps what has been typed. A new object
    // resets the form even if its contents are equal, discarding unsaved edits, so the parent has
    // to keep the reference stable.
    if (initialValues) reset(initialValues);
  }, [initialValues, reset]);

  // `onSubmit` is not called when validation fails; the errors go into the form state instead.
  const submit = form.handleSubmit(onSubmit);

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <SeparatedDateInputControlled label="Date" />
        <SwitchSelectorControlled<string, VaccineFormData>
          name="facility"
          label="Facility"
          options={vaccineFacilityData}
          inputProps={{ height: 50 }}
        />
        <ExplanationInputControlled<VaccineFormData> name="explanation" />
        <RecordAttachmentInput<VaccineFormData> name="attachment" />
        <TextInputControlled<VaccineFormData>
          name="brand"
          label="Brand name"
          inputProps={{ placeholder: 'Type in brand name', maxLength: BRAND_MAX_LENGTH }}
        />
        <View style={styles.halves}>
          <View style={styles.half}>
            <TextInputControlled<VaccineFormData>
              name="lot"
              label="Lot number"
              inputProps={{ placeholder: '#', maxLength: LOT_MAX_LENGTH }}
            />
          </View>
          <View style={styles.half}>
            <NumberInputControlled<VaccineFormData>
              name="dose"
              label="Dose number"
              inputProps={{ placeholder: 'Type in dose', maxValue: MAX_DOSE }}
            />
          </View>
        </View>
        <RecordFormActions<VaccineFormData>
          edit={edit}
          deletionData={deletionData}
          itemName="vaccine"
          deleteLabel="Delete vaccine"
          attachmentField="attachment"
          isPending={isPending}
          onSubmit={() => submit()}
        />
      </View>
    </FormProvider>
  );
}

/**
 * Lot and dose each take `flex: 1`, so they share the width left after the 16-point gap equally.
 */
const styles = StyleSheet.create({
  form: { flex: 1, gap: 16, paddingBottom: 16 },
  halves: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
