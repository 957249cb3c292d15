import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { http } from '@/api';
import { LoggedNavigation } from '@/app/LoggedNavigation';
import type { LoggedParamList } from '@/app/navigationTypes';
import { DEFAULT_UNITS, UnitsContext, type Units } from '@/ui/units';

import { DEV_API_DEFAULTS } from '../../../dev-api/settings';
import type { UserRecord } from '../../../dev-api/store';
import { startDevApi, type DevApi } from '../../../jest/devApiServer';

// Test-only: the signed-in app over dev-api, with unit preferences the test can change.

export type BodyLogApi = DevApi & {
  demo: UserRecord;
  /** The demo user's stored readings of one family, live. */
  readings: <T>(collection: 'weight' | 'height') => T[];
  /** Clears the readings, the profile measurements and the request log between tests. */
  reset: () => void;
  /** Writes answered since the last reset, below the API prefix. */
  writes: () => { method: string; url: string; body: unknown }[];
};

export async function startBodyLogApi(): Promise<BodyLogApi> {
  const api = await startDevApi();
  http.extend({ prefixUrl: `${api.baseUrl}api/2.0/` });
  const login = await fetch(`${api.baseUrl}api/2.0/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: DEV_API_DEFAULTS.DEV_API_DEMO_EMAIL,
      password: DEV_API_DEFAULTS.DEV_API_DEMO_PASSWORD,
      type: 'normal',
    }),
  });
  const { data } = (await login.json()) as { data: { user: { token: string } } };
  http.addHeader('Authorization', `Bearer ${data.user.token}`);
  const demo = api.store.findUserByEmail(DEV_API_DEFAULTS.DEV_API_DEMO_EMAIL)!;
  return {
    ...api,
    demo,
    readings: <T,>(collection: 'weight' | 'height') => api.store.collection<T>(demo, collection),
    reset: () => {
      api.store.collection(demo, 'weight').length = 0;
      api.store.collection(demo, 'height').length = 0;
      demo.currentWeight = null;
      demo.currentHeight = null;
      api.requests.length = 0;
    },
    writes: () =>
      api.requests
        .filter(({ method }) => method !== 'GET')
        .map(({ method, url, body }) => ({ method, url: url.replace('/api/2.0/', ''), body })),
  };
}

function unitsStore(initial: Units) {
  let units = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => units,
    set: (change: Partial<Units>) => {
      units = { ...units, ...change };
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

type UnitsStore = ReturnType<typeof unitsStore>;

function TestUnits({ store, children }: { store: UnitsStore; children: ReactNode }) {
  const units = useSyncExternalStore(store.subscribe, store.get);
  const value = useMemo(() => ({ ...units, onUnitChange: () => {} }), [units]);
  return <UnitsContext.Provider value={value}>{children}</UnitsContext.Provider>;
}

const clients: QueryClient[] = [];

export function testQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity },
    },
  });
  clients.push(client);
  return client;
}

/**
 * Empties the caches of the frames rendered so far. The log queries set their own cache
 * times, hours long, whose timers would keep jest from exiting once the screens unmount.
 */
export function clearTestQueryClients(): void {
  clients.splice(0).forEach((client) => client.clear());
}

/** The signed-in frame on the home tab, in the given units. */
export async function renderBodyLogFrame(units: Partial<Units> = {}) {
  const client = testQueryClient();
  const store = unitsStore({ ...DEFAULT_UNITS, ...units });
  const navigation = createNavigationContainerRef<LoggedParamList>();
  await render(
    <QueryClientProvider client={client}>
      <TestUnits store={store}>
        <NavigationContainer ref={navigation}>
          <LoggedNavigation />
        </NavigationContainer>
      </TestUnits>
    </QueryClientProvider>,
  );
  await screen.findByTestId('home-screen');
  const open = (params: NonNullable<LoggedParamList['MedicalDataNavigation']>) =>
    act(() => navigation.navigate('MedicalDataNavigation', params));
  const setUnits = (change: Partial<Units>) => act(() => store.set(change));
  return { client, navigation, open, setUnits };
}

type FrameNavigation = Awaited<ReturnType<typeof renderBodyLogFrame>>['navigation'];

/** The routes of the medical-data stack, bottom first; none while it is closed. */
export function medicalDataStack(navigation: FrameNavigation) {
  const root = navigation.getRootState() as NavigationState | undefined;
  const stack = root?.routes.find((route) => route.name === 'MedicalDataNavigation')?.state as
    NavigationState | undefined;
  return stack?.routes.map(({ name, params }) => ({ name, params })) ?? [];
}
