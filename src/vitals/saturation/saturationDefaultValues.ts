import type { SaturationFormValues } from './saturationSchema';

/**
 * A new reading's empty fields. The date is left out on purpose: it is the moment the form
 * opens, which a module-level value would fix at the start of the app.
 */
export const saturationDefaultValues: Omit<SaturationFormValues, 'date'> = {
  spo2: '',
  explanation: '',
};
