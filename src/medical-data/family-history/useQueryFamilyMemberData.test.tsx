/*
 * Checks how one member's diagnoses are picked from a list: by member, then by form type, out of
 * the list passed in or else out of the query cache. The cases go through `memberData`, which
 * renders the hook under a client of its own, so cached rows do not pass from one test to the
 * next. Results are compared as ids in order, which covers both the choice of rows and their
 * sequence.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { FamilyHistoryFormType, FamilyMemberDiagnosisApiModel } from '@/api';

import { useQueryFamilyMemberData } from './useQueryFamilyMemberData';
import { FAMILY_DIAGNOSIS_LIST_KEY } from './useQueryFamilyMembersDiagnosisList';

/**
 * The id doubles as the value under `Name`, so the ids alone tell which rows came back.
 */
const diagnosis = (
  id: string,
  familyMemberId: string,
  formType: FamilyHistoryFormType,
): FamilyMemberDiagnosisApiModel => ({
  id,
  familyMemberId,
  formType,
  diagnosisDate: null,
  values: [{ key: 'Name', value: id }],
  attachments: [],
  isCommonName: true,
});

// The mother's rows are not together, so a result in source order shows.
const DIAGNOSES = [
  diagnosis('asthma', 'mother', 'StandardDiagnosis'),
  diagnosis('tinnitus', 'father', 'HearingDiagnosis'),
  diagnosis('bruxism', 'mother', 'DentalDiagnosis'),
  diagnosis('gout', 'mother', 'StandardDiagnosis'),
  diagnosis('glaucoma', 'sister', 'VisionDiagnosis'),
];

const ids = (rows: readonly { id: string | number }[]) => rows.map(({ id }) => id);

/**
 * `given` reaches the hook as its argument, `cached` goes into the query cache before the first
 * render. With neither, the hook has no source at all.
 */
async function memberData(
  memberId: string,
  given?: FamilyMemberDiagnosisApiModel[],
  formType?: FamilyHistoryFormType,
  cached?: FamilyMemberDiagnosisApiModel[],
) {
  // The cached rows have no observer. With an infinite `gcTime` they are not collected, and no
  // collection timer outlives the test.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  if (cached) client.setQueryData(FAMILY_DIAGNOSIS_LIST_KEY, cached);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = await renderHook(() => useQueryFamilyMemberData(memberId, given, formType), {
    wrapper,
  });
  return { client, result };
}

describe('useQueryFamilyMemberData', () => {
  it.each<[string, string, FamilyHistoryFormType | undefined, string[]]>([
    ['a member: their rows in source order', 'mother', undefined, ['asthma', 'bruxism', 'gout']],
    ['with a form type: only those', 'mother', 'StandardDiagnosis', ['asthma', 'gout']],
    ['a member without rows', 'brother', undefined, []],
    ['a member without rows, with a form type', 'brother', 'DentalDiagnosis', []],
    ['a member without rows of that type', 'father', 'VisionDiagnosis', []],
  ])('%s', async (_name, memberId, formType, expected) => {
    const { result } = await memberData(memberId, DIAGNOSES, formType);
    expect(ids(result.current)).toEqual(expected);
  });

  it('reads the given list before the cached one', async () => {
    // The given list holds one of the mother's three rows, so a read of the cache would show as
    // three ids.
    const { result } = await memberData('mother', DIAGNOSES.slice(0, 1), undefined, DIAGNOSES);
    expect(ids(result.current)).toEqual(['asthma']);
  });

  it('without a given list reads the cached diagnoses as they are at the call', async () => {
    const { client, result } = await memberData('mother', undefined, undefined, DIAGNOSES);
    expect(ids(result.current)).toEqual(['asthma', 'bruxism', 'gout']);

    // Nothing is subscribed: a change of the cache reaches it only at its next call.
    await act(async () => {
      client.setQueryData(FAMILY_DIAGNOSIS_LIST_KEY, DIAGNOSES.slice(0, 1));
      // Query observers are notified in a later task, so the wait gives a subscribed hook time to
      // render again and fail the check below.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(ids(result.current)).toEqual(['asthma', 'bruxism', 'gout']);
  });

  it('without a given or cached list gives an empty list', async () => {
    const { result } = await memberData('mother');
    expect(result.current).toEqual([]);
  });
});
