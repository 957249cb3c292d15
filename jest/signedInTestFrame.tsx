import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { http, registerMutationDefaults } from '@/api';
import { LoggedNavigation } from '@/app/LoggedNavigation';
import { AuthProvider } from '@/auth';
import { validatedApi } from '@/auth/api/validatedApi';
import type { LoggedParamList } from '@/app/navigationTypes';
import { DEFAULT_UNITS, UnitsContext, type Units } from '@/ui/units';

import { catchToastsAndAlerts } from './caughtNotices';
import type { GuidelineAnswerKind } from '../dev-api/routes/guidelineAnswers';
import { DEV_API_DEFAULTS } from '../dev-api/settings';
import { startDevApi, type DevApi } from './devApiServer';

// Test-only: the real signed-in navigation over the local REST stand-in, in unit
// preferences the test can change.

type AnsweredRequest = { method: string; url: string; body: unknown };

export type SignedInApi = DevApi & {
  /** The demo user's stored records of one family ("allergies", "weight", ...), live. */
  records: <T = unknown>(collection: string) => T[];
  /** Empties every record family of the demo user, the profile measurements and the request log. */
  reset: () => void;
  /** Requests answered since the last reset, below the API prefix, without the user's own. */
  recordRequests: () => AnsweredRequest[];
  /** Writes answered since the last reset, below the API prefix, the profile's included. */
  writes: () => AnsweredRequest[];
  /** Has the server refuse the demo user's next request of the method to the path (below the prefix). */
  refuseNext: (method: string, path: string, status?: number) => Promise<void>;
  /** Has the server answer the demo user's next guideline request so. */
  answerNextGuideline: (answer: GuidelineAnswerKind) => Promise<void>;
  /** Has the server give the demo user's next export-link request one of its planned answers. */
  answerNextExport: (answer: 'no-link' | 'javascript-link' | 'server-error') => Promise<void>;
  /** Has the server handle the demo user's first write to each path `delayMs` late, from now on. */
  delayFirstWrites: (delayMs: number) => Promise<void>;
};

let heldRequests: Promise<void> | undefined;
let releaseHeld = () => {};

/** Stops every later request before it leaves until the returned release is called. */
export function holdRequests(): () => void {
  heldRequests = new Promise((resolve) => {
    releaseHeld = () => {
      heldRequests = undefined;
      resolve();
    };
  });
  return releaseHeld;
}

/** Starts dev-api, points `http` at it and signs the demo user in. */
export async function startSignedInApi(): Promise<SignedInApi> {
  const api = await startDevApi();
  http.extend({
    prefixUrl: `${api.baseUrl}api/2.0/`,
    hooks: { beforeRequest: [async () => void (await heldRequests)] },
  });
  validatedApi.defaults.baseURL = `${api.baseUrl}api/2.0/`;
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

  const askControl = async (control: string, body: object) => {
    const asked = await fetch(`${api.baseUrl}api/2.0/test-controls/${control}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${data.user.token}` },
      body: JSON.stringify(body),
    });
    if (asked.status !== 201) throw new Error(`The ${control} control refused: ${asked.status}`);
  };

  const demo = api.store.findUserByEmail(DEV_API_DEFAULTS.DEV_API_DEMO_EMAIL)!;
  // The test's own calls of the server's controls are no requests of the app.
  const belowPrefix = (requests: DevApi['requests']) =>
    requests
      .filter(({ url }) => !url.includes('/test-controls/'))
      .map(({ method, url, body }) => ({ method, url: url.replace('/api/2.0/', ''), body }));
  return {
    ...api,
    records: <T,>(collection: string) => api.store.collection<T>(demo, collection),
    reset: () => {
      // Emptied in place: the server's routes hold on to the lists.
      for (const list of demo.records.values()) list.length = 0;
      demo.currentWeight = null;
      demo.currentHeight = null;
      api.requests.length = 0;
    },
    recordRequests: () => belowPrefix(api.requests.filter(({ url }) => !url.includes('/user/'))),
    writes: () => belowPrefix(api.requests.filter(({ method }) => method !== 'GET')),
    refuseNext: (method, path, status) => askControl('refusals', { method, path, status }),
    answerNextGuideline: (answer) => askControl('guideline-answers', { answer }),
    answerNextExport: (answer) => askControl('export-answers', { answer }),
    delayFirstWrites: (delayMs) => askControl('late-writes', { delayMs }),
  };
}

