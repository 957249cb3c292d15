/*
 * Edits a family member's relationship and name, both for a new member and for an existing one.
 * Values start from the given member or the defaults, are checked by the zod schema on submit, and
 * are converted to the request shape before they reach the caller. The form sends nothing itself:
 * saving, deleting and the loading flag belong to the caller.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { FamilyMemberValues } from '@/api';
import { EmergencyContactFormRelationshipSection } from '@/profile';
import { DeletionButton, FormButtonControlled } from '@/ui/buttons';
import { TextInputControlled } from '@/ui/form';

import { parseFamilyMemberToApiData } from './familyHistoryParsers';
import {
  familyMemberDefaultValues,
  familyMemberSchema,
  type FamilyMemberFormValues,
} from './familyMemberSchema';

/**
 * Built once for the module, as the schema depends on no props.
 */
const resolver = zodResolver(familyMemberSchema);

function familyMemberDeletionText(name: string): string {
  return (
    `Are you sure you want to delete the family member ${name} from your records? ` +
    `This action is irreversible and all information associated with ${name} will be ` +
    "permanently removed. To proceed with the deletion, select 'Yes, delete'. If you want " +
    "to keep the family member's information, select 'Cancel'."
  );
}

export type FamilyMemberFormProps = {
  onSubmit: (body: FamilyMemberValues) => void;
  onDelete: () => void;
  initialValues?: FamilyMemberFormValues;
  edit: boolean;
  isLoading: boolean;
};

/** A member's relationship and name. */
export function FamilyMemberForm({
  onSubmit,
  onDelete,
  initialValues,
  edit,
  isLoading,
}: FamilyMemberFormProps) {
  const form = useForm<FamilyMemberFormValues>({
    resolver,
    defaultValues: initialValues ?? familyMemberDefaultValues,
  });
  const { reset } = form;

  // `defaultValues` count only on the first render, so values that arrive or change later have to
  // be put in by `reset`. That discards unsaved typing, so callers must keep the object's identity
  // stable between renders.
  useEffect(() => {
    if (initialValues) reset(initialValues);
  }, [initialValues, reset]);

  // Runs the callback only when validation passes; a relationshipKind of "mother" then leaves as
  // relationshipKindName "mother".
  const submit = form.handleSubmit((values) => onSubmit(parseFamilyMemberToApiData(values)));
  // Taken from the initial values, not the input, so the deletion text ignores unsaved typing.
  const name = initialValues?.name ?? '';

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        {/* A typed relationship is the member's own: it is not kept among the user's. */}
        <EmergencyContactFormRelationshipSection saveCustom={false} />
        <TextInputControlled<FamilyMemberFormValues> name="name" label="Family member name" />
        {edit ? (
          <DeletionButton
            title="Confirm deletion of Family Member"
            description={familyMemberDeletionText(name)}
            onProceed={onDelete}
          >
            Delete family member
          </DeletionButton>
        ) : null}
        <FormButtonControlled edit={edit} disabled={isLoading} onPress={() => submit()} />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: 24 },
});
