import { getDateFromSeparatedModel, type SeparatedDate } from '../dates';

/** An option as far as these lookups go (`SelectOption` fits it). */
type OptionLike = { value: unknown; label?: string | null };

type OptionList<O> = readonly O[] | null | undefined;

/** A chart point: its `value` counts when present and not 0. */
type ChartPoint = { value?: number | null };

/** True when the list has at least one element. */
export function isArrayFilled(list: readonly unknown[] | null | undefined): boolean {
  return (list?.length ?? 0) > 0;
}

/** True when some element is set: not false, 0, an empty text, null or missing. */
export function hasArrayNonFalsyValue(list: readonly unknown[] | null | undefined): boolean {
  return (list ?? []).some(Boolean);
}

/**
 * The label to show for a stored value: the first list's label when non-empty, else the
 * second list's label when it has one, else the value itself (a custom name).
 */
export function searchForSelectElem<V>(
  value: V,
  first: OptionList<OptionLike>,
  second: OptionList<OptionLike>,
): string | V {
  const common = first?.find((option) => option.value === value);
  if (common?.label) return common.label;
  const other = second?.find((option) => option.value === value);
  if (other && other.label !== undefined && other.label !== null) return other.label;
  return value;
}

/**
 * The option for a stored value: the first list's when its label is non-empty, else the
 * second list's whatever its label, else nothing.
 */
export function searchForSelectFullElem<A extends OptionLike, B extends OptionLike>(
  value: unknown,
  first: OptionList<A>,
  second: OptionList<B>,
): A | B | undefined {
  const common = first?.find((option) => option.value === value);
  if (common?.label) return common;
  return second?.find((option) => option.value === value);
}

function isFilledField(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The items sorted ascending by the field in plain character-code order (capitals
 * before small letters), as a new list; an empty list is returned itself. Items
 * without a value in the field count as equal to any other.
 */
export function sortByName<T>(list: T[], field: keyof T): T[] {
  if (list.length === 0) return list;
  return [...list].sort((a, b) => {
    const left = a[field];
    const right = b[field];
    if (!isFilledField(left) || !isFilledField(right)) return 0;
    const leftText = String(left);
    const rightText = String(right);
    if (leftText < rightText) return -1;
    return leftText > rightText ? 1 : 0;
  });
}

function isSeparatedDate(value: unknown): value is SeparatedDate {
  return typeof value === 'object' && value !== null && !(value instanceof Date);
}

/** The moment of a field value in milliseconds; NaN when it names no moment. */
function momentOf(value: unknown): number {
  if (isSeparatedDate(value)) return getDateFromSeparatedModel(value).getTime();
  if (value instanceof Date || typeof value === 'string' || typeof value === 'number') {
    return new Date(value).getTime();
  }
  return NaN;
}

/**
 * Reorders the list itself, newest first, and returns it. A `SeparatedDate` field is
 * read with its missing parts as now; a text or number is read as a moment. Items of
 * the same moment keep their order; items whose field names no moment go last.
 */
export function sortByDate<T>(list: T[], field: keyof T): T[] {
  // Each moment is read once, so the "now" of a partial date cannot shift mid-sort.
  const keyed = list.map((item, index) => ({ item, index, time: momentOf(item[field]) }));
  keyed.sort((a, b) => {
    const aValid = !Number.isNaN(a.time);
    const bValid = !Number.isNaN(b.time);
    if (aValid && bValid && a.time !== b.time) return b.time - a.time;
    if (aValid !== bValid) return aValid ? -1 : 1;
    return a.index - b.index;
  });
  keyed.forEach(({ item }, index) => {
    list[index] = item;
  });
  return list;
}

function hasValue(point: ChartPoint): boolean {
  return point.value !== undefined && point.value !== null && point.value !== 0;
}

/** Index of the first point with a value; -1 when none has one; 0 when no list is given. */
export function findFirstValueIndex(points?: readonly ChartPoint[] | null): number {
  if (!points) return 0;
  return points.findIndex(hasValue);
}

/** Index of the last point with a value; 0 when none has one or no list is given. */
export function findLastValueIndex(points?: readonly ChartPoint[] | null): number {
  if (!points) return 0;
  for (let index = points.length - 1; index >= 0; index -= 1) {
    const point = points[index];
    if (point && hasValue(point)) return index;
  }
  return 0;
}

/**
 * The largest of the entries that are numbers or items with a numeric `value` (0
 * included); anything else, NaN too, is skipped. Null when nothing counted.
 */
export function findMax(
  entries: readonly (number | { value?: unknown } | null | undefined)[] | null | undefined,
): number | null {
  let max: number | null = null;
  for (const entry of entries ?? []) {
    const candidate = typeof entry === 'number' ? entry : entry?.value;
    if (typeof candidate === 'number' && !Number.isNaN(candidate)) {
      max = max === null || candidate > max ? candidate : max;
    }
  }
  return max;
}
