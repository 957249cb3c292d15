/*
 * Runs the member and diagnosis mutations through their real hooks against a test API, checking
 * toasts, cached lists, requests and stored records. A typical test seeds the API, loads both
 * lists into a fresh query client, clears the request log, renders the hooks inside a navigation
 * stack and fires one change. Since the log is cleared after loading, any GET seen later was
 * caused by the change. Tests of what shows before the server answers hold the requests back and
 * release them later.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  COMMON_ERROR_DESCRIPTION,
  familyHistoryClient,
  PENDING_RECORD_MESSAGE,
  type CachedRow,
  type FamilyHistoryFormType,
  type FamilyMemberApiModel,
  type FamilyMemberDiagnosisValues,
} from '@/api';
import type { AttachmentModel } from '@/api/attachments/attachmentModels';

import {
  storeFamilyDiagnosis,
  storedFamilyDiagnoses,
  storedMembers,
  storeMember,
} from '../../../jest/familyRecords';
import { recordSentParts, type SentPart } from '../../../jest/sentMultipart';
import { holdRequests, testQueryClient, setUpSignedInTests } from '../../../jest/signedInTestFrame';
import { stackWrapper } from '../../../jest/stackWrapper';
import { parseFamilyMemberDiagnosisFormToApiData } from './familyHistoryParsers';
import { useMutationFamilyMemberAdd } from './useMutationFamilyMemberAdd';
import { useMutationFamilyMemberDelete } from './useMutationFamilyMemberDelete';
import { useMutationFamilyMemberDiagnosisAdd } from './useMutationFamilyMemberDiagnosisAdd';
import { useMutationFamilyMemberDiagnosisDelete } from './useMutationFamilyMemberDiagnosisDelete';
import { useMutationFamilyMemberDiagnosisUpdate } from './useMutationFamilyMemberDiagnosisUpdate';
import { useMutationFamilyMemberUpdate } from './useMutationFamilyMemberUpdate';
import {
  FAMILY_DIAGNOSIS_LIST_KEY,
  useQueryFamilyMembersDiagnosisList,
  type FamilyDiagnosisRow,
} from './useQueryFamilyMembersDiagnosisList';
import { FAMILY_MEMBERS_LIST_KEY, useQueryFamilyMembersList } from './useQueryFamilyMembersList';

// The native form streams `{uri}` parts, which Node's fetch cannot; the web form sends
// the picked file's bytes.
jest.mock('@/platform/files', () => jest.requireActual<object>('@/platform/files/index.web'));

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b. Short ids such as "m1" do
 * not match, so a match tells a client-made id from a seeded one.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Temporary ids differ on each run, so they are matched by shape. The `unknown` type keeps the
 * matcher's `any` out of the expected objects.
 */
const anyTemporaryId: unknown = expect.stringMatching(UUID_V4);

const { api, toastTexts, alerts } = setUpSignedInTests();
const sent = recordSentParts();

/**
 * Serves as the seeded record and, spread into update variables, as the member being edited: it
 * gives the id and the old names, while `name` and `relationshipKindName` carry the change.
 */
const ANNA = { id: 'm1', familyMemberName: 'Anna', relationshipName: 'mother' };
/**
 * A data URI lets the web form read the bytes without a file on disk. The text "%PDF-1.7 small" is
 * 14 characters long, which is the size given.
 */
const pdf: AttachmentModel = {
  uri: `data:application/pdf;base64,${Buffer.from('%PDF-1.7 small').toString('base64')}`,
  name: 'chart.pdf',
  size: 14,
  type: 'file',
  mimeType: 'application/pdf',
};

/**
 * Every method but GET counts as a write, so refetches never disturb assertions on what a change
 * sent.
 */
const writes = () => api.recordRequests().filter(({ method }) => method !== 'GET');
const reads = () => api.recordRequests().filter(({ method }) => method === 'GET');
/**
 * Reads the cache without starting a fetch; the result is undefined if the list was never loaded,
 * hence the optional chaining in the tests.
 */
