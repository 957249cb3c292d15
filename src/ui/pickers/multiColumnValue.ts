import type { SelectOption, SelectOptionValue } from '@/api/options';

import { splitStringBySuffix } from '../utils';

/** A column's current value; undefined while it stands on "Select". */
export type ColumnValue = SelectOptionValue | undefined;

export type ColumnLists = {
  data: readonly SelectOption[];
  /** Entries of the second column while the first column holds "1". */
  singleData?: readonly SelectOption[];
  initialValue?: SelectOptionValue;
};

export type SplittingSuffix = string | readonly string[];

/** The columns' values when the field is first shown. */
export function columnStartValues(
  initialValue: string | null | undefined,
  columns: readonly ColumnLists[],
  valueSplittingSuffix: SplittingSuffix,
): ColumnValue[] {
  const parts = splitStringBySuffix(initialValue, valueSplittingSuffix);
  if (parts && parts.length > 0) return columns.map((_column, index) => parts[index]);
  return columns.map((column) => column.initialValue);
}

/** The text the closed field shows for a stored value. */
export function shownText(
  value: string | null | undefined,
  valueSplittingSuffix: SplittingSuffix,
): string {
  const parts = splitStringBySuffix(value, valueSplittingSuffix);
  if (!parts) return '';
  const [first, second] = parts;
  if (first === '1' && second !== undefined) {
    return `1 ${second.endsWith('s') ? second.slice(0, -1) : second}`;
  }
  return parts.join(' ');
}

/** The stored text of the columns; "" while any column stands on "Select". */
export function joinColumnValues(values: readonly ColumnValue[], joinSeparator: string): string {
  if (values.some((value) => value === undefined)) return '';
  return values.map(String).join(joinSeparator);
}

function showsSingle(columns: readonly ColumnLists[], values: readonly ColumnValue[]): boolean {
  return values[0] === '1' && (columns[1]?.singleData?.length ?? 0) > 0;
}

/** The entries a column lists, "Select" aside. */
export function columnEntries(
  columns: readonly ColumnLists[],
  values: readonly ColumnValue[],
  index: number,
): readonly SelectOption[] {
  const column = columns[index];
  if (!column) return [];
  if (index === 1 && showsSingle(columns, values)) return column.singleData ?? [];
  return column.data;
}

/**
 * Keeps the second column's value in the list the column shows: a unit turned under
 * "2" and left there when the number becomes "1" takes its singular form, and back.
 * The singular and plural lists correspond by position.
 */
export function alignUnitColumn(
  values: readonly ColumnValue[],
  columns: readonly ColumnLists[],
): ColumnValue[] {
  const unit = values[1];
  const column = columns[1];
  if (unit === undefined || !column?.singleData?.length) return [...values];
  const single = showsSingle(columns, values);
  const shown = single ? column.singleData : column.data;
  const other = single ? column.data : column.singleData;
  if (shown.some((entry) => entry.value === unit)) return [...values];
  const counterpart = shown[other.findIndex((entry) => entry.value === unit)];
  if (!counterpart) return [...values];
  return values.map((value, index) => (index === 1 ? counterpart.value : value));
}
