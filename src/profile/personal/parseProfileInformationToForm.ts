import type { ProfileInformationApiModel } from '@/api';
import { storedCalendarDay } from '@/ui/dates/dates';
import { phoneNumberFormatter } from '@/ui/form';
import type { Units } from '@/ui/units';

import type { PersonalInformationFormValues } from './personalInformationSchema';
import {
  changeCentimeterToFeetInch,
  changeKilogramToPound,
  measurementLabel,
} from './profileMeasurements';

/** The profile record, or the user record sign-in stored, whose fields may all be missing. */
export type ProfileSource = Partial<ProfileInformationApiModel>;

const textOrNull = (value: string | number | null | undefined): string | null =>
  value == null || value === '' ? null : String(value);

/** The record as the editor's values, the measurements shown in the user's units. */
export function parseProfileInformationToForm(
  record: ProfileSource,
  length: Units['length'],
  mass: Units['mass'],
): PersonalInformationFormValues {
  const values: PersonalInformationFormValues = {
    firstName: textOrNull(record.firstName),
    lastName: textOrNull(record.lastName),
    phoneNumber: textOrNull(phoneNumberFormatter(record.phoneNumber)),
    email: record.email,
    bloodType: textOrNull(record.bloodType),
    gender: textOrNull(record.gender),
    weight: textOrNull(record.currentWeight),
    height: textOrNull(record.currentHeight),
    labelWeight: measurementLabel(changeKilogramToPound(record.currentWeight, mass)),
    labelHeight: measurementLabel(changeCentimeterToFeetInch(record.currentHeight, length)),
  };
  // The stored day by its UTC date; a text that names no day stays an invalid date, which the
  // schema refuses.
  if (record.dateOfBirth) {
    values.dateOfBirth = storedCalendarDay(record.dateOfBirth) ?? new Date(Number.NaN);
  }
  return values;
}
