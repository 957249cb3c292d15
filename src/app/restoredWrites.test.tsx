/*
 * Checks that a write made offline, stored as JSON and restored by a new query client reaches the
 * server as the same request the hook sends online. For each record family the write is sent once
 * online and once through the restart, and the two recorded requests are compared. A second group
 * follows one restored write through a failed connection and through a refusal. The tests share
 * one recording server and the global online state, so the hooks below reset the answer and the
 * connection, and the request log is emptied between the two runs.
 */
import {
  dehydrate,
  hydrate,
  onlineManager,
  type DehydratedState,
  type Mutation,
  type QueryClient,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import ToastHost from 'react-native-toast-message';

import { http, registerMutationDefaults } from '@/api';
import { useMutationAllergyUpdate } from '@/medical-data/allergies/useMutationAllergyUpdate';
import { useMutationDiagnosisUpdate } from '@/medical-data/diagnosis/useMutationDiagnosisUpdate';
import { useMutationFamilyMemberDiagnosisUpdate } from '@/medical-data/family-history/useMutationFamilyMemberDiagnosisUpdate';
import { useMutationFamilyMemberUpdate } from '@/medical-data/family-history/useMutationFamilyMemberUpdate';
import { useMutationPutProfileInformation } from '@/profile';
import { getSeparatedModelFromDate } from '@/ui/dates';
import { useMutationBloodPressureLogAdd } from '@/vitals/bloodPressure/bloodPressureLog';
import { useMutationBloodSugarLogUpdate } from '@/vitals/bloodSugar/bloodSugarLog';
import { useMutationHeightDelete } from '@/vitals/height/heightLog';
import { useMutationSaturationLogUpdate } from '@/vitals/saturation/saturationLog';
import { useMutationBloodPressureSettingsAdd } from '@/vitals/bloodPressureSettings/useMutationBloodPressureSettingsAdd';
import { useMutationWeightUpdate } from '@/vitals/weight/weightLog';

import { recordingServer } from '../../jest/recordingServer';
import { bloodPressureAddBody } from '../../jest/vitalLogAdds';
import { stackWrapper } from '../../jest/stackWrapper';
import { ADA_PROFILE } from '../../jest/profileFixture';
import {
  createQueryClient,
  RESTORED_WRITE_OPTIONS,
  resumeThenInvalidate,
  shouldPersistMutation,
} from './queryClient';

const server = recordingServer();
// Points the app's shared http client at the recording server, so the hooks' real request code
// runs and its output can be read back.
beforeAll(() => http.extend({ prefixUrl: server.prefixUrl() }));
beforeEach(() => {
  // Set again before each test because the refusal test swaps this answer for a 422.
  server.answerWith({ body: { id: 'server-1' } });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(ToastHost, 'show').mockImplementation(() => {});
});
afterEach(() => {
  // The online state belongs to the module, not to a client, so a test that ended offline would
  // pause the writes of the next one.
  jest.restoreAllMocks();
  onlineManager.setOnline(true);
});

/**
 * The hooks take different variables. A never parameter lets them share one type, at the price of
 * a cast at each call.
 */
type Write = { mutate: (variables: never) => void };

/**
 * Months count from 0, so this is 5 January 2025, 15:07. A fixed moment keeps the online and
 * restored bodies comparable.
 */
const date = getSeparatedModelFromDate(new Date(2025, 0, 5, 15, 7));
const onNavigate = () => {};

// One write of each record family, with the variables its screen gives it.
const WRITES: { family: string; use: () => unknown; variables: unknown }[] = [
  {
    family: 'allergies',
    use: () => useMutationAllergyUpdate('Peanut'),
    variables: {
      userAllergyId: '42',
      allergyName: 'Peanut',
      explanation: 'Hives',
      isCommonName: true,
    },
  },
  {
    family: 'diagnoses',
    use: () => useMutationDiagnosisUpdate('d1'),
    variables: {
      id: 'd1',
      name: 'Asthma',
      diagnosisDate: { day: 5, month: 3, year: 2020 },
      explanation: 'Mild',
      isCommonName: true,
      attachments: [],
    },
  },
  {
    family: 'family members',
    use: () => useMutationFamilyMemberUpdate('m1'),
    variables: {
      id: 'm1',
      familyMemberName: 'Ann',
      relationshipName: 'mother',
      name: 'Anna',
      relationshipKindName: 'mother',
    },
  },
  {
    family: 'family diagnoses',
    // The null day in these variables survives JSON as null; an undefined one would be dropped on
    // the way through storage.
    use: () => useMutationFamilyMemberDiagnosisUpdate('m1', 'fd1', 'VisionDiagnosis'),
    variables: {
      id: 'fd1',
      familyMemberId: 'm1',
      formType: 'VisionDiagnosis',
      isCommonName: true,
      diagnosisDate: { day: null, month: 3, year: 2020 },
      values: { name: 'Coloboma', location: 'EyeLeft', area: ['Iris'], extraInformation: 'true' },
    },
  },
  {
    family: 'profile',
    use: () => useMutationPutProfileInformation(),
    variables: ADA_PROFILE,
  },
  {
    family: 'blood pressure',
    use: () => useMutationBloodPressureLogAdd({ days: 1, onNavigate }),
    variables: bloodPressureAddBody(date),
  },
  {
    family: 'blood-pressure settings',
    use: () => useMutationBloodPressureSettingsAdd(),
    variables: { date_time: true, heart_rate: false, measured_arm: 'Left', body_position: '' },
  },
  {
    family: 'blood sugar',
    use: () => useMutationBloodSugarLogUpdate({ id: 's1', days: 1, onNavigate }),
    variables: {
      id: 's1',
      date,
      millimolesPerLitreValue: 5.2,
      milligramsPerMillilitresValue: 93.6,
      bloodPressureUnitType: 'mmolL',
      carbs: 20,
      mealType: 'Lunch',
      mealTime: 'After1h',
      insulin: [{ type: 'RapidActing', dose: 4 }],
      explanation: '',
    },
  },
  {
    family: 'height',
    use: () => useMutationHeightDelete({ id: 'h1', days: 1, onNavigate }),
    variables: 'h1',
  },
  {
    family: 'saturation',
    use: () => useMutationSaturationLogUpdate({ id: 'r-7', days: 1, onNavigate }),
    variables: { id: 'r-7', date, spO2Value: '97', explanation: 'rest' },
  },
  {
    family: 'weight',
    use: () => useMutationWeightUpdate({ id: 'w1', days: 1, onNavigate }),
    variables: {
      id: 'w1',
      date,
      currentPounds: '176.37',
      currentKilograms: '80',
      unitType: 'Kilogram',
      explanation: '',
    },
  },
];

// The record hooks return to their list, so they run inside a stack that has one.
const wrapperFor = (client: QueryClient) =>
  stackWrapper(client, {
    others: ['Allergies', 'Diagnosis', 'FamilyHistory', 'FamilyHistoryMember'],
  });

/** A client as the app starts one: its writes' defaults registered first. */
function appClient(): QueryClient {
  // JSON cannot hold functions, so a restored write finds its mutation function through the
  // defaults registered here. They must be in place before anything is resumed. Mounting makes the
  // client react when the connection returns.
  const client = createQueryClient();
  client.mount();
  registerMutationDefaults(client);
  return client;
}

/**
 * Leaves out the reads, since list refreshes around a write would otherwise be counted as writes.
 */
const writeRequests = () => server.requests.filter(({ method }) => method !== 'GET');

/** The write request as it left the app; a multipart boundary is the same in every run. */
function sentWrite() {
  const writes = writeRequests();
  // Fails on a duplicate as well as on a missing write, and makes the one-element cast below hold.
  expect(writes).toHaveLength(1);
  const [{ method, path, contentType = '', body }] = writes as [(typeof writes)[number]];
  // For "multipart/form-data; boundary=abc" this gives "abc", and "--abc" in the body becomes
  // "--BOUNDARY". A JSON request has no boundary and passes through unchanged. Splitting and
  // joining replaces each occurrence without reading the boundary as a pattern.
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1];
  const same = (text: string) => (boundary ? text.split(boundary).join('BOUNDARY') : text);
  return { method, path, contentType: same(contentType), body: same(body) };
}

