/*
 * Builds a table of cases, one for each kind of record, and hands it to a shared set of
 * write-queue fault tests. Each case ties together the records behind the test API, the rows in
 * the query cache and the app's own mutation hooks. Records go in through `store`, reach the cache
 * through `readList`, are changed through `useWrites`, and are then compared through `storedNames`
 * and `cachedRows`. The updates are built from the cached row, so a list has to be in the cache
 * before one of its records is updated.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import {
  QUERY_KEYS,
  type HealthcareProviderApiModel,
  type UserAllergyApiModel,
  type UserMedicationApiModel,
} from '@/api';
import { ALLERGIES_QUERY_KEY } from '@/medical-data/allergies/useQueryAllergies';
import { useMutationAllergyDelete } from '@/medical-data/allergies/useMutationAllergyDelete';
import { useMutationAllergyUpdate } from '@/medical-data/allergies/useMutationAllergyUpdate';
import { useMutationMedicationDelete } from '@/medical-data/medications/useMutationMedicationDelete';
import { useMutationMedicationUpdate } from '@/medical-data/medications/useMutationMedicationUpdate';
import {
  fetchMedications,
  MEDICATIONS_LIST_KEY,
} from '@/medical-data/medications/useQueryMedications';
import { useMutationHealthcareProvider } from '@/profile/healthcareProvider/useMutationHealthcareProvider';
import { useMutationHealthcareProviderDelete } from '@/profile/healthcareProvider/useMutationHealthcareProviderDelete';
import {
  getHealthcareProviderRequestArgs,
  PROVIDER_LIST_KEY,
} from '@/profile/healthcareProvider/useQueryHealthcareProviderList';
import { allergiesClient } from '@/api/clients/AllergiesClient';

import {
  describeWriteQueueFaults,
  familyWriteFrame,
  type FamilyWriteCase,
} from '../../jest/familyWriteFaults';
import { setUpSignedInTests } from '../../jest/signedInTestFrame';
import { minutesAgo } from '../../jest/vitalLogTestKit';
import { useMutationWeightDelete, useMutationWeightUpdate } from '@/vitals/weight/weightLog';

// The flat lists, whose rows carry an id field of their own and whose updates are sent to
// the list's path with the id in the body.

const { api, alerts } = setUpSignedInTests();

/**
 * Looks in the cache without fetching. A list that was never loaded gives an empty array, so the
 * `find` and `map` calls below need no check of their own.
 */
const rowsOf = <T,>(client: QueryClient, key: readonly unknown[]) =>
  client.getQueryData<(T & { isSavePending?: true })[]>(key) ?? [];

/**
 * A function rather than a held array: each use asks `api` for the records as they stand at that
 * moment.
 */
const allergies = () => api.records<UserAllergyApiModel>('allergies');
const medications = () => api.records<UserMedicationApiModel>('medications');
const providers = () => api.records<HealthcareProviderApiModel>('healthcare-providers');

/**
 * Only `id` and `explanation` are read by name here. The index signature lets `store` push the
 * date and weights as well.
 */
type WeightReading = { id: string; explanation: string | null; [field: string]: unknown };
const weights = () => api.records<WeightReading>('weight');
/**
 * `readList` fills this key, while `cachedRows` and `update` look rows up under it, so all of them
 * must use the same one.
 */
const WEIGHTS_KEY = [QUERY_KEYS.MEDICAL_LOGS_WEIGHT_LIST_ALL_GET];

/**
 * `id` and `name` mean the same in each case, though the fields behind them differ. The weight
 * case alone gives no `listPath`, and its `readList` sends no request.
 */
