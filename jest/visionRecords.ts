import type { SignedInApi } from './signedInTestFrame';

// Test-only: the demo user's vision diagnoses as dev-api stores them.

export type StoredVision = { id: string; files: unknown[]; [field: string]: unknown };

export const storedVisionDiagnoses = (api: SignedInApi) =>
  api.records<StoredVision>('vision-diagnosis');

/** Stores a diagnosis of both eyes: without date, note, details or files unless told. */
export function storeVisionDiagnosis(
  api: SignedInApi,
  record: { id: string; name: string; [field: string]: unknown },
): void {
  storedVisionDiagnoses(api).push({
    diagnosisDate: { day: null, month: null, year: null },
    explanation: null,
    location: 'BothEyes',
    extraInformation: null,
    area: null,
    dueTo: null,
    isCommonName: true,
    files: [],
    ...record,
  });
}
