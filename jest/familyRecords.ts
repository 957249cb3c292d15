/*
 * Seeds and reads family data by working on the arrays that `api.records` hands out, so storing a
 * record sends no request and leaves no trace in the recorded ones. A diagnosis belongs to a
 * member through `familyMemberId`, which is stored as given.
 */
import type { SignedInApi } from './signedInTestFrame';

// Test-only: the demo user's family members and their diagnoses as dev-api stores them.

export type StoredMember = { id: string; familyMemberName: string; relationshipName: string };

export type StoredFamilyDiagnosis = {
  id: string;
  familyMemberId: string;
  formType: 'StandardDiagnosis' | 'DentalDiagnosis' | 'HearingDiagnosis' | 'VisionDiagnosis';
  diagnosisDate: { day: number | null; month: number | null; year: number | null };
  values: { key: string; value: string }[];
  isCommonName: boolean;
  files: { id: string; fileName: string; fileSize: number; contentType: string; data: Buffer }[];
};

export const storedMembers = (api: SignedInApi) => api.records<StoredMember>('family-members');
export const storedFamilyDiagnoses = (api: SignedInApi) =>
  api.records<StoredFamilyDiagnosis>('family-history');

export function storeMember(api: SignedInApi, member: StoredMember): void {
  storedMembers(api).push(member);
}

/** Stores a standard diagnosis named `name` unless told, without date, note or files. */
export function storeFamilyDiagnosis(
  api: SignedInApi,
  diagnosis: Partial<StoredFamilyDiagnosis> &
    Pick<StoredFamilyDiagnosis, 'id' | 'familyMemberId'> & { name?: string; explanation?: string },
): void {
  // `name` and `explanation` are not fields of the stored record, so they are taken out here and
  // become entries of `values`: the name 'Asthma' alone gives one entry with key 'Name', and an
  // empty or absent text gives none.
  const { name, explanation, ...fields } = diagnosis;
  // The given fields are spread last, so a `values` passed in replaces the built list, name
  // included.
  storedFamilyDiagnoses(api).push({
    formType: 'StandardDiagnosis',
    diagnosisDate: { day: null, month: null, year: null },
    values: [
      ...(name ? [{ key: 'Name', value: name }] : []),
      ...(explanation ? [{ key: 'Explanation', value: explanation }] : []),
    ],
    isCommonName: true,
    files: [],
    ...fields,
  });
}
