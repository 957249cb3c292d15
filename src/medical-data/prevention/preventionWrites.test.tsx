/*
 * Describes three families of prevention records, vaccines, vaccine cards and screening exams, to
 * one shared suite of write-fault tests. An entry in `cases` says how to store a record, read back
 * the stored names, load the list into the query cache and call that family's add and update
 * hooks. The suite can thus compare stored names with cached rows without knowing how a family
 * names its fields. The stores and the suite share one `api`, so both sides look at the same
 * records.
 */
import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';

import type { VaccineValues } from '@/api';

import { describeFamilyWriteFaults, type FamilyWriteCase } from '../../../jest/familyWriteFaults';
import { immunizationStore } from '../../../jest/immunizationRecords';
import { screeningExamStore } from '../../../jest/screeningExamRecords';
import { setUpSignedInTests } from '../../../jest/signedInTestFrame';
import type { ScreeningExamBody } from './screeningExamParsers';
import { useMutationScreeningExamAdd } from './useMutationScreeningExamAdd';
import { useMutationScreeningExamUpdate } from './useMutationScreeningExamUpdate';
import { useMutationVaccineAdd } from './useMutationVaccineAdd';
import { useMutationVaccineCardAdd } from './useMutationVaccineCardAdd';
import { useMutationVaccineCardUpdate } from './useMutationVaccineCardUpdate';
import { useMutationVaccineUpdate } from './useMutationVaccineUpdate';
import {
  fetchScreeningExamsList,
  SCREENING_EXAMS_LIST_QUERY_KEY,
  type ScreeningExamRow,
} from './useQueryScreeningExamsList';
import { fetchVaccineCardList, VACCINE_CARDS_LIST_QUERY_KEY } from './useQueryVaccineCardList';
import { fetchVaccineList, VACCINES_LIST_QUERY_KEY } from './useQueryVacinesList';

// The native form streams `{uri}` parts, which Node's fetch cannot; the web form sends bytes.
jest.mock('@/platform/files', () => jest.requireActual<object>('@/platform/files/index.web'));

const { api, alerts } = setUpSignedInTests();
const { stored, storeVaccine, storeCard } = immunizationStore(api);
const { storedExams, storeExam } = screeningExamStore(api);

type Row = { id: string | number; isSavePending?: true } & Record<string, unknown>;

/**
 * Flattens a cached list to one shape for the three families. Ids become strings, so 7 and '7'
 * compare equal, and `pending` is true only for an exact `isSavePending: true`. A list that was
 * never loaded gives [], the same as a loaded empty one.
 */
const rowsOf = (client: QueryClient, key: QueryKey, name: string) =>
  (client.getQueryData<Row[]>(key) ?? []).map((row) => ({
    id: String(row.id),
    name: String(row[name]),
    pending: row.isSavePending === true,
  }));

const mmr: VaccineValues = {
  vaccineName: 'MMR',
  illness: 'Measles, Mumps, Rubella',
  date: { day: null, month: 3, year: 2021 },
  isCommonName: true,
};

const exam: ScreeningExamBody = {
  name: 'Colonoscopy',
  date: { day: null, month: 6, year: 2022 },
  explanation: null,
  attachments: null,
  isCommonName: true,
};

const cases: FamilyWriteCase[] = [
  {
    family: 'vaccines',
    path: 'primary-prevention/vaccine',
    listRoute: 'Immunizations',
    store: (id, name) => storeVaccine(id, name),
    storedNames: () => stored('vaccine').map(({ fields }) => String(fields.vaccineName)),
    // fetchQuery stores its result under the list's key, which is where `cachedRows` looks.
    readList: (client) =>
      client.fetchQuery({ queryKey: VACCINES_LIST_QUERY_KEY, queryFn: fetchVaccineList }),
    cachedRows: (client) => rowsOf(client, VACCINES_LIST_QUERY_KEY, 'vaccineName'),
    // Calls hooks itself, so it must run during a render. `update` falls back to the id the hook
    // was bound to unless another is passed; the `!` is for the compiler only and checks nothing
    // at run time.
    useWrites: (id) => {
      const add = useMutationVaccineAdd();
      const update = useMutationVaccineUpdate(id, null);
      return {
        add: (name) => add.mutate({ ...mmr, vaccineName: name }),
        update: (name, recordId = id) =>
          update.mutate({ ...mmr, id: recordId!, vaccineName: name }),
      };
    },
  },
  {
    family: 'vaccine cards',
    path: 'primary-prevention/vaccine-card',
    listRoute: 'Immunizations',
    store: (id, title) => storeCard(id, title),
    storedNames: () => stored('vaccine-card').map(({ fields }) => String(fields.title)),
    readList: (client) =>
      client.fetchQuery({ queryKey: VACCINE_CARDS_LIST_QUERY_KEY, queryFn: fetchVaccineCardList }),
    cachedRows: (client) => rowsOf(client, VACCINE_CARDS_LIST_QUERY_KEY, 'title'),
    useWrites: (id) => {
      const add = useMutationVaccineCardAdd();
      const update = useMutationVaccineCardUpdate(id);
      return {
        // A card is written with its title alone, so no base record is spread in as for the other
        // two families.
        add: (title) => add.mutate({ title }),
        update: (title, recordId = id) => update.mutate({ id: recordId!, title }),
      };
    },
  },
  {
    family: 'screening exams',
    path: 'primary-prevention/screening-exams',
    listRoute: 'ScreeningExams',
    store: (id, name) => storeExam(id, name),
    storedNames: () => storedExams().map(({ fields }) => String(fields.name)),
    readList: (client) =>
      client.fetchQuery({
        queryKey: SCREENING_EXAMS_LIST_QUERY_KEY,
        queryFn: fetchScreeningExamsList,
      }),
    cachedRows: (client) => rowsOf(client, SCREENING_EXAMS_LIST_QUERY_KEY, 'name'),
    useWrites: (id) => {
      const client = useQueryClient();
      const add = useMutationScreeningExamAdd();
      const update = useMutationScreeningExamUpdate(id, null);
      return {
        add: (name) => add.mutate({ ...exam, name }),
        update: (name, recordId = id) => {
          // The form sends the cached exam overlaid with its values.
          const row = client
            .getQueryData<ScreeningExamRow[]>(SCREENING_EXAMS_LIST_QUERY_KEY)
            ?.find((held) => held.id === recordId);
          // Later spreads win: `exam` replaces the cached date and explanation, then `id` and
          // `name` replace both. Fields that only the cached row has are kept. With no matching
          // row, `row` is undefined and spreads to nothing.
          update.mutate({ ...row, ...exam, id: recordId!, name });
        },
      };
    },
  },
];

describeFamilyWriteFaults(api, alerts, cases);
