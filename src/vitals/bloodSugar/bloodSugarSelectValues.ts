/*
 * Holds the options of the form's selects, pairing the value that is sent and stored with the
 * label the user reads. Rewording a label leaves stored readings alone, but changing a value does
 * not: "Rapid" is saved as RapidActing.
 */
import type { InsulinType, MealTime, MealType, SelectOption } from '@/api';

export const mealSelectValues: readonly SelectOption<MealType>[] = [
  { value: 'Breakfast', label: 'Breakfast' },
  { value: 'Lunch', label: 'Lunch' },
  { value: 'Dinner', label: 'Dinner' },
  { value: 'Casual', label: 'Casual' },
  { value: 'Bedtime', label: 'Bedtime' },
];

export const whenSelectValues: readonly SelectOption<MealTime>[] = [
  { value: 'Fasting', label: 'Fasting' },
  { value: 'Before', label: 'Before' },
  { value: 'After1h', label: 'After (1h)' },
  { value: 'After2h', label: 'After (2h)' },
  { value: 'After3h', label: 'After (3h)' },
];

export const insulinTypeValues: readonly SelectOption<InsulinType>[] = [
  { value: 'LongActing', label: 'Long' },
  { value: 'RapidActing', label: 'Rapid' },
  { value: 'IntermediateActing', label: 'Intermediate' },
];
