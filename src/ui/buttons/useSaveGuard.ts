import { QueryClientContext, type Mutation } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef } from 'react';

/** A save's press: what it returns (the submit's promise) is waited for. */
export type SaveAction<TArgs extends unknown[]> = (...args: TArgs) => unknown;

/**
 * Turns a save's press into one that runs once at a time. The lock is taken at the press
 * itself: a disabled look only comes with the next render, and two taps can land before it.
 * It is held until the action's promise and every write started meanwhile have settled. A
 * write that waits (offline, tried again later) holds it until the screen leaves; a refused
 * one frees it, so the user can press again.
 */
export function useSaveGuard() {
  const client = useContext(QueryClientContext);
  const held = useRef(false);
  const release = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => release.current?.(), []);

  return useCallback(
    <TArgs extends unknown[]>(save: SaveAction<TArgs>) =>
      (...args: TArgs) => {
        if (held.current) return;
        held.current = true;

        const started = new Set<Mutation<unknown, unknown, unknown, unknown>>();
        let collecting = true;
        const settleWhenDone = () => {
          if (collecting) return;
          for (const write of started) if (write.state.status !== 'pending') started.delete(write);
          if (started.size === 0) release.current?.();
        };
        const unsubscribe = client?.getMutationCache().subscribe((event) => {
          if (event.type === 'added' && collecting) started.add(event.mutation);
          else if (event.type === 'removed') started.delete(event.mutation);
          settleWhenDone();
        });
        release.current = () => {
          unsubscribe?.();
          release.current = undefined;
          held.current = false;
        };

        const actionDone = () => {
          collecting = false;
          settleWhenDone();
        };
        let result: unknown;
        try {
          result = save(...args);
        } catch (error) {
          release.current();
          throw error;
        }
        Promise.resolve(result).then(actionDone, actionDone);
      },
    [client],
  );
}
