import type { SignedInApi } from './signedInTestFrame';

// Test-only: the demo user's social history entries as dev-api stores them.

export type StoredSocialHistory = {
  id: string;
  group: 'Smoking' | 'Alcohol' | 'RecreationalDrugUse' | 'Occupation';
  type: string;
} & Partial<
  Record<
    'status' | 'dateLength' | 'frequency' | 'quantity' | 'route' | 'explanation',
    string | null
  >
>;

export const storedSocialHistory = (api: SignedInApi) =>
  api.records<StoredSocialHistory>('social-history');

/** Stores entries of the demo user, in the order given. */
export function storeSocialHistory(api: SignedInApi, ...entries: StoredSocialHistory[]): void {
  storedSocialHistory(api).push(...entries);
}
