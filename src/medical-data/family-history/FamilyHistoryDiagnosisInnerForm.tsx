/*
 * Chooses the form for a diagnosis kind and reshapes the family record's values into the fields
 * that form takes. The name, edit flag, deletion data and submit handler reach every form
 * unchanged, while the busy flag and the file list go under the prop or field name the chosen form
 * uses.
 */
import type { FamilyHistoryFormType } from '@/api';

import type { DatedNoteDeletionData } from '../dated-note';
import { DentalHistoryForm } from '../dental/DentalHistoryForm';
import { DiagnosisForm } from '../diagnosis/DiagnosisForm';
import { HearingHistoryForm } from '../hearing/HearingHistoryForm';
import { VisionHistoryForm } from '../vision/VisionHistoryForm';
import { hasAreaSwitch } from '../vision/visionHistoryParsers';
import type { FamilyDiagnosisFormValues, InnerFormResult } from './familyHistoryParsers';

export type FamilyHistoryDiagnosisInnerFormProps = {
  type: FamilyHistoryFormType;
  name: string;
  edit: boolean;
  busy: boolean;
  /**
   * Undefined when there is no record to start from; each case then hands undefined on instead of
   * building a partly filled object.
   */
  initialValues?: FamilyDiagnosisFormValues;
  deletionData: DatedNoteDeletionData;
  onSubmit: (result: InnerFormResult) => void;
};

/**
 * Picks just the four fields shared by all the forms, so that values belonging to one kind, such
 * as the vision toggles, do not slip into a form that has no such field.
 */
const dateAndNote = ({ day, month, year, explanation }: FamilyDiagnosisFormValues) => ({
  day,
  month,
  year,
  explanation,
});

/** The form a diagnosis kind uses in the user's own history, given the family record's values. */
export function FamilyHistoryDiagnosisInnerForm({
  type,
  name,
  edit,
  busy,
  initialValues: values,
  deletionData,
  onSubmit,
}: FamilyHistoryDiagnosisInnerFormProps) {
  const shared = { name, edit, deletionData, onSubmit };
  // There is no default case, so a kind added to the type needs its own case here, or nothing is
  // rendered for it.
  switch (type) {
    case 'StandardDiagnosis':
      return (
        <DiagnosisForm
          {...shared}
          isLoading={busy}
          // This form names its files field `attachments`.
          initialValues={values && { ...dateAndNote(values), attachments: values.attachment }}
        />
      );
    case 'DentalDiagnosis':
      return (
        <DentalHistoryForm
          {...shared}
          isPending={busy}
          type="Diagnosis"
          initialValues={values && { ...dateAndNote(values), attachment: values.attachment }}
        />
      );
    // Hearing adds a location to the shared date, note and files.
    case 'HearingDiagnosis':
      return (
        <HearingHistoryForm
          {...shared}
          isLoading={busy}
          initialValues={
            values && {
              ...dateAndNote(values),
              location: values.location,
              attachment: values.attachment,
            }
          }
        />
      );
    // The diagnosis name, not the stored value, decides the shape of the area. Where the name has
    // the area switch, a list such as ['a'] is passed as 'a' and an empty list as ''; otherwise
    // the list goes through as it is.
    case 'VisionDiagnosis':
      return (
        <VisionHistoryForm
          {...shared}
          isPending={busy}
          initialValues={
            values && {
              ...dateAndNote(values),
              attachment: values.attachment,
              location: values.location,
              supportingToggle: values.supportingToggle,
              toggle: values.toggle,
              // The eyelid choice behind the area switch is one text, not a list of ticks.
              area: hasAreaSwitch(name) ? (values.area[0] ?? '') : values.area,
              dueTo: values.dueTo,
            }
          }
        />
      );
  }
}