const members = (client: QueryClient) =>
  client.getQueryData<CachedRow<FamilyMemberApiModel>[]>(FAMILY_MEMBERS_LIST_KEY);
const diagnoses = (client: QueryClient) =>
  client.getQueryData<FamilyDiagnosisRow[]>(FAMILY_DIAGNOSIS_LIST_KEY);
/**
 * Sorts a copy by part name, so the tests do not depend on the order in which parts were appended.
 * Expected parts must therefore be listed alphabetically: Date.Day, Date.Month, Date.Year.
 */
const byName = (parts: SentPart[]) => [...parts].sort(([a], [b]) => a.localeCompare(b));

/** A client holding both lists as the server has them, with the request log emptied. */
async function cachedClient() {
  const client = testQueryClient();
  await client.fetchQuery({
    queryKey: FAMILY_MEMBERS_LIST_KEY,
    queryFn: familyHistoryClient.getFamilyMembers,
  });
  await client.fetchQuery({
    queryKey: FAMILY_DIAGNOSIS_LIST_KEY,
    queryFn: familyHistoryClient.getFamilyHistory,
  });
  // Must follow both fetches: it drops their two GETs, so that an empty `reads()` means the change
  // itself read nothing.
  api.requests.length = 0;
  return client;
}

// The hooks reset the stack to the list or the member's screen, so they run inside one.
const wrapperFor = (client: QueryClient) =>
  stackWrapper(client, {
    screen: 'FamilyHistoryDiagnosisForm',
    others: ['FamilyHistory', 'FamilyHistoryMember'],
  });

type ChangeTargets = { member?: string; diagnosis?: string; type?: FamilyHistoryFormType };

/**
 * Each target has its own default, so passing only `{ type: 'HearingDiagnosis' }` still aims at
 * member "m1" and diagnosis "d1".
 */
function renderChanges(
  client: QueryClient,
  { member = 'm1', diagnosis = 'd1', type = 'StandardDiagnosis' }: ChangeTargets = {},
) {
  return renderHook(
    () => {
      // The list screens under the form keep both lists observed, as in the app.
      useQueryFamilyMembersList();
      // Invalidating a query refetches it at once only while something observes it; otherwise it
      // is just marked stale. The tests that count reads depend on these two calls.
      useQueryFamilyMembersDiagnosisList();
      return {
        addMember: useMutationFamilyMemberAdd(),
        updateMember: useMutationFamilyMemberUpdate(member),
        deleteMember: useMutationFamilyMemberDelete(member, 'mother'),
        add: useMutationFamilyMemberDiagnosisAdd(member, type),
        update: useMutationFamilyMemberDiagnosisUpdate(member, diagnosis, type),
        remove: useMutationFamilyMemberDiagnosisDelete(member, diagnosis, type),
      };
    },
    { wrapper: wrapperFor(client) },
  );
}

/**
 * Derived from the rendered result, so a mutation added to the object above is available to the
 * table tests without a second declaration.
 */
type Changes = Awaited<ReturnType<typeof renderChanges>>['result']['current'];

/**
 * Leaves `isCommonName` out altogether when it is not given, so the cases can tell absent, true
 * and false apart.
 */
const diagnosisOf = (
  type: FamilyHistoryFormType,
  request: ReturnType<typeof parseFamilyMemberDiagnosisFormToApiData>,
  isCommonName?: boolean,
): FamilyMemberDiagnosisValues => ({
  ...request,
  familyMemberId: 'm1',
  formType: type,
  ...(isCommonName === undefined ? {} : { isCommonName }),
});

