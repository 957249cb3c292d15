import { StyleSheet } from 'react-native';

import type { SelectOptionValue } from '@/api/options';

import { theme } from '../theme';

export type PickerSelectItem = { label: string; value: SelectOptionValue };

/** The chosen entry's value; null once the placeholder entry is chosen. */
export type PickerSelectValue = SelectOptionValue | null;

export type PickerSelectSettings = {
  items: readonly PickerSelectItem[];
  value: PickerSelectValue | undefined;
  onValueChange: (value: PickerSelectValue) => void;
  error?: boolean;
  disabled?: boolean;
};

export type PickerSelectProps = PickerSelectSettings & {
  /** Laid over the settings above, so a form can put its own handler in place. */
  pickerSelectProps?: Partial<PickerSelectSettings>;
};

export const PLACEHOLDER_ENTRY = { label: 'Select', value: null } as const;

export type PickerEntry = PickerSelectItem | typeof PLACEHOLDER_ENTRY;

export function pickerEntries(items: readonly PickerSelectItem[]): PickerEntry[] {
  return [PLACEHOLDER_ENTRY, ...items];
}

/**
 * Where the value stands among the entries. A value no entry has (the empty text of a
 * new profile) stands on the placeholder.
 */
export function selectedEntryIndex(
  entries: readonly PickerEntry[],
  value: PickerSelectValue | undefined,
): number {
  const index = entries.findIndex((entry) => entry.value === value);
  return index === -1 ? 0 : index;
}

// Platform pickers hand values back as texts on the web, so entries travel by position.
export const entryKey = (index: number) => String(index);

export const pickerSelectStyles = StyleSheet.create({
  placeholder: { color: theme.colors.gray200 },
  icon: { position: 'absolute', right: 0, top: 0, paddingRight: 12, paddingTop: 12 },
});
