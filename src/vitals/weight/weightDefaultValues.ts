import type { WeightFormInput } from './weightSchema';

export const weightDefaultValues = { weight: '', explanation: '' } as const;

/** A new reading, taken now; the profile editor hands over the weight it shows. */
export function newWeightFormValues(value?: string): WeightFormInput {
  return { ...weightDefaultValues, weight: value || '', date: new Date() };
}
