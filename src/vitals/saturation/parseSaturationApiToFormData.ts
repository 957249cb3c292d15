import type { SaturationLogApiModel } from '@/api';
import { getDateFromSeparatedModel } from '@/ui/dates';

import type { SaturationFormValues } from './saturationSchema';

/** A stored reading as the form's values. */
export function parseSaturationApiToFormData(
  record: Pick<SaturationLogApiModel, 'date' | 'spO2Value' | 'explanation'>,
): SaturationFormValues {
  return {
    explanation: record.explanation ?? '',
    // A record without a value opens as an empty field, not as the text "undefined".
    spo2: record.spO2Value == null ? '' : String(record.spO2Value),
    date: getDateFromSeparatedModel(record.date),
  };
}
