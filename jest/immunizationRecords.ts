import type { SignedInApi } from './signedInTestFrame';

// Test-only: vaccines and vaccine cards stored in dev-api as its routes keep them.

export type StoredFile = {
  id: string;
  fileName: string;
  fileSize: number;
  contentType: string;
  data: Buffer;
};
export type StoredRecord = { id: string; fields: Record<string, unknown>; files: StoredFile[] };

const ILLNESS: Record<string, string> = {
  MMR: 'Measles, Mumps, Rubella',
  VAR: 'Varicella (Chickenpox)',
};

export function immunizationStore(api: SignedInApi) {
  const stored = (collection: 'vaccine' | 'vaccine-card') => api.records<StoredRecord>(collection);
  return {
    stored,
    /** A dose of 5 March 2021; a name outside the two above is a typed one, "Other". */
    storeVaccine: (id: string, vaccineName: string, fields: Record<string, unknown> = {}) => {
      stored('vaccine').push({
        id,
        fields: {
          vaccineName,
          illness: ILLNESS[vaccineName] ?? 'Other',
          date: { day: 5, month: 3, year: 2021 },
          lotNumber: null,
          brandName: null,
          dose: null,
          vaccineFacility: null,
          explanation: null,
          isCommonName: true,
          ...fields,
        },
        files: [],
      });
    },
    storeCard: (id: string, title: string, files: StoredFile[] = []) => {
      stored('vaccine-card').push({ id, fields: { title, explanation: null }, files });
    },
  };
}
