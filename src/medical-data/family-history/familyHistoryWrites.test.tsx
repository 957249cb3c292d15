/*
 * Runs one shared set of write fault tests over two record families, the members and their
 * diagnoses. Each entry adapts its family to that set: how to store a record, read the stored
 * names, load the list, view the cached rows and start an add or update. Names are the common
 * measure, so both families reduce their rows to id, name and pending.
 */
import { familyHistoryClient, type CachedRow, type FamilyMemberApiModel } from '@/api';

import {
  storedFamilyDiagnoses,
  storedMembers,
  storeFamilyDiagnosis,
  storeMember,
} from '../../../jest/familyRecords';
import { describeFamilyWriteFaults } from '../../../jest/familyWriteFaults';
import { setUpSignedInTests } from '../../../jest/signedInTestFrame';
import { parseFamilyMemberDiagnosisValues } from './familyHistoryParsers';
import { useMutationFamilyMemberAdd } from './useMutationFamilyMemberAdd';
import { useMutationFamilyMemberDiagnosisAdd } from './useMutationFamilyMemberDiagnosisAdd';
import { useMutationFamilyMemberDiagnosisUpdate } from './useMutationFamilyMemberDiagnosisUpdate';
import { useMutationFamilyMemberUpdate } from './useMutationFamilyMemberUpdate';
import {
  FAMILY_DIAGNOSIS_LIST_KEY,
  type FamilyDiagnosisRow,
} from './useQueryFamilyMembersDiagnosisList';
import { FAMILY_MEMBERS_LIST_KEY } from './useQueryFamilyMembersList';

// The native form streams `{uri}` parts, which Node's fetch cannot; the web form sends bytes.
jest.mock('@/platform/files', () => jest.requireActual<object>('@/platform/files/index.web'));

const { api, alerts } = setUpSignedInTests();

const MEMBER = { id: 'm1', familyMemberName: 'Anna', relationshipName: 'mother' };
/**
 * Tests that the field is present, whatever its value.
 */
const pendingOf = (row: object) => 'isSavePending' in row;

const diagnosisNamed = (name: string) => ({
  familyMemberId: MEMBER.id,
  formType: 'StandardDiagnosis' as const,
  diagnosisDate: { day: null, month: null, year: null },
  isCommonName: true,
  values: { name },
});

/**
 * A cached row may hold its values as listed entries or, while pending, as an object; the parser
 * gives both the same shape, so the name is read one way.
 */
const diagnosisName = (row: FamilyDiagnosisRow) =>
  String(parseFamilyMemberDiagnosisValues(row.values).name);

describeFamilyWriteFaults(api, alerts, [
  {
    family: 'family members',
    path: 'medical-history/family-member',
    listRoute: 'FamilyHistory',
    store: (id, name) => storeMember(api, { id, familyMemberName: name, relationshipName: 'aunt' }),
    storedNames: () => storedMembers(api).map(({ familyMemberName }) => familyMemberName),
    // Fetches under the key the write hooks use, so their cache changes land in this same list.
    readList: (client) =>
      client.fetchQuery({
        queryKey: FAMILY_MEMBERS_LIST_KEY,
        queryFn: familyHistoryClient.getFamilyMembers,
      }),
    cachedRows: (client) =>
      (client.getQueryData<CachedRow<FamilyMemberApiModel>[]>(FAMILY_MEMBERS_LIST_KEY) ?? []).map(
        (row) => ({ id: String(row.id), name: row.familyMemberName, pending: pendingOf(row) }),
      ),
    // Calls hooks, so it must run inside a rendering component. The record id defaults to the one
    // the hook was made for, and a test may pass another.
    useWrites: (id) => {
      const add = useMutationFamilyMemberAdd();
      const update = useMutationFamilyMemberUpdate(id);
      return {
        add: (name) => add.mutate({ name, relationshipKindName: 'aunt' }),
        update: (name, recordId = id) =>
          update.mutate({ id: recordId!, name, relationshipKindName: 'aunt' }),
      };
    },
  },
  {
    family: 'family diagnoses',
    path: 'medical-history/family-history',
    listRoute: 'FamilyHistoryMember',
    store: (id, name) => storeFamilyDiagnosis(api, { id, familyMemberId: MEMBER.id, name }),
    // The API stores values as entries with a capitalised key, hence "Name" here, while cached
    // rows are read by the lower-case "name".
    storedNames: () =>
      storedFamilyDiagnoses(api).map(
        ({ values }) => values.find(({ key }) => key === 'Name')?.value ?? '',
      ),
    readList: (client) => {
      // The member the diagnoses belong to.
      storeMember(api, MEMBER);
      // The member goes in before the fetch, so the diagnoses read have an owner.
      return client.fetchQuery({
        queryKey: FAMILY_DIAGNOSIS_LIST_KEY,
        queryFn: familyHistoryClient.getFamilyHistory,
      });
    },
    cachedRows: (client) =>
      (client.getQueryData<FamilyDiagnosisRow[]>(FAMILY_DIAGNOSIS_LIST_KEY) ?? []).map((row) => ({
        id: String(row.id),
        name: diagnosisName(row),
        pending: pendingOf(row),
      })),
    useWrites: (id) => {
      const add = useMutationFamilyMemberDiagnosisAdd(MEMBER.id, 'StandardDiagnosis');
      const update = useMutationFamilyMemberDiagnosisUpdate(MEMBER.id, id, 'StandardDiagnosis');
      return {
        add: (name) => add.mutate(diagnosisNamed(name)),
        update: (name, recordId = id) => update.mutate({ ...diagnosisNamed(name), id: recordId! }),
      };
    },
  },
]);
