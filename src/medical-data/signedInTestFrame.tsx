import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { http } from '@/api';
import { LoggedNavigation } from '@/app/LoggedNavigation';
import type { LoggedParamList } from '@/app/navigationTypes';

import { DEV_API_DEFAULTS } from '../../dev-api/settings';
import { startDevApi, type DevApi } from '../../jest/devApiServer';

// Test-only frame: the real signed-in navigation over the local REST stand-in.

type ServerAllergy = {
  userAllergyId: string;
  allergyName: string;
  explanation: string;
  isCommonName: boolean;
};
type ServerAllergyKind = { allergyId: string | number; allergyKindName: string };

export type SignedInApi = DevApi & {
  /** The demo user's stored allergies and custom names, live. */
  allergies: () => ServerAllergy[];
  customAllergies: () => ServerAllergyKind[];
  /** Clears the demo user's allergies and custom names between tests. */
  resetRecords: () => void;
  /** Requests answered since the last reset, without the sign-in. */
  recordRequests: () => { method: string; url: string; body: unknown }[];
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

/** Lets held requests go; for the clean-up after a test that stopped half-way. */
export function releaseRequests(): void {
  releaseHeld();
}

/** Starts dev-api, points `http` at it and signs the demo user in. */
export async function startSignedInApi(): Promise<SignedInApi> {
  const api = await startDevApi();
  http.extend({
    prefixUrl: `${api.baseUrl}api/2.0/`,
    hooks: { beforeRequest: [async () => void (await heldRequests)] },
  });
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
    allergies: () => api.store.collection<ServerAllergy>(demo, 'allergies'),
    customAllergies: () => api.store.collection<ServerAllergyKind>(demo, 'custom-allergies'),
    resetRecords: () => {
      api.store.collection(demo, 'allergies').length = 0;
      api.store.collection(demo, 'custom-allergies').length = 0;
      api.requests.length = 0;
    },
    recordRequests: () =>
      api.requests
        .filter((request) => !request.url.includes('/user/'))
        .map(({ method, url, body }) => ({ method, url: url.replace('/api/2.0/', ''), body })),
  };
}

export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity },
    },
  });
}

/** The signed-in frame on the home tab. */
export async function renderSignedInFrame(client: QueryClient = testQueryClient()) {
  const navigation = createNavigationContainerRef<LoggedParamList>();
  await render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <LoggedNavigation />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await screen.findByTestId('home-screen');
  return { client, navigation };
}

export type FrameNavigation = Awaited<ReturnType<typeof renderSignedInFrame>>['navigation'];

/** The routes of the medical-data stack, bottom first; none while it is closed. */
export function medicalDataStack(navigation: FrameNavigation) {
  const root = navigation.getRootState() as NavigationState | undefined;
  const stack = root?.routes.find((route) => route.name === 'MedicalDataNavigation')?.state as
    NavigationState | undefined;
  return stack?.routes.map(({ name, params }) => ({ name, params })) ?? [];
}
