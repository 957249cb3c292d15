/*
 * Draws the occupation form on the shared `SocialHistoryForm` frame, with a typed type, a duration
 * and a status but no frequency. As no type choice is passed, the frame neither draws a select nor
 * looks for an entry already held under the typed type.
 */
import { SocialHistoryForm, type SocialHistoryFormProps } from './SocialHistoryForm';
import {
  SocialHistoryDurationInput,
  SocialHistoryStatusInput,
  SocialHistoryTypedTypeInput,
} from './SocialHistoryFormFields';
import { parseSocialHistoryOccupationFormToApiData } from './socialHistoryParsers';
import {
  socialHistoryOccupationFormDefaultValues,
  socialHistoryOccupationSchema,
  type SocialHistoryOccupationFormValues,
} from './socialHistorySchemas';

const DELETION = { title: 'Delete Occupation Item', label: 'Delete occupation' };

/**
 * The screen's props are spread first, so the schema, parser and texts set here win over a prop of
 * the same name.
 */
export function OccupationForm(props: SocialHistoryFormProps<SocialHistoryOccupationFormValues>) {
  return (
    <SocialHistoryForm
      {...props}
      schema={socialHistoryOccupationSchema}
      emptyValues={socialHistoryOccupationFormDefaultValues}
      toBody={parseSocialHistoryOccupationFormToApiData}
      deletion={DELETION}
    >
      <SocialHistoryTypedTypeInput />
      <SocialHistoryDurationInput />
      <SocialHistoryStatusInput />
    </SocialHistoryForm>
  );
}