describe('the toasts of family changes', () => {
  // Each row holds a title, the change to fire and the one toast expected. An add without a name
  // shows the relationship capitalised ("Mother"), while a delete shows the label exactly as
  // passed to the hook ("mother").
  it.each<[string, (changes: Changes) => void, string]>([
    [
      'a member added with the relationship "mother" and no name',
      ({ addMember }) => addMember.mutate({ name: '', relationshipKindName: 'mother' }),
      'Mother has been added to your family history member list.',
    ],
    [
      'a member updated',
      ({ updateMember }) =>
        updateMember.mutate({ ...ANNA, name: 'Anna', relationshipKindName: 'mother' }),
      'Anna has been successfully updated',
    ],
    [
      'a member deleted, named by the relationship',
      ({ deleteMember }) => deleteMember.mutate('m1'),
      'mother has been successfully deleted from your Family members list.',
    ],
    [
      'a diagnosis added',
      ({ add }) =>
        add.mutate(
          diagnosisOf(
            'StandardDiagnosis',
            parseFamilyMemberDiagnosisFormToApiData({ diagnosisDate: null }, 'Asthma'),
          ),
        ),
      'Asthma has been added to your family history list.',
    ],
    [
      'a diagnosis updated',
      ({ update }) =>
        update.mutate({
          ...diagnosisOf(
            'StandardDiagnosis',
            parseFamilyMemberDiagnosisFormToApiData({ diagnosisDate: null }, 'Asthma'),
          ),
          id: 'd1',
          isCommonName: true,
        }),
      'Family member diagnosis has been successfully updated.',
    ],
    [
      'a diagnosis deleted',
      ({ remove }) => remove.mutate('d1'),
      'Item has been remover from your Family member diagnosis list.',
    ],
  ])('%s', async (_case, change, text) => {
    // Seeded for every row, adds included, so that the updates and deletes find "m1" and "d1" both
    // on the server and in the cache.
    storeMember(api, ANNA);
    storeFamilyDiagnosis(api, { id: 'd1', familyMemberId: 'm1', name: 'Asthma' });
    const client = await cachedClient();
    const { result } = await renderChanges(client);

    await act(() => change(result.current));

    // Compares the whole list of toasts, so a second toast fails the test as surely as a wrong
    // text.
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(alerts()).not.toHaveBeenCalled();
  });

  it('a member delete without a label speaks of an "Item"', async () => {
    storeMember(api, ANNA);
    const client = await cachedClient();
    // Rendered on its own because `renderChanges` always passes "mother" as the label.
    const { result } = await renderHook(() => useMutationFamilyMemberDelete('m1'), {
      wrapper: wrapperFor(client),
    });

    await act(() => result.current.mutate('m1'));

    await waitFor(() =>
      expect(toastTexts()).toEqual([
        'Item has been successfully deleted from your Family members list.',
      ]),
    );
  });
});

