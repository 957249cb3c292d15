import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

export type RecordQueryOptions<T> = Partial<UseQueryOptions<T>>;

/** A read of one of the user's records; the caller's options are laid over its key and read. */
export function useRecordQuery<T>(
  request: { queryKey: QueryKey; queryFn: () => Promise<T> },
  options?: RecordQueryOptions<T>,
) {
  return useQuery<T>({ ...request, ...options });
}
