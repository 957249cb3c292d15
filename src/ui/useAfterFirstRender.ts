import { useDeferredValue } from 'react';

/**
 * False in a component's first render, true in the one React runs just after it: what waits
 * for it stays out of the first screen's draw and follows at once.
 */
export function useAfterFirstRender(): boolean {
  return useDeferredValue(true, false);
}
