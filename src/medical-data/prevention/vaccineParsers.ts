import { type VaccineValues } from '@/api';
import {
  commonVaccinesData,
  dymamicVaccinesData,
  vaccineFacilityData,
} from '@/api/catalogues/immunizationCatalogue';
import type { AttachmentEntry } from '@/api/attachments/attachmentModels';
import { formValuesToSeparatedDate, separatedDateToFormValues, wholeNumberOf } from '@/ui/form';
import { searchForSelectFullElem } from '@/ui/utils';

import type { VaccineFormData } from './vaccineSchema';
import type { VaccineRow } from './useQueryVacinesList';

/** The illness of a name the user typed. */
export const OTHER_ILLNESS = 'Other';

/**
 * What a stored vaccine prevents: the catalogue's text for a catalogue name, whatever the
 * record holds, else the record's own.
 */
export function vaccineIllness(vaccineName: string, ownIllness: string | null | undefined): string {
  const row = searchForSelectFullElem(vaccineName, commonVaccinesData, dymamicVaccinesData);
  return row?.subLabel ?? ownIllness ?? '';
}

/** The form's values as the vaccine to send; empty fields become null. */
export function parseVaccineFormToApiData(
  values: VaccineFormData,
  vaccineName: string,
  illness: string,
  isCommonName?: boolean,
): VaccineValues {
  return {
    lotNumber: values.lot || null,
    brandName: values.brand || null,
    explanation: values.explanation || null,
    vaccineFacility:
      vaccineFacilityData.find((option) => option.value === values.facility)?.value ?? null,
    date: formValuesToSeparatedDate(values),
    dose: wholeNumberOf(values.dose),
    attachments: values.attachment?.length ? [...values.attachment] : null,
    vaccineName,
    illness,
    isCommonName: !!isCommonName,
  };
}

/** A cached vaccine as the form's values; a dose of 0 reads as none. */
export function parseVaccineApiToFormData(
  record: Pick<
    VaccineRow,
    'lotNumber' | 'brandName' | 'explanation' | 'dose' | 'vaccineFacility' | 'date'
  > & {
    diagnosisDate?: VaccineRow['diagnosisDate'];
    attachments?: AttachmentEntry[] | null;
  },
): VaccineFormData {
  const fromList = separatedDateToFormValues(record.diagnosisDate);
  const fromRead = separatedDateToFormValues(record.date);
  return {
    lot: record.lotNumber ?? '',
    brand: record.brandName ?? '',
    explanation: record.explanation ?? '',
    dose: record.dose ? String(record.dose) : '',
    facility: record.vaccineFacility ?? '',
    day: fromList.day || fromRead.day,
    month: fromList.month || fromRead.month,
    year: fromList.year || fromRead.year,
    attachment: record.attachments ?? [],
  };
}