describe('member changes', () => {
  it('an add places the member by plain character order at once, then the server’s copy replaces it', async () => {
    storeMember(api, { id: 'm2', familyMemberName: 'Zoe', relationshipName: 'sister' });
    storeMember(api, { id: 'm3', familyMemberName: 'bob', relationshipName: 'brother' });
    const client = await cachedClient();
    const { result } = await renderChanges(client);

    // Has to be in place before the add is fired: with the answers held back, whatever the cache
    // shows next was put there by the client alone.
    const release = holdRequests();
    await act(() =>
      result.current.addMember.mutate({ name: 'Anna', relationshipKindName: 'mother' }),
    );
    // Upper case before lower case: "Anna", "Zoe", then "bob".
    expect(members(client)?.map(({ familyMemberName }) => familyMemberName)).toEqual([
      'Anna',
      'Zoe',
      'bob',
    ]);
    // The row stands under a temporary id and carries the pending mark until the server's record
    // takes its place.
    expect(members(client)?.[0]).toMatchObject({
      id: anyTemporaryId,
      relationshipName: 'mother',
      isSavePending: true,
    });
    release();

    // The server stores the member before the client has taken in the answer, so the store and the
    // cache are awaited separately.
    await waitFor(() => expect(storedMembers(api)).toHaveLength(3));
    const saved = storedMembers(api).find(({ familyMemberName }) => familyMemberName === 'Anna');
    await waitFor(() =>
      expect(members(client)?.find(({ familyMemberName }) => familyMemberName === 'Anna')).toEqual(
        saved,
      ),
    );
  });

  it('an add cancels a member-list fetch under way, so its answer cannot drop the new row', async () => {
    const client = await cachedClient();
    const { result } = await renderChanges(client);

    const release = holdRequests();
    // Not awaited, as it cannot finish while requests are held. The server has no members yet, so
    // an answer to this fetch could be an empty list, which would wipe out the new row.
    void client.refetchQueries({ queryKey: FAMILY_MEMBERS_LIST_KEY });
    await act(() =>
      result.current.addMember.mutate({ name: 'Anna', relationshipKindName: 'mother' }),
    );
    // Notes the list length at each cache event from here on. The subscription starts after the
    // new row is in, so a 0 can only mean that the row was lost again, even if a later refetch
    // brought it back.
    const seen: (number | undefined)[] = [];
    const stop = client.getQueryCache().subscribe(() => seen.push(members(client)?.length));
    release();

    await waitFor(() => expect(result.current.addMember.isSuccess).toBe(true));
    // Waits for every fetch to end before unsubscribing, so a late answer would still be noticed.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    stop();
    expect(seen).not.toContain(0);
    expect(members(client)).toEqual(storedMembers(api));
  });

  it('an update of a member missing from the cache leaves the list, still sends and tells', async () => {
    storeMember(api, { id: 'm2', familyMemberName: 'Eve', relationshipName: 'sister' });
    const client = await cachedClient();
    // Stored after the client loaded its lists, so the server knows Anna while the cache holds
    // only Eve.
    storeMember(api, ANNA);
    const before = members(client);
    const { result } = await renderChanges(client);

    await act(() =>
      result.current.updateMember.mutate({ ...ANNA, name: 'Annie', relationshipKindName: 'aunt' }),
    );

    await waitFor(() => expect(toastTexts()).toEqual(['Annie has been successfully updated']));
    // `toBe` compares identity: the cached array was not replaced, not even by an equal copy.
    expect(members(client)).toBe(before);
    expect(writes()).toEqual([
      expect.objectContaining({ method: 'PUT', url: 'medical-history/family-member/m1' }),
    ]);
    // Index 1, as Anna was stored after Eve.
    expect(storedMembers(api)[1]).toEqual({
      id: 'm1',
      familyMemberName: 'Annie',
      relationshipName: 'aunt',
    });
  });

  it.each<[string, (changes: Changes) => void]>([
    [
      'an update',
      ({ updateMember }) =>
        updateMember.mutate({ ...ANNA, name: 'Annie', relationshipKindName: 'mother' }),
    ],
    ['a delete', ({ deleteMember }) => deleteMember.mutate('m1')],
  ])('%s reads no list again', async (_case, change) => {
    storeMember(api, ANNA);
    const client = await cachedClient();
    const { result } = await renderChanges(client);

    await act(() => change(result.current));

    await waitFor(() => expect(toastTexts()).toHaveLength(1));
    // The toast alone does not show that the client is idle, so running fetches are waited out
    // before the log is checked for reads.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(reads()).toEqual([]);
  });

  it('a refused delete puts the member back, says "Sorry" and reads the diagnoses again', async () => {
    storeMember(api, ANNA);
    storeFamilyDiagnosis(api, { id: 'd1', familyMemberId: 'm1', name: 'Asthma' });
    const client = await cachedClient();
    const before = members(client);
    const { result } = await renderChanges(client);
    // Set up before the delete is fired, so that this request is the one refused.
    await api.refuseNext('DELETE', 'medical-history/family-member/m1');

    await act(() => result.current.deleteMember.mutate('m1'));

    await waitFor(() => expect(result.current.deleteMember.isError).toBe(true));
    expect(members(client)).toEqual(before);
    // Only the title and the message are compared; further arguments of the alert are left open.
    expect(alerts().mock.lastCall?.slice(0, 2)).toEqual(['Sorry', COMMON_ERROR_DESCRIPTION]);
    // Expects exactly one read, the one for the diagnoses. The member list returns to its former
    // content without being fetched.
    await waitFor(() =>
      expect(reads()).toEqual([
        expect.objectContaining({ url: 'medical-history/family-history/all' }),
      ]),
    );
    expect(toastTexts()).toEqual([]);
  });

  it.each<[string, (changes: Changes, id: string) => void]>([
    [
      'an update',
      ({ updateMember }, id) =>
        updateMember.mutate({ ...ANNA, id, name: 'Annie', relationshipKindName: 'mother' }),
    ],
    ['a delete', ({ deleteMember }, id) => deleteMember.mutate(id)],
  ])(
    '%s of a member whose add is still pending sends nothing under its temporary id',
    async (_case, change) => {
      const client = await cachedClient();
      const { result: adding } = await renderChanges(client);
      // Offline, the add is paused instead of sent, so its row keeps the temporary id for as long
      // as the test needs.
      onlineManager.setOnline(false);
      await act(() =>
        adding.current.addMember.mutate({ name: 'Anna', relationshipKindName: 'mother' }),
      );
      // Nothing was seeded, so the first row is the pending one. Its id is random and has to be
      // read from the cache.
      const temporaryId = String(members(client)?.[0]?.id);
      // A second render is needed because the update and delete hooks take the member's id as an
      // argument, and it is not known before the add.
      const { result } = await renderChanges(client, { member: temporaryId });

      await act(() => change(result.current, temporaryId));

      expect(toastTexts()).toEqual([PENDING_RECORD_MESSAGE]);
      // Being online again lets the paused add go out. A single POST in the log then proves that
      // the update or delete was dropped and not merely queued behind it. This also restores the
      // manager, which is shared by the whole module.
      await act(() => onlineManager.setOnline(true));
      await waitFor(() => expect(storedMembers(api)).toHaveLength(1));
      expect(writes().map(({ method }) => method)).toEqual(['POST']);
    },
  );
});

