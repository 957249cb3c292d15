import type { SelectOption } from '@/api';
import type { PickerColumn } from '@/ui/pickers';

export const bloodTypeLetter: SelectOption<string>[] = ['A', 'B', 'AB', 'O'].map((letter) => ({
  label: letter,
  value: letter,
}));

export const bloodTypeSign: SelectOption<string>[] = [
  { label: '+', value: 'Positive' },
  { label: '-', value: 'Negative' },
];

/** A stored blood type is its letter and sign word run together: "ABNegative". */
export const BLOOD_TYPE_SIGN_WORDS = bloodTypeSign.map(({ value }) => value);

export const bloodTypeColumns: PickerColumn[] = [
  { data: bloodTypeLetter, initialValue: 'A' },
  { data: bloodTypeSign, initialValue: 'Positive' },
];