/**
 * The file's signed-in dev-api: started before its first test, emptied before each, closed
 * after the last. The returned object is filled in once it has started.
 */
export function signedInApiForTests(): SignedInApi {
  const api = {} as SignedInApi;
  beforeAll(async () => {
    Object.assign(api, await startSignedInApi());
  });
  beforeEach(() => api.reset());
  afterAll(() => api.close());
  return api;
}

/**
 * The signed-in dev-api of a test file, with the toasts and alerts of each test
 * caught rather than shown, and the connection back on after it.
 */
export function setUpSignedInTests() {
  const api = signedInApiForTests();
  const caught = catchToastsAndAlerts();
  return {
    api,
    /** The first lines of the toasts shown so far in this test. */
    toastTexts: () => caught.toast.mock.calls.map(([options]) => options.text1),
    /** The caught `Alert.alert` of this test. */
    alerts: () => caught.alert,
  };
}

const clients: QueryClient[] = [];

/** A fresh client with the writes' registered defaults, as the app's has them. */
export function testQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity },
    },
  });
  registerMutationDefaults(client);
  clients.push(client);
  return client;
}

/** A test client whose queries never go stale by age, as the app's: a held value stays held. */
export function appLikeQueryClient(): QueryClient {
  const client = testQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, staleTime: Infinity } });
  return client;
}

// RNTL has unmounted the test's screens by now; each test starts on empty caches, and a
// test that stopped half-way leaves no request held.
afterEach(() => {
  releaseHeld();
  clients.splice(0).forEach((client) => client.clear());
});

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

export type FrameOptions = { client?: QueryClient; units?: Partial<Units> };

export type MedicalDataTarget = NonNullable<LoggedParamList['MedicalDataNavigation']>;

/** The signed-in frame on the home tab, in the given units (the defaults otherwise). */
export async function renderSignedInFrame({
  client = testQueryClient(),
  units = {},
}: FrameOptions = {}) {
  const store = unitsStore({ ...DEFAULT_UNITS, ...units });
  const navigation = createNavigationContainerRef<LoggedParamList>();
  await render(
    <QueryClientProvider client={client}>
      <AuthProvider>
        <TestUnits store={store}>
          <NavigationContainer ref={navigation}>
            <LoggedNavigation />
          </NavigationContainer>
        </TestUnits>
      </AuthProvider>
    </QueryClientProvider>,
  );
  await screen.findByTestId('home-screen');
  const open = (target: MedicalDataTarget) =>
    act(() => navigation.navigate('MedicalDataNavigation', target));
  const setUnits = (change: Partial<Units>) => act(() => store.set(change));
  return { client, navigation, open, setUnits };
}

export type SignedInFrame = Awaited<ReturnType<typeof renderSignedInFrame>>;
export type FrameNavigation = SignedInFrame['navigation'];

/** The signed-in frame, opened on one screen of the medical-data stack. */
export async function renderOnScreen(target: MedicalDataTarget, options?: FrameOptions) {
  const frame = await renderSignedInFrame(options);
  await frame.open(target);
  return frame;
}

/** The routes of the medical-data stack, bottom first; none while it is closed. */
export function medicalDataStack(navigation: FrameNavigation) {
  const root = navigation.getRootState();
  const stack = root?.routes.find((route) => route.name === 'MedicalDataNavigation')?.state as
    NavigationState | undefined;
  return stack?.routes.map(({ name, params }) => ({ name, params })) ?? [];
}
