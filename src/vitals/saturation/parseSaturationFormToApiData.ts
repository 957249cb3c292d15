import type { SaturationLogValues } from '@/api';
import { getSeparatedModelFromDate } from '@/ui/dates';

import type { SaturationFormValues } from './saturationSchema';

/** The body of an add, and the form's part of an update; the value is sent as typed. */
export function parseSaturationFormToApiData(values: SaturationFormValues): SaturationLogValues {
  return {
    spO2Value: values.spo2,
    date: getSeparatedModelFromDate(values.date),
    explanation: values.explanation ?? '',
  };
}
