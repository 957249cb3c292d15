/** One replayable write: its key text and the client call that performs it from stored variables. */
export type ReplayDefault = {
  key: string;
  mutationFn: (variables: unknown) => Promise<unknown>;
};

/** Typed at the row, stored untyped: restored variables are plain JSON from the device. */
export function replayDefault<V>(
  key: string,
  call: (variables: V) => Promise<unknown>,
): ReplayDefault {
  return { key, mutationFn: (variables) => call(variables as V) };
}