const CASES: FamilyWriteCase[] = [
  {
    family: 'allergies',
    path: 'medical-history/user-allergies',
    listPath: 'medical-history/user-allergies',
    updatesAtList: true,
    deletes: true,
    listRoute: 'Allergies',
    // The parameters are named after the fields so that shorthand fills them: `store('a1',
    // 'Peanut')` pushes `userAllergyId: 'a1'` and `allergyName: 'Peanut'`.
    store: (userAllergyId, allergyName) =>
      allergies().push({ userAllergyId, allergyName, explanation: '', isCommonName: true }),
    storedNames: () => allergies().map(({ allergyName }) => allergyName),
    // `fetchQuery` leaves its answer in the cache under this key, which is where `cachedRows` and
    // `rowOf` look for it.
    readList: (client) =>
      client.fetchQuery({
        queryKey: ALLERGIES_QUERY_KEY,
        queryFn: allergiesClient.getUserAllergies,
      }),
    // A row that has no `isSavePending` flag counts as not pending, since only an exact `true`
    // passes.
    cachedRows: (client) =>
      rowsOf<UserAllergyApiModel>(client, ALLERGIES_QUERY_KEY).map((row) => ({
        id: String(row.userAllergyId),
        name: row.allergyName,
        pending: row.isSavePending === true,
      })),
    // Calls hooks, so it has to run inside a rendering component or hook. `id` is the record whose
    // form is open, and may be undefined.
    useWrites: (id) => {
      const client = useQueryClient();
      const rowOf = (recordId: string | undefined) =>
        rowsOf<UserAllergyApiModel>(client, ALLERGIES_QUERY_KEY).find(
          (row) => row.userAllergyId === recordId,
        );
      // The form knows its allergy by name.
      const update = useMutationAllergyUpdate(rowOf(id)?.allergyName ?? '');
      const remove = useMutationAllergyDelete(id);
      return {
        add: () => {},
        // The row is looked up when the update is called, not at render, so it starts from what
        // the cache holds then. The record must be listed: spreading a missing row adds nothing,
        // and the body would carry a name without an id.
        update: (allergyName, recordId = id) => update.mutate({ ...rowOf(recordId)!, allergyName }),
        remove: (recordId = id) => remove.mutate(recordId!),
      };
    },
  },
  {
    family: 'medications',
    path: 'medical-history/user-medications',
    listPath: 'medical-history/user-medications',
    updatesAtList: true,
    deletes: true,
    listRoute: 'Medications',
    // The record's own id differs from the list's, as the server gives them.
    store: (userMedicationId, medication_name) =>
      medications().push({
        userMedicationId,
        id: `record-${userMedicationId}`,
        medication_name,
        strength: '500',
        unit: 'mg',
        form: 'tablet',
        color: null,
        shape: null,
        for: null,
        route: null,
      }),
    storedNames: () => medications().map(({ medication_name }) => medication_name),
    readList: (client) =>
      client.fetchQuery({ queryKey: MEDICATIONS_LIST_KEY, queryFn: fetchMedications }),
    cachedRows: (client) =>
      rowsOf<UserMedicationApiModel>(client, MEDICATIONS_LIST_KEY).map((row) => ({
        id: String(row.userMedicationId),
        name: row.medication_name,
        pending: row.isSavePending === true,
      })),
    useWrites: (id) => {
      const client = useQueryClient();
      // An undefined `id` stays undefined instead of turning into 'record-undefined'. For '7' the
      // hook gets 'record-7', the `id` that `store` gave the record, while the delete hook below
      // takes the plain '7'.
      const update = useMutationMedicationUpdate({ id: id && `record-${id}` });
      const remove = useMutationMedicationDelete(id);
      return {
        add: () => {},
        // The lookup goes by `userMedicationId`, the list's id, and the spread then carries both
        // ids into the update.
        update: (medication_name, recordId = id) => {
          const row = rowsOf<UserMedicationApiModel>(client, MEDICATIONS_LIST_KEY).find(
            (held) => held.userMedicationId === recordId,
          );
          update.mutate({ ...row!, medication_name });
        },
        remove: (recordId = id) => remove.mutate(recordId!),
      };
    },
  },
  {
    family: 'healthcare providers',
    path: 'user/healthcare-provider',
    listPath: 'user/healthcare-provider',
    updatesAtList: true,
    deletes: true,
    listRoute: 'MyProfile',
    store: (healthcareProviderId, firstName) =>
      providers().push({
        healthcareProviderId,
        firstName,
        lastName: 'Doe',
        phoneNumber: null,
        title: null,
        specialization: null,
        isPrimaryCareProvider: false,
      }),
    storedNames: () => providers().map(({ firstName }) => firstName ?? ''),
    // The request arguments bring their own key, which must be the `PROVIDER_LIST_KEY` that
    // `cachedRows` and `update` read.
    readList: (client) => client.fetchQuery(getHealthcareProviderRequestArgs()),
    cachedRows: (client) =>
      rowsOf<HealthcareProviderApiModel>(client, PROVIDER_LIST_KEY).map((row) => ({
        id: String(row.healthcareProviderId),
        name: row.firstName ?? '',
        pending: row.isSavePending === true,
      })),
    useWrites: (id) => {
      const client = useQueryClient();
      const save = useMutationHealthcareProvider({ edit: true, id });
      const remove = useMutationHealthcareProviderDelete({ id });
      return {
        add: () => {},
        update: (firstName, recordId = id) => {
          const row = rowsOf<HealthcareProviderApiModel>(client, PROVIDER_LIST_KEY).find(
            (held) => held.healthcareProviderId === recordId,
          );
          save.mutate({ ...row!, firstName });
        },
        remove: (recordId = id) => remove.mutate(recordId!),
      };
    },
  },
  {
    // A reading is named by its note here.
    family: 'weight log',
    path: 'health-tracker/weight',
    updatesAtList: true,
    deletes: true,
    listRoute: 'Weight',
    // The two weights are one value in two units: 70 kg × 2.20462 is about 154.32 lb.
    store: (id, explanation) =>
      weights().push({
        id,
        date: minutesAgo(30),
        currentPounds: 154.32,
        currentKilograms: 70,
        unitType: 'Kilogram',
        explanation,
      }),
    storedNames: () => weights().map(({ explanation }) => explanation ?? ''),
    // Puts the readings into the cache directly. Each one is copied, so the cached rows and the
    // API's records are separate objects, and a change to one side cannot show up on the other by
    // itself.
    readList: (client) => {
      client.setQueryData(
        WEIGHTS_KEY,
        weights().map((reading) => ({ ...reading })),
      );
      return Promise.resolve();
    },
    cachedRows: (client) =>
      rowsOf<WeightReading>(client, WEIGHTS_KEY).map((row) => ({
        id: String(row.id),
        name: row.explanation ?? '',
        pending: row.isSavePending === true,
      })),
    useWrites: (id) => {
      const client = useQueryClient();
      // The forms of a new reading have none open.
      const options = { days: 1, onNavigate: () => {}, id: id ?? '' };
      const update = useMutationWeightUpdate(options);
      const remove = useMutationWeightDelete(options);
      return {
        add: () => {},
        update: (explanation, recordId = id) => {
          const row = rowsOf<WeightReading>(client, WEIGHTS_KEY).find(
            (held) => held.id === recordId,
          );
          // The update takes the weights as text, while the stored reading holds numbers. The
          // strings therefore come after the spread, where they replace the row's 70 and 154.32.
          // The cast is needed because `WeightReading` is looser than the type the mutation
          // accepts.
          update.mutate({
            ...(row as Parameters<typeof update.mutate>[0]),
            currentKilograms: '70',
            currentPounds: '154.32',
            explanation,
          });
        },
        remove: (recordId = id) => remove.mutate(recordId!),
      };
    },
  },
];

// The shared function is called while the `describe` body runs, since Jest accepts new tests only
// during that phase. The tests and their frame get the same `api`, so they work on the same
// records.
describe('writes of one listed record', () => {
  describeWriteQueueFaults(api, alerts, CASES, familyWriteFrame(api));
});
