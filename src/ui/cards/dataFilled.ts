import { isArrayFilled } from '../utils';

/**
 * Whether a record (or list) holds anything. Omitted field names count only at the top
 * level; nested records and lists are searched to any depth.
 */
export function isObjectSomeDataFilled(value: unknown, omit: readonly string[] = []): boolean {
  if (!value || (Array.isArray(value) && value.length === 0)) return false;
  // A non-empty text or number handed in on its own is data.
  if (typeof value !== 'object') return true;
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  return Object.entries(value).some(([key, field]) => {
    if (omit.includes(key)) return false;
    if (field === null || typeof field === 'object') return isObjectSomeDataFilled(field);
    return Boolean(field);
  });
}

/** A list counts when it has an element; anything else as `isObjectSomeDataFilled`. */
export function isDataFilled(data: unknown, omit: readonly string[] = []): boolean {
  if (Array.isArray(data)) return isArrayFilled(data);
  return isObjectSomeDataFilled(data, omit);
}

export type DataCardNavigationProps = {
  addNewScreenName?: string;
  listScreenName?: string;
  id?: string | number;
  additionalProps?: Record<string, unknown>;
};

export type DataCardNavigationData = {
  navigationScreen?: string;
  navigationProps?: DataCardNavigationProps;
};

/** The route parameters of a card tap, in order; the additional ones override. */
export function dataCardRouteParams(
  filled: boolean,
  navigationProps: DataCardNavigationProps | undefined,
): Record<string, unknown> {
  const screen = filled ? navigationProps?.listScreenName : navigationProps?.addNewScreenName;
  return {
    edit: filled,
    ...(screen !== undefined && { screen }),
    ...(navigationProps?.id !== undefined && { id: navigationProps.id }),
    ...navigationProps?.additionalProps,
  };
}