/**
 * Gives the reference request: renders the hook with a fresh client, fires the write while online
 * and reads what the server recorded.
 */
async function sentOnline(use: () => unknown, variables: unknown) {
  const client = appClient();
  const hook = await renderHook(use, { wrapper: wrapperFor(client) });
  await act(() => (hook.result.current as Write).mutate(variables as never));
  // Waits for the request, not the settle: a diagnosis settles only once its list is read again.
  await waitFor(() => expect(writeRequests()).toHaveLength(1));
  const sent = sentWrite();
  await hook.unmount();
  client.unmount();
  client.clear();
  return sent;
}

/** Made offline, stored with the cache as JSON and restored by a new client, not yet resumed. */
async function restoredAfterRestart(use: () => unknown, variables: unknown) {
  onlineManager.setOnline(false);
  const before = appClient();
  const hook = await renderHook(use, { wrapper: wrapperFor(before) });
  await act(() => (hook.result.current as Write).mutate(variables as never));
  // Storing must wait for the pause; dehydrating straight after mutate could catch the write in an
  // earlier state.
  await waitFor(() => expect(before.getMutationCache().getAll()[0]?.state.isPaused).toBe(true));
  const stored = JSON.stringify(
    dehydrate(before, { shouldDehydrateMutation: shouldPersistMutation }),
  );
  await hook.unmount();
  // The first client still holds the paused write. Taking it down before the connection returns
  // keeps it from sending a second copy beside the restored one.
  before.unmount();
  before.clear();

  const after = appClient();
  // Still offline here, so the restored write stays paused until the caller goes online, which
  // lets a test first change the address or the answer.
  hydrate(after, JSON.parse(stored) as DehydratedState, RESTORED_WRITE_OPTIONS);
  return after;
}

