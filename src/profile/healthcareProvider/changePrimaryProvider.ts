import type { NewHealthcareProvider } from '@/api';

type Provider = NewHealthcareProvider;

/** The rows marked primary first; every other row keeps its order. */
function primaryFirst<T extends Provider>(list: readonly T[]): T[] {
  return [
    ...list.filter((row) => row.isPrimaryCareProvider === true),
    ...list.filter((row) => row.isPrimaryCareProvider !== true),
  ];
}

/**
 * The cached list after a save, keeping at most one primary provider. `index` is the
 * edited row's place (-1 when the list no longer holds it); none for an add.
 */
export function changePrimaryProvider<T extends Provider>(
  list: readonly T[],
  values: T,
  index?: number,
): T[] {
  const isEdit = index !== undefined;
  if (!values.isPrimaryCareProvider) {
    // An edited row is merged in already and stays where it was.
    return isEdit ? [...list] : primaryFirst([...list, { ...values }]);
  }
  const unmarked = list.map((row, at) =>
    isEdit && at === index ? { ...row, ...values } : { ...row, isPrimaryCareProvider: false },
  );
  return primaryFirst(
    isEdit ? unmarked : [...unmarked, { ...values, isPrimaryCareProvider: true }],
  );
}
