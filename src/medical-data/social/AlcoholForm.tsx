/*
 * Draws the alcohol form by handing the shared `SocialHistoryForm` frame a schema, empty values, a
 * body parser and delete texts, with the quantity field placed ahead of the common ones. A type
 * choice goes along too, so the type is picked from a list, and picking one the user already holds
 * while adding turns the form into that entry's edit.
 */
import { TextInputControlled } from '@/ui/form';

import {
  SocialHistoryForm,
  type SocialHistoryFormProps,
  type SocialHistoryTypeChoice,
} from './SocialHistoryForm';
import {
  SocialHistoryDurationInput,
  SocialHistoryFrequencyInput,
  SocialHistoryStatusInput,
} from './SocialHistoryFormFields';
import {
  socialHistoryCommonAlcoholType,
  socialHistoryDynamicAlcoholType,
} from './socialHistoryOptions';
import {
  parseSocialHistoryAlcoholApiToFormData,
  parseSocialHistoryAlcoholFormToApiData,
} from './socialHistoryParsers';
import {
  socialHistoryAlcoholFormDefaultValues,
  socialHistoryAlcoholSchema,
  type SocialHistoryAlcoholFormValues,
} from './socialHistorySchemas';

/**
 * Kept outside the component so its identity never changes: the frame's reset effect depends on
 * `choice`, and a new object on a render would reset the form and drop what was typed.
 */
const CHOICE: SocialHistoryTypeChoice<SocialHistoryAlcoholFormValues> = {
  sectionName: 'alcohol',
  commonData: socialHistoryCommonAlcoholType,
  dynamicData: socialHistoryDynamicAlcoholType,
  toForm: parseSocialHistoryAlcoholApiToFormData,
};

const DELETION = { title: 'Delete Alcohol', label: 'Delete alcohol' };

export function AlcoholForm(props: SocialHistoryFormProps<SocialHistoryAlcoholFormValues>) {
  return (
    <SocialHistoryForm
      {...props}
      schema={socialHistoryAlcoholSchema}
      emptyValues={socialHistoryAlcoholFormDefaultValues}
      toBody={parseSocialHistoryAlcoholFormToApiData}
      deletion={DELETION}
      choice={CHOICE}
    >
      {/* No typing limit: the schema says when it is too long. */}
      <TextInputControlled
        name="quantity"
        label="Quantity"
        inputProps={{ keyboardType: 'number-pad', rightElement: 'oz' }}
      />
      <SocialHistoryFrequencyInput />
      <SocialHistoryDurationInput />
      <SocialHistoryStatusInput />
    </SocialHistoryForm>
  );
}
