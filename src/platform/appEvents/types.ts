/**
 * The app-events contract: calls return nothing to await, and parameters exclude booleans.
 */
export type AppEventParams = Record<string, string | number>;

export type AppEvents = {
  initialize(): void;
  logEvent(name: string, params?: AppEventParams): void;
};
