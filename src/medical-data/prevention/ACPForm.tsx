import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, useSaveGuard, type SaveAction } from '@/ui/buttons';

import { useAttachmentsFieldValid } from '../attachments';
import { parseACPFormToApiData, type ACPRecord } from './acpParsers';
import { acpDefaultValues, acpSchema, type ACPFormData } from './acpSchema';
import {
  ACPCodeStatusSection,
  ACPLivingWillSection,
  ACPMedicalSection,
  ACPOrganSection,
  ACPReligiousSection,
} from './ACPSections';

export type ACPFormProps = {
  initialValues?: ACPFormData;
  /** A save runs. */
  isPending: boolean;
  onFormSubmit: (record: ACPRecord) => void;
};

/** The five sections of the plan and "Save", which needs no change. */
export function ACPForm({ initialValues, isPending, onFormSubmit }: ACPFormProps) {
  const form = useForm<ACPFormData>({
    resolver: zodResolver(acpSchema),
    defaultValues: initialValues ?? acpDefaultValues,
  });
  const { reset } = form;

  // Every new copy of the stored plan replaces what the form holds, unsaved changes too.
  useEffect(() => {
    if (initialValues) reset(initialValues);
  }, [initialValues, reset]);

  const submit = form.handleSubmit((values) => onFormSubmit(parseACPFormToApiData(values)));

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <ACPLivingWillSection />
        <ACPCodeStatusSection />
        <ACPMedicalSection />
        <ACPReligiousSection />
        <ACPOrganSection />
        <SaveButton isPending={isPending} onPress={() => submit()} />
      </View>
    </FormProvider>
  );
}

// Inside the form's provider: the living will's file error is read from its state.
function SaveButton({ isPending, onPress }: { isPending: boolean; onPress: SaveAction<[]> }) {
  const guard = useSaveGuard();
  const filesValid = useAttachmentsFieldValid<ACPFormData>('livingWill.attachments');
  return (
    <Button weight="semiBold" disabled={isPending || !filesValid} onPress={guard(onPress)}>
      Save
    </Button>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, gap: 24, paddingBottom: 16 },
});
