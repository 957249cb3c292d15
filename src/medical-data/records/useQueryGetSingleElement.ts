import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useState } from 'react';

/**
 * The first row of a cached list whose field equals the value, read once when the
 * screen opens: no request, and later changes of the cache do not reach it.
 */
export function useQueryGetSingleElement<TRow extends object>(
  value: unknown,
  key: QueryKey,
  field: keyof TRow,
): TRow | undefined {
  const queryClient = useQueryClient();
  const [element] = useState(() =>
    queryClient.getQueryData<TRow[]>(key)?.find((row) => row[field] === value),
  );
  return element;
}
