/*
 * Draws the smoking form on the shared `SocialHistoryForm` frame, which draws the type select
 * itself from the choice given here; the children are only the fields between type and
 * explanation. While adding, a picked type that the user already holds fills the form from that
 * entry.
 */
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
  socialHistoryCommonSmokingType,
  socialHistoryDynamicSmokingType,
} from './socialHistoryOptions';
import {
  parseSocialHistorySmokingApiToFormData,
  parseSocialHistorySmokingFormToApiData,
} from './socialHistoryParsers';
import {
  socialHistorySmokingFormDefaultValues,
  socialHistorySmokingSchema,
  type SocialHistorySmokingFormValues,
} from './socialHistorySchemas';

/**
 * `toForm` fills the form from a held entry. Moving on to a type not held empties the other fields
 * and keeps the picked type. The object stays at module level because a changed identity would run
 * that reset again.
 */
const CHOICE: SocialHistoryTypeChoice<SocialHistorySmokingFormValues> = {
  sectionName: 'smoking',
  commonData: socialHistoryCommonSmokingType,
  dynamicData: socialHistoryDynamicSmokingType,
  toForm: parseSocialHistorySmokingApiToFormData,
};

const DELETION = { title: 'Delete Smoking Item', label: 'Delete smoking' };

export function SmokingForm(props: SocialHistoryFormProps<SocialHistorySmokingFormValues>) {
  return (
    <SocialHistoryForm
      {...props}
      schema={socialHistorySmokingSchema}
      emptyValues={socialHistorySmokingFormDefaultValues}
      toBody={parseSocialHistorySmokingFormToApiData}
      deletion={DELETION}
      choice={CHOICE}
    >
      <SocialHistoryFrequencyInput />
      <SocialHistoryDurationInput />
      <SocialHistoryStatusInput />
    </SocialHistoryForm>
  );
}
