/*
 * Holds the inputs and styles that the social history forms share. Each input is bound by a fixed
 * field name and takes no props, so it works only inside the form provider that
 * `SocialHistoryForm` sets up, and the form's values need a field of that name.
 */
import { StyleSheet } from 'react-native';

import { SwitchSelectorControlled } from '@/ui/choices';
import { TextInputControlled } from '@/ui/form';
import { MultiColumnPickerSelectControlled } from '@/ui/pickers';

import {
  socialHistoryDurationNumbers,
  socialHistoryDurationText,
  socialHistoryDurationTextSingle,
  socialHistoryStatusOptions,
} from './socialHistoryOptions';
import { SOCIAL_HISTORY_RULES } from './socialHistoryRules';

/**
 * Count first, unit second. The duration is one form value made from both columns.
 */
const DURATION_COLUMNS = [
  { data: socialHistoryDurationNumbers },
  { data: socialHistoryDurationText, singleData: socialHistoryDurationTextSingle },
];

/**
 * Typing stops at 50 characters here, unlike the alcohol quantity, which leaves its length to the
 * schema.
 */
export function SocialHistoryFrequencyInput() {
  return (
    <TextInputControlled
      name="frequency"
      label="Frequency"
      inputProps={{ placeholder: 'E.g. daily', maxLength: 50 }}
    />
  );
}

/** "How long?": a count and a unit, or "" while either wheel stands on "Select". */
export function SocialHistoryDurationInput() {
  // The form's name for this value is `duration`, while the cards order a stored entry by
  // `dateLength`; keep the two apart when adding a field.
  return (
    <MultiColumnPickerSelectControlled
      name="duration"
      label="How long?"
      pickerProps={{ pickerProps: DURATION_COLUMNS, textInputProps: { placeholder: 'Choose' } }}
    />
  );
}

export function SocialHistoryStatusInput() {
  return (
    <SwitchSelectorControlled name="status" label="Status" options={socialHistoryStatusOptions} />
  );
}

/** The typed type of a drug-use or occupation entry, editable while editing too. */
export function SocialHistoryTypedTypeInput() {
  return (
    <TextInputControlled
      name="type"
      label="Type"
      inputProps={{ maxLength: SOCIAL_HISTORY_RULES.typedType.maxLength }}
    />
  );
}

/**
 * `fields` repeats the gap of 16 because the frame wraps the children in a View of their own,
 * where the outer gap does not reach.
 */
export const socialHistoryFormStyles = StyleSheet.create({
  form: { flex: 1, gap: 16, paddingBottom: 16 },
  fields: { gap: 16 },
});
