/*
 * Draws the recreational drug form on the shared `SocialHistoryForm` frame. No type choice is
 * passed, so the frame draws no select and leaves its search for a held entry switched off; the
 * typed type input therefore has to be among the children. Route is the one field that is not
 * shared with the other forms.
 */
import { TextInputControlled } from '@/ui/form';

import { SocialHistoryForm, type SocialHistoryFormProps } from './SocialHistoryForm';
import {
  SocialHistoryDurationInput,
  SocialHistoryFrequencyInput,
  SocialHistoryStatusInput,
  SocialHistoryTypedTypeInput,
} from './SocialHistoryFormFields';
import { parseSocialHistoryDrugUseFormToApiData } from './socialHistoryParsers';
import {
  socialHistoryDrugUseFormDefaultValues,
  socialHistoryDrugUseSchema,
  type SocialHistoryDrugUseFormValues,
} from './socialHistorySchemas';

const DELETION = {
  title: 'Delete Recreational Drug Use Item',
  label: 'Delete recreational drug use',
};

/**
 * Without a choice, typing the type of an entry already held still submits an add, and the delete
 * button shows in an edit only.
 */
export function DrugUseForm(props: SocialHistoryFormProps<SocialHistoryDrugUseFormValues>) {
  return (
    <SocialHistoryForm
      {...props}
      schema={socialHistoryDrugUseSchema}
      emptyValues={socialHistoryDrugUseFormDefaultValues}
      toBody={parseSocialHistoryDrugUseFormToApiData}
      deletion={DELETION}
    >
      <SocialHistoryTypedTypeInput />
      <SocialHistoryFrequencyInput />
      <TextInputControlled name="route" label="Route" />
      <SocialHistoryDurationInput />
      <SocialHistoryStatusInput />
    </SocialHistoryForm>
  );
}