describe('diagnosis multipart bodies', () => {
  it.each<{
    case: string;
    type: FamilyHistoryFormType;
    change: (changes: Changes) => void;
    request: { method: string; url: string };
    /**
     * Listed in alphabetical order of part name, because the sent parts are sorted before they are
     * compared.
     */
    parts: SentPart[];
  }>([
    {
      case: 'a standard diagnosis: member and form type always, only the date parts set, a common name',
      type: 'StandardDiagnosis',
      // The null day yields no Date.Day part, while month 3 and year 2020 go out as the texts "3"
      // and "2020".
      change: ({ add }) =>
        add.mutate(
          diagnosisOf(
            'StandardDiagnosis',
            parseFamilyMemberDiagnosisFormToApiData(
              {
                diagnosisDate: { day: null, month: 3, year: 2020 },
                explanation: 'Mild',
                attachments: [pdf],
              },
              'Asthma',
            ),
            true,
          ),
        ),
      request: { method: 'POST', url: 'medical-history/family-history' },
      parts: [
        ['Attachments', { file: 'chart.pdf', type: 'application/pdf' }],
        ['Date.Month', '3'],
        ['Date.Year', '2020'],
        ['Explanation', 'Mild'],
        ['FamilyMemberId', 'm1'],
        ['FormType', 'StandardDiagnosis'],
        ['IsCommonName', 'true'],
        ['Name', 'Asthma'],
      ],
    },
    {
      case: 'a vision diagnosis with two areas: the areas as JSON text, the switch "true"',
      type: 'VisionDiagnosis',
      // The null date adds no Date parts, `location` travels under the name "Locations", and both
      // areas share one part as JSON text instead of one part each.
      change: ({ add }) =>
        add.mutate(
          diagnosisOf(
            'VisionDiagnosis',
            parseFamilyMemberDiagnosisFormToApiData(
              {
                diagnosisDate: null,
                location: 'EyeLeft',
                area: ['Iris', 'Lense'],
                extraInformation: 'true',
              },
              'Coloboma',
            ),
            true,
          ),
        ),
      request: { method: 'POST', url: 'medical-history/family-history' },
      parts: [
        ['Area', '["Iris","Lense"]'],
        ['ExtraInformation', 'true'],
        ['FamilyMemberId', 'm1'],
        ['FormType', 'VisionDiagnosis'],
        ['IsCommonName', 'true'],
        ['Locations', 'EyeLeft'],
        ['Name', 'Coloboma'],
      ],
    },
    {
      case: 'a vision diagnosis with its switch off sends "false"; a custom name no IsCommonName',
      type: 'VisionDiagnosis',
      // The two negatives behave differently: the switch is the text "false" and is sent as it
      // stands, whereas `isCommonName` is a boolean and yields a part only when true.
      change: ({ add }) =>
        add.mutate(
          diagnosisOf(
            'VisionDiagnosis',
            parseFamilyMemberDiagnosisFormToApiData(
              { diagnosisDate: null, extraInformation: 'false' },
              'Dry eyes',
            ),
            false,
          ),
        ),
      request: { method: 'POST', url: 'medical-history/family-history' },
      parts: [
        ['ExtraInformation', 'false'],
        ['FamilyMemberId', 'm1'],
        ['FormType', 'VisionDiagnosis'],
        ['Name', 'Dry eyes'],
      ],
    },
    {
      case: 'a dental diagnosis: its date from `date`, Type "Diagnosis"',
      type: 'DentalDiagnosis',
      // No `isCommonName` is given here, so no such part is expected either.
      change: ({ add }) =>
        add.mutate(
          diagnosisOf(
            'DentalDiagnosis',
            parseFamilyMemberDiagnosisFormToApiData(
              { date: { day: 1, month: 2, year: 2003 }, type: 'Diagnosis' },
              'Bruxism',
            ),
          ),
        ),
      request: { method: 'POST', url: 'medical-history/family-history' },
      parts: [
        ['Date.Day', '1'],
        ['Date.Month', '2'],
        ['Date.Year', '2003'],
        ['FamilyMemberId', 'm1'],
        ['FormType', 'DentalDiagnosis'],
        ['Name', 'Bruxism'],
        ['Type', 'Diagnosis'],
      ],
    },
    {
      case: 'an edit: a PUT to the record with IsCommonName "true", never the id',
      type: 'HearingDiagnosis',
      // The id in the variables ends up in the URL alone; the expected parts hold no id.
      change: ({ update }) =>
        update.mutate({
          ...diagnosisOf(
            'HearingDiagnosis',
            parseFamilyMemberDiagnosisFormToApiData(
              { diagnosisDate: null, location: 'LeftEar' },
              'Tinnitus',
            ),
          ),
          id: 'd1',
          isCommonName: true,
        }),
      request: { method: 'PUT', url: 'medical-history/family-history/d1' },
      parts: [
        ['FamilyMemberId', 'm1'],
        ['FormType', 'HearingDiagnosis'],
        ['IsCommonName', 'true'],
        ['Locations', 'LeftEar'],
        ['Name', 'Tinnitus'],
      ],
    },
  ])('$case', async ({ type, change, request, parts }) => {
    storeMember(api, ANNA);
    // "d1" takes the form type of the case, so the edit finds a record of its own kind; the adds
    // do not use it.
    storeFamilyDiagnosis(api, { id: 'd1', familyMemberId: 'm1', name: 'Tinnitus', formType: type });
    const client = await cachedClient();
    const { result } = await renderChanges(client, { type });

    await act(() => change(result.current));

    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0]).toMatchObject(request);
    // One inner list means one multipart body was sent. The parts are compared in full, so an
    // unexpected extra part fails as well.
    expect(sent.map(byName)).toEqual([parts]);
    // Waits for the toast so that the mutation has run its course before the test ends.
    await waitFor(() => expect(toastTexts()).toHaveLength(1));
  });

  it('the member and form type sent are the hook’s, whatever the variables say', async () => {
    storeMember(api, ANNA);
    const client = await cachedClient();
    const { result } = await renderChanges(client, { type: 'HearingDiagnosis' });

    await act(() =>
      result.current.add.mutate({
        ...parseFamilyMemberDiagnosisFormToApiData({ diagnosisDate: null }, 'Tinnitus'),
        familyMemberId: 'someone-else',
        formType: 'StandardDiagnosis',
      }),
    );

    await waitFor(() => expect(storedFamilyDiagnoses(api)).toHaveLength(1));
    // Looks at the record the server stored, not at the cache, so it covers the body that was
    // actually sent.
    expect(storedFamilyDiagnoses(api)[0]).toMatchObject({
      familyMemberId: 'm1',
      formType: 'HearingDiagnosis',
    });
  });
});

