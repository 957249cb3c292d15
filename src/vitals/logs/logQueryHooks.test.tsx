/*
 * Runs the window hook and the full-history hook of five vitals against a development API started
 * once for the suite. The online tests seed a fresh user, render one hook in its own query client,
 * then look at both the hook's result and the cache entry behind it. The offline test skips
 * seeding and fills the cache by hand. The online flag, the HTTP client's token and the list of
 * clients are shared between tests, so the cleanup after each test matters.
 */
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { subDays } from 'date-fns/subDays';
import type { ReactNode } from 'react';

import { http, QUERY_KEYS, type QueryKeyText } from '@/api';
import {
  getDateFilters,
  getSeparatedModelFromDate,
  type MedicalLogsDateFilter,
  type SeparatedDate,
} from '@/ui/dates';
import { CACHE_WEEK } from '@/ui/utils';

import { startDevApi, type DevApi } from '../../../jest/devApiServer';
import { LOG_LIST_CACHE_TIME } from './logCacheTimes';
import {
  useQueryBloodPressureListAll,
  useQueryBloodPressureLogsList,
} from '../bloodPressure/bloodPressureLog';
import { useQueryBloodSugarListAll, useQueryBloodSugarLogsList } from '../bloodSugar/bloodSugarLog';
import { useQueryHeightListAll, useQueryHeightLogsList } from '../height/heightLog';
import { useQuerySaturationListAll, useQuerySaturationLogsList } from '../saturation/saturationLog';
import { useQueryWeightListAll, useQueryWeightLogsList } from '../weight/weightLog';

type Reading = { id: string; date: SeparatedDate };
type Hook = (filters: MedicalLogsDateFilter) => { data: Reading[] | undefined };

/**
 * The columns are the test label, server collection, window hook, its key text, the stale and
 * garbage-collection time expected of a window, the full-history hook and its key text. Blood
 * pressure expects 0 where the others expect LOG_LIST_CACHE_TIME, the two values
 * usePeriodListQuery picks between by keepsWindows.
 */
const VITALS: [string, string, Hook, QueryKeyText, number, Hook, QueryKeyText][] = [
  [
    'blood pressure',
    'blood-pressure',
    useQueryBloodPressureLogsList as Hook,
    QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_LOGS_LIST_GET,
    0,
    useQueryBloodPressureListAll as Hook,
    QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_LOGS_LIST_ALL_GET,
  ],
  [
    'blood sugar',
    'blood-sugar',
    useQueryBloodSugarLogsList as Hook,
    QUERY_KEYS.MEDICAL_LOGS_BLOOD_SUGAR_LOGS_LIST_GET,
    LOG_LIST_CACHE_TIME,
    useQueryBloodSugarListAll as Hook,
    QUERY_KEYS.MEDICAL_LOGS_BLOOD_SUGAR_LOGS_LIST_ALL_GET,
  ],
  [
    'height',
    'height',
    useQueryHeightLogsList as Hook,
    QUERY_KEYS.MEDICAL_LOGS_HEIGHT_LIST_GET,
    LOG_LIST_CACHE_TIME,
    useQueryHeightListAll as Hook,
    QUERY_KEYS.MEDICAL_LOGS_HEIGHT_LIST_ALL_GET,
  ],
  [
    'saturation',
    'saturation',
    useQuerySaturationLogsList as Hook,
    QUERY_KEYS.MEDICAL_LOGS_SATURATION_LOGS_LIST_GET,
    LOG_LIST_CACHE_TIME,
    useQuerySaturationListAll as Hook,
    QUERY_KEYS.MEDICAL_LOGS_SATURATION_LOGS_LIST_ALL_GET,
  ],
  [
    'weight',
    'weight',
    useQueryWeightLogsList as Hook,
    QUERY_KEYS.MEDICAL_LOGS_WEIGHT_LIST_GET,
    LOG_LIST_CACHE_TIME,
    useQueryWeightListAll as Hook,
    QUERY_KEYS.MEDICAL_LOGS_WEIGHT_LIST_ALL_GET,
  ],
];

