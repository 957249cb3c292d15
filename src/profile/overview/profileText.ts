import {
  bloodTypePickerData,
  genderPickerData,
  otherRresidentialFacilityData,
  type HealthcareProviderApiModel,
  type ProfileInformationApiModel,
} from '@/api';
import { formatDateYearsDifference, storedCalendarDay } from '@/ui/dates/dates';

import {
  specializationCommonData,
  specializationDynamicData,
} from '../healthcareProvider/specializationData';

const labelOf = (options: readonly { value: unknown; label: string }[], value: unknown) =>
  options.find((option) => option.value === value)?.label;

/**
 * The overview's name line: first and last name, age and gender, empty parts left out. A
 * comma closes the names when an age or a gender follows.
 */
export function personalNameLine(
  record: Pick<ProfileInformationApiModel, 'firstName' | 'lastName' | 'dateOfBirth' | 'gender'>,
): string {
  const names = [record.firstName, record.lastName].filter(Boolean).join(' ');
  const years = formatDateYearsDifference(storedCalendarDay(record.dateOfBirth));
  const age = years === undefined ? '' : String(years);
  const details = [age, labelOf(genderPickerData, record.gender) ?? ''].filter(Boolean).join(' ');
  if (!details) return names;
  return names ? `${names}, ${details}` : details;
}

export const bloodTypeLabel = (bloodType: string | null | undefined) =>
  labelOf(bloodTypePickerData, bloodType);

export const facilityLabel = (type: string | null | undefined) =>
  labelOf(otherRresidentialFacilityData, type);

/** A stored relationship with its first letter raised: "sister" reads "Sister". */
export const relationshipLabel = (kind: string) => kind.charAt(0).toUpperCase() + kind.slice(1);

/** The specialization's label, common list first; a custom one shows as stored. */
export function specializationLabel(value: string | null): string | null {
  if (!value) return null;
  return (
    labelOf(specializationCommonData, value) ?? labelOf(specializationDynamicData, value) ?? value
  );
}

export function providerCardTitle({
  title,
  firstName,
  lastName,
}: Pick<HealthcareProviderApiModel, 'title' | 'firstName' | 'lastName'>): string {
  return `${title ? `${title} ` : ''}${firstName} ${lastName}`;
}
