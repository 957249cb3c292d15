import type { PickerColumn } from '@/ui/pickers';

// Test-only: the picker columns the picker suites share.

const options = (values: string[], labels = values) =>
  values.map((value, index) => ({ value, label: labels[index] ?? value }));

/** The two wheels the forms use: a duration and a blood type. */
export const durationColumns: PickerColumn[] = [
  { data: options(Array.from({ length: 20 }, (_item, index) => String(index + 1))) },
  {
    data: options(['months', 'years', 'days', 'weeks']),
    singleData: options(['month', 'year', 'day', 'week']),
  },
];

export const bloodTypeColumns: PickerColumn[] = [
  { data: options(['A', 'B', 'AB', 'O']), initialValue: 'A' },
  { data: options(['Positive', 'Negative'], ['+', '-']), initialValue: 'Positive' },
];

export const BLOOD_TYPE_SUFFIXES = ['Negative', 'Positive'];