let api: DevApi;
let userCount = 0;
const clients: QueryClient[] = [];
const today = (): Reading => ({ id: 'today', date: getSeparatedModelFromDate(new Date()) });
const older = (): Reading => ({
  id: 'older',
  date: getSeparatedModelFromDate(subDays(new Date(), 10)),
});

beforeAll(async () => {
  api = await startDevApi();
  http.extend({ prefixUrl: `${api.baseUrl}api/2.0/` });
});
afterAll(() => api.close());
afterEach(() => {
  // The online flag belongs to the module, not to a client, so a test that left it off would pause
  // the next test's window fetch.
  onlineManager.setOnline(true);
  // Dropping the queries stops their cache timers before the next test.
  clients.splice(0).forEach((client) => client.clear());
});

/** A new user whose vital holds an older reading and one of today, stored oldest first. */
function seed(collection: string) {
  // The store outlives a single test, so the counter keeps accounts distinct and the new user's
  // collection holds just these two readings.
  userCount += 1;
  const user = api.store.createUser({
    email: `queries${userCount}@example.com`,
    password: 'Demo1234!',
    isVerified: true,
  });
  // Requests sent from here on carry the new user's token, so seeding must come before the hook
  // renders.
  http.addHeader('Authorization', `Bearer ${api.store.issueToken(user, { kind: 'sign-in' })}`);
  api.store.collection<Reading>(user, collection).push(older(), today());
}

function newClient() {
  const client = new QueryClient();
  clients.push(client);
  return client;
}

async function render(hook: Hook, filters: MedicalLogsDateFilter, client = newClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = await renderHook(() => hook(filters), { wrapper });
  return { client, result };
}

const ids = (readings: readonly Reading[] | undefined) => readings?.map((r) => r.id);

describe.each(VITALS)(
  '%s',
  (_vital, collection, useWindow, listKey, windowCacheTime, useListAll, listAllKey) => {
    it('fetches a window under [key, startDate, endDate] with its cache times', async () => {
      seed(collection);
      const filters = getDateFilters(new Date(), 0);
      const { client, result } = await render(useWindow, filters);

      await waitFor(() => expect(ids(result.current.data)).toEqual(['today']));
      // The lookup needs the exact three-part key; other parts or another order would find nothing
      // and fail the check below.
      const query = client
        .getQueryCache()
        .find({ queryKey: [listKey, filters.startDate, filters.endDate], exact: true });
      expect(query?.options).toMatchObject({
        staleTime: windowCacheTime,
        gcTime: windowCacheTime,
      });
    });

    it('online, keeps the full history a week but yields nothing to the screen', async () => {
      seed(collection);
      const { client, result } = await render(useListAll, getDateFilters(new Date(), 0));

      // The cache is read directly because the hook's select hides the history while online. The
      // order counts too: stored oldest first, the list arrives with today's reading in front.
      await waitFor(() =>
        expect(ids(client.getQueryData<Reading[]>([listAllKey]))).toEqual(['today', 'older']),
      );
      expect(result.current.data).toEqual([]);
      expect(client.getQueryCache().find({ queryKey: [listAllKey] })?.options).toMatchObject({
        staleTime: CACHE_WEEK,
        gcTime: CACHE_WEEK,
      });
    });

    // Tab 0 covers today alone and drops the reading ten days old, while tab 2 reaches 29 days
    // back and keeps it.
    it.each([
      ['Day', 0, ['today']],
      ['30 Days', 2, ['today', 'older']],
    ])('offline, yields the %s window cut from the cached history', async (_tab, tab, expected) => {
      // useListAllQuery reads the online state during render and its select closes over that
      // value, so the switch has to happen before the hook is rendered.
      onlineManager.setOnline(false);
      const client = newClient();
      // Data set now is younger than the week of stale time and refetchOnMount is false, so the
      // hook answers from this copy without a request.
      client.setQueryData([listAllKey], [today(), older()]);
      const { result } = await render(useListAll, getDateFilters(new Date(), tab), client);

      await waitFor(() => expect(ids(result.current.data)).toEqual(expected));
    });
  },
);
