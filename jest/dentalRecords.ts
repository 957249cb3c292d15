import type { SignedInApi } from './signedInTestFrame';

// Test-only: the demo user's dental records as dev-api stores them.

export type StoredDental = {
  id: string;
  name: string;
  type: 'Diagnosis' | 'Prothetics' | 'Ontogram';
  date: { day: number | null; month: number | null; year: number | null };
  explanation: string | null;
  isCommonName: boolean;
  files: { id: string; fileName: string; fileSize: number; contentType: string; data: Buffer }[];
};

export const storedDental = (api: SignedInApi) => api.records<StoredDental>('dental-history');

/** Stores a record of the demo user: a diagnosis without date, note or files unless told. */
export function storeDental(
  api: SignedInApi,
  record: Partial<StoredDental> & Pick<StoredDental, 'id' | 'name'>,
): void {
  storedDental(api).push({
    type: 'Diagnosis',
    date: { day: null, month: null, year: null },
    explanation: null,
    isCommonName: true,
    files: [],
    ...record,
  });
}