/** Made offline, stored, restored by a new client and resumed. */
async function sentAfterRestart(use: () => unknown, variables: unknown) {
  const after = await restoredAfterRestart(use, variables);
  onlineManager.setOnline(true);
  await resumeThenInvalidate(after);
  const sent = sentWrite();
  after.unmount();
  after.clear();
  return sent;
}

describe('a write restored after a restart', () => {
  it.each(WRITES)(
    '($family) is sent with the verb, path and body the hook sends online',
    async ({ use, variables }) => {
      const online = await sentOnline(use, variables);
      // Empties the recorded list in place; otherwise sentWrite would find the online request too
      // and fail on two writes.
      server.requests.length = 0;

      const restored = await sentAfterRestart(use, variables);

      expect(restored).toEqual(online);
    },
  );
});

describe('a restored write whose request gets no answer', () => {
  const [allergy] = WRITES as [(typeof WRITES)[number]];
  // Nothing listens on port 1: the request fails without an answer, as with no network.
  const unreachable = 'http://127.0.0.1:1/api/2.0/';
  // Runs even when a test fails halfway, so the unreachable address cannot leak into the next
  // test.
  afterEach(() => http.extend({ prefixUrl: server.prefixUrl() }));

  it('stays stored while the device wrongly reports a connection, then reaches the server once', async () => {
    const client = await restoredAfterRestart(allergy.use, allergy.variables);
    // Held from before the resume, so that its state can be followed through the failure and the
    // retry.
    const [write] = client.getMutationCache().getAll() as [Mutation];
    http.extend({ prefixUrl: unreachable });
    onlineManager.setOnline(true);
    // Not awaited yet: the checks below must run while the write is still failing.
    const resumed = resumeThenInvalidate(client);

    await waitFor(() => expect(write.state.failureCount).toBeGreaterThanOrEqual(1));
    // At least one attempt has failed, yet the write is pending rather than in error, so it is
    // being retried and would still be stored if the app closed now.
    expect(write.state.status).toBe('pending');
    expect(shouldPersistMutation(write)).toBe(true);

    http.extend({ prefixUrl: server.prefixUrl() });
    // The refresh has not waited for the write being tried again.
    await act(() => resumed);
    await waitFor(() => expect(write.state.status).toBe('success'));
    // Attempts at the unreachable address never got to this server, so only the delivered one is
    // counted.
    expect(writeRequests()).toHaveLength(1);
    client.unmount();
    client.clear();
  });

  it('is dropped, tried once, when the server answers with a refusal', async () => {
    const client = await restoredAfterRestart(allergy.use, allergy.variables);
    server.answerWith({ status: 422, body: { message: 'Refused' } });
    onlineManager.setOnline(true);

    await resumeThenInvalidate(client);

    // The error status together with a single recorded request shows that a 422 is final, unlike
    // the missing answer above, which is retried.
    expect(client.getMutationCache().getAll()[0]?.state.status).toBe('error');
    expect(writeRequests()).toHaveLength(1);
    client.unmount();
    client.clear();
  });
});
