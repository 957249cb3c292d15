/**
 * The analytics contract shared by the phone and browser builds, with flat parameters.
 */
export type AnalyticsParams = Record<string, string | number | boolean>;

export type Analytics = {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
};
