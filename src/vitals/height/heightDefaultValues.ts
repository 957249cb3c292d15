import type { HeightUnitType } from '@/api';

import type { HeightFormInput } from './heightSchema';

export const heightDefaultValues = {
  heightFeet: '',
  heightInch: '',
  heightCm: '',
  explanation: '',
} as const;

/**
 * A new reading, taken now in the user's unit. The profile editor hands over its height as
 * feet, a point and inches ("5.10"); the centimetre field does not take its value up.
 */
export function newHeightFormValues(unitType: HeightUnitType, value?: string): HeightFormInput {
  const [feet = '', inches = ''] = value ? value.split('.') : [];
  return {
    ...heightDefaultValues,
    heightFeet: feet,
    heightInch: inches,
    date: new Date(),
    unitType,
  };
}
