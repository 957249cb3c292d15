import { useEffect, useState } from 'react';

/** The value once it has stayed unchanged for `delay` ms. */
export function useDebounceValue<T = string>(value: T = '' as T, delay = 1000): T {
  const [settled, setSettled] = useState(value);

  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    // A late timer must never write into a view that has gone or moved on.
    return () => clearTimeout(timer);
  }, [value, delay]);

  return settled;
}
