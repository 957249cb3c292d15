/*
 * Holds the whole assessment in one form and draws a section for each entry of the activity list,
 * in that list's order. The sections reach the form through the provider instead of props. On
 * "Save" the values pass the schema, are converted to the list the API takes, and go to the
 * caller, which does the sending.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { ADLActivityApiModel } from '@/api';
import { Button, useSaveGuard } from '@/ui/buttons';

import { ADLFormSection } from './ADLFormSection';
import { adlActivities } from './adlOptions';
import { parseADLFormToApiData } from './adlParsers';
import { adlDefaultValues, adlSchema, type ADLFormData } from './adlSchema';

export type ADLFormProps = {
  initialValues?: ADLFormData;
  /** A save runs. */
  isPending: boolean;
  onFormSubmit: (list: ADLActivityApiModel[]) => void;
};

/** The ten activities and "Save", which needs no change and waits only for a running save. */
export function ADLForm({ initialValues, isPending, onFormSubmit }: ADLFormProps) {
  // Default values count when the form is first created; stored data that arrives later gets in
  // through the reset below.
  const form = useForm<ADLFormData>({
    resolver: zodResolver(adlSchema),
    defaultValues: initialValues ?? adlDefaultValues,
  });
  const { reset } = form;

  // Every new copy of the stored assessment replaces what the form holds.
  useEffect(() => {
    // Without stored data there is nothing to reset to, so what has been typed so far stays.
    if (initialValues) reset(initialValues);
  }, [initialValues, reset]);

  // The callback runs with values that passed the schema; when validation fails, nothing reaches
  // the caller.
  const submit = form.handleSubmit((values) => onFormSubmit(parseADLFormToApiData(values)));
  const guard = useSaveGuard();

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        {adlActivities.map((activity) => (
          <ADLFormSection
            key={activity.name}
            name={activity.name}
            label={activity.label}
            radioOptions={activity.options}
            multiselectOptions={activity.multiselectOptions}
          />
        ))}
        <Button weight="semiBold" disabled={isPending} onPress={guard(() => submit())}>
          Save
        </Button>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, gap: 24, paddingBottom: 16 },
});