describe('diagnosis changes', () => {
  it('an add shows at once with its values as an object, then the server’s row with its id', async () => {
    storeMember(api, ANNA);
    const client = await cachedClient();
    const { result } = await renderChanges(client);

    const release = holdRequests();
    await act(() =>
      result.current.add.mutate(
        diagnosisOf(
          'StandardDiagnosis',
          parseFamilyMemberDiagnosisFormToApiData({ diagnosisDate: null }, 'Asthma'),
          true,
        ),
      ),
    );
    // Until the server answers, the row keeps its values as the form produced them, `{ name:
    // 'Asthma' }`. The saved row below has a list of key/value entries instead, so code reading
    // rows must cope with both shapes.
    expect(diagnoses(client)).toEqual([
      expect.objectContaining({
        id: anyTemporaryId,
        familyMemberId: 'm1',
        formType: 'StandardDiagnosis',
        values: { name: 'Asthma' },
        isSavePending: true,
      }),
    ]);
    release();

    await waitFor(() => expect(result.current.add.isSuccess).toBe(true));
    const [saved] = storedFamilyDiagnoses(api);
    // Awaited apart from the mutation's success, since the cached list may take in the server's
    // row only afterwards.
    await waitFor(() =>
      expect(diagnoses(client)).toEqual([
        expect.objectContaining({ id: saved?.id, values: [{ key: 'Name', value: 'Asthma' }] }),
      ]),
    );
  });

  it('a refused update restores the list, says "Sorry" and still reads the list again', async () => {
    storeMember(api, ANNA);
    storeFamilyDiagnosis(api, { id: 'd1', familyMemberId: 'm1', name: 'Asthma' });
    const client = await cachedClient();
    const before = diagnoses(client);
    const { result } = await renderChanges(client);
    await api.refuseNext('PUT', 'medical-history/family-history/d1');

    await act(() =>
      result.current.update.mutate({
        ...diagnosisOf(
          'StandardDiagnosis',
          parseFamilyMemberDiagnosisFormToApiData({ diagnosisDate: null }, 'Gout'),
        ),
        id: 'd1',
        isCommonName: true,
      }),
    );

    await waitFor(() => expect(result.current.update.isError).toBe(true));
    expect(alerts().mock.lastCall?.slice(0, 2)).toEqual(['Sorry', COMMON_ERROR_DESCRIPTION]);
    await waitFor(() => expect(reads()).toHaveLength(1));
    // The server never accepted "Gout", so the list must equal the earlier one whether it comes
    // from the restored copy or from the new read.
    expect(diagnoses(client)).toEqual(before);
  });

  it('a delete takes the row out and reads nothing again', async () => {
    storeMember(api, ANNA);
    storeFamilyDiagnosis(api, { id: 'd1', familyMemberId: 'm1', name: 'Asthma' });
    // A second diagnosis of the same member shows that the delete removes only the row with the
    // given id.
    storeFamilyDiagnosis(api, { id: 'd2', familyMemberId: 'm1', name: 'Gout' });
    const client = await cachedClient();
    const { result } = await renderChanges(client);

    await act(() => result.current.remove.mutate('d1'));

    await waitFor(() => expect(result.current.remove.isSuccess).toBe(true));
    expect(diagnoses(client)?.map(({ id }) => id)).toEqual(['d2']);
    expect(storedFamilyDiagnoses(api).map(({ id }) => id)).toEqual(['d2']);
    expect(reads()).toEqual([]);
  });
});
