import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState, type ReactNode } from 'react';
import {
  FormProvider,
  useForm,
  useWatch,
  type DefaultValues,
  type FieldPath,
  type FieldValues,
  type Resolver,
} from 'react-hook-form';
import { View } from 'react-native';
import type { z } from 'zod';

import type { SelectOption, SocialHistoryApiModel } from '@/api';
import { DeletionButton, FormButtonControlled } from '@/ui/buttons';
import { CustomSelectControlled } from '@/ui/select';

import type { RecordId } from '../medicalDataParamList';
import { ExplanationInputControlled } from '../records';
import { socialHistoryFormStyles } from './SocialHistoryFormFields';
import type { SocialHistoryBody } from './socialHistoryParsers';
import type { SocialHistorySectionName } from './useQuerySocialHistoryList';
import { useSocialHistoryItem } from './useSocialHistoryItem';

export type SocialHistoryTypeValues = FieldValues & { type: string };

/** What every social history form takes from its screen. */
export type SocialHistoryFormProps<TValues extends SocialHistoryTypeValues> = {
  initialValues?: TValues;
  edit: boolean;
  isPending: boolean;
  /** The body; whether it is the entry found for the chosen type, and that entry's id. */
  onSubmit: (body: SocialHistoryBody, found: boolean, foundId: RecordId | undefined) => void;
  /** The found entry's id, when one was found. */
  onDelete: (foundId?: RecordId) => void;
};

/** A type chosen from lists: choosing one the user holds turns the form into its edit. */
export type SocialHistoryTypeChoice<TValues> = {
  sectionName: SocialHistorySectionName;
  commonData: readonly SelectOption[];
  dynamicData: readonly SelectOption[];
  toForm: (entry: SocialHistoryApiModel) => TValues;
};

type FrameProps<TValues extends SocialHistoryTypeValues> = SocialHistoryFormProps<TValues> & {
  schema: z.ZodType<Partial<TValues>, Partial<TValues>>;
  emptyValues: TValues;
  toBody: (values: Partial<TValues>) => SocialHistoryBody;
  deletion: { title: string; label: string };
  /** Without a choice the type is typed, and only an edit offers the delete. */
  choice?: SocialHistoryTypeChoice<TValues>;
  /** The kind's fields between the type and the explanation. */
  children: ReactNode;
};

/** The frame of the four social history forms. */
export function SocialHistoryForm<TValues extends SocialHistoryTypeValues>({
  initialValues,
  edit,
  isPending,
  onSubmit,
  onDelete,
  schema,
  emptyValues,
  toBody,
  deletion,
  choice,
  children,
}: FrameProps<TValues>) {
  // The schema reads the form's texts; its generic types cannot follow the kind's fields.
  const [resolver] = useState(
    () => zodResolver(schema) as unknown as Resolver<TValues, unknown, Partial<TValues>>,
  );
  const form = useForm<TValues, unknown, Partial<TValues>>({
    resolver,
    defaultValues: (initialValues ?? emptyValues) as DefaultValues<TValues>,
  });
  const { control, reset, getValues } = form;
  const type = useWatch({ control, name: 'type' as FieldPath<TValues> }) as string;
  const found = useSocialHistoryItem(choice?.sectionName ?? 'smoking', type, !!choice && !edit);

  useEffect(() => {
    if (!choice || edit) return;
    // The new values become the starting ones: right after the move nothing has changed.
    reset(
      found
        ? choice.toForm(found)
        : { ...emptyValues, type: getValues('type' as FieldPath<TValues>) },
    );
  }, [found, choice, edit, emptyValues, reset, getValues]);

  const submit = form.handleSubmit((values) => onSubmit(toBody(values), !!found, found?.id));
  const showsDelete = edit || (!!found && !isPending);

  return (
    <FormProvider {...form}>
      <View style={socialHistoryFormStyles.form}>
        {choice ? (
          <CustomSelectControlled
            name="type"
            label="Type"
            title="Select type"
            placeholder="Search type"
            commonData={choice.commonData}
            dynamicData={choice.dynamicData}
            inputProps={{ placeholder: 'Select', disabled: edit }}
          />
        ) : null}
        {/* Drawn anew when the found entry changes, so the duration wheels start from its value. */}
        <View key={found ? `entry-${found.id}` : 'new'} style={socialHistoryFormStyles.fields}>
          {children}
        </View>
        <ExplanationInputControlled name="explanation" />
        {showsDelete ? (
          <DeletionButton
            title={deletion.title}
            disabled={!!choice && isPending}
            onProceed={() => onDelete(found?.id)}
          >
            {deletion.label}
          </DeletionButton>
        ) : null}
        <FormButtonControlled
          edit={edit || !!found}
          disabled={isPending}
          onPress={() => submit()}
        />
      </View>
    </FormProvider>
  );
}
