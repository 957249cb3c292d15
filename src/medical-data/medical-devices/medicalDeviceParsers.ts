import type { MedicalDeviceValues } from '@/api';

import { formValuesToSeparatedDate, separatedDateToFormValues } from '@/ui/form';

import type { MedicalDeviceFormValues } from '../dated-note';
import type { MedicalDeviceRow } from './useQueryMedicalDevices';

/** What the device form hands its screen: the device's own fields, without the name's origin. */
export type MedicalDeviceRecordValues = Required<
  Pick<MedicalDeviceValues, 'diagnosisDate' | 'attachments' | 'explanation' | 'name'>
>;

/** A device, as the list or the cache holds it, as the form's values. */
export function parseMedicalDeviceApiToFormData(
  record: Pick<MedicalDeviceRow, 'diagnosisDate' | 'explanation' | 'attachments'>,
): MedicalDeviceFormValues {
  return {
    explanation: record.explanation ?? '',
    ...separatedDateToFormValues(record.diagnosisDate),
    attachment: [...(record.attachments ?? [])],
  };
}

/** The form's values as the device to send under the name. */
export function parseMedicalDeviceFormToApiData(
  values: MedicalDeviceFormValues,
  name: string,
): MedicalDeviceRecordValues {
  return {
    diagnosisDate: formValuesToSeparatedDate(values),
    attachments: values.attachment?.length ? [...values.attachment] : null,
    explanation: values.explanation || null,
    name,
  };
}
