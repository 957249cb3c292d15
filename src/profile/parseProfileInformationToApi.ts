/*
 * Turns the personal-information form's loose values into the record that is sent. Small
 * converters reduce each field to a clean value or null, and the exported function assembles them.
 * The record is stored whole, so a value the caller leaves out is sent as null (the email as an
 * empty string) and not skipped.
 */
import { isValid } from 'date-fns/isValid';

import type { ProfileInformationApiModel } from '@/api';
import { calendarDayText, storedCalendarDay } from '@/ui/dates/dates';
import { formattedPhoneNumberStringToNumber } from '@/ui/form';

/** The personal-information form's values; the weight and height forms pass them on whole. */
export type ProfileFormValues = {
  firstName?: string | null;
  lastName?: string | null;
  dateOfBirth?: Date | string | null;
  phoneNumber?: string | null;
  email?: string | null;
  bloodType?: string | null;
  gender?: string | null;
  /** Kilograms. */
  weight?: string | number | null;
  /** Centimetres. */
  height?: string | number | null;
};

/**
 * Only the empty string counts as empty; text made of spaces is kept as it is.
 */
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Blank text must stop here, because `Number('')` is 0 and would be sent as a real measurement.
  if (typeof value !== 'string' || value.trim() === '') return null;
  // Accepts a decimal comma: "72,5" becomes 72.5. Only the first comma is replaced, so "1,234,5"
  // is not a number and gives null.
  const number = Number(value.replace(',', '.'));
  return Number.isFinite(number) ? number : null;
}

/** The calendar day held (a picked local date, or a stored text) as it is sent. */
function calendarDayOrNull(value: unknown): string | null {
  if (value instanceof Date) return isValid(value) ? calendarDayText(value) : null;
  if (typeof value !== 'string') return null;
  const day = storedCalendarDay(value);
  return day ? calendarDayText(day) : null;
}

/** Form values to the record PUT "user/profile" stores whole. */
export function parseProfileInformationToApi(
  values: ProfileFormValues,
): ProfileInformationApiModel {
  // The wheels' "AB Negative" loses its space below and becomes "ABNegative"; a stored value has
  // none and passes unchanged.
  const bloodType = textOrNull(values.bloodType);
  return {
    firstName: textOrNull(values.firstName),
    lastName: textOrNull(values.lastName),
    dateOfBirth: calendarDayOrNull(values.dateOfBirth),
    phoneNumber: formattedPhoneNumberStringToNumber(textOrNull(values.phoneNumber)) || null,
    bloodType: bloodType
      ? (bloodType.replace(' ', '') as ProfileInformationApiModel['bloodType'])
      : null,
    gender: textOrNull(values.gender) as ProfileInformationApiModel['gender'],
    currentWeight: numberOrNull(values.weight),
    currentHeight: numberOrNull(values.height),
    email: typeof values.email === 'string' ? values.email : '',
  };
}
