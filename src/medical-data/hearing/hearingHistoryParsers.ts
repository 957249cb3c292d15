import type { HearingHistoryValues, HearingLocation } from '@/api';

import { formValuesToSeparatedDate, separatedDateToFormValues } from '@/ui/form';

import type { HearingHistoryFormValues } from './hearingHistorySchema';
import type { HearingHistoryRow } from './useQueryHearingHistoryList';

/** What the hearing form hands its screen: the record's own fields, without the name's origin. */
export type HearingHistoryRecordValues = Required<
  Pick<HearingHistoryValues, 'diagnosisDate' | 'attachments' | 'explanation' | 'location' | 'name'>
>;

/** A record, as the list or the cache holds it, as the form's values. */
export function parseHearingHistoryApiToFormData(
  record: Pick<HearingHistoryRow, 'diagnosisDate' | 'explanation' | 'location' | 'attachments'>,
): HearingHistoryFormValues {
  const { location } = record;
  return {
    explanation: record.explanation ?? '',
    ...separatedDateToFormValues(record.diagnosisDate),
    // Read either way the server answers it: one code, or a list led by it.
    location: (Array.isArray(location) ? location[0] : location) ?? '',
    attachment: [...(record.attachments ?? [])],
  };
}

/** The form's values as the record to send under the name. */
export function parseHearingHistoryFormToApiData(
  values: HearingHistoryFormValues,
  name: string,
): HearingHistoryRecordValues {
  return {
    diagnosisDate: formValuesToSeparatedDate(values),
    attachments: values.attachment?.length ? [...values.attachment] : null,
    explanation: values.explanation || null,
    location: (values.location || null) as HearingLocation | null,
    name,
  };
}
