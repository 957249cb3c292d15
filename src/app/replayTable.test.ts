/*
 * Sends stored writes through the app's own replay defaults to a recording server and compares the
 * requests that come out. `closeWhileOffline` plays the last run and `restart` the next one, with
 * AsyncStorage as the link between them; the tests then resume the writes. The last two groups
 * check the replay table itself: its keys, and the words that name an entry in a notice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MutationObserver, onlineManager, type QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';
import { Alert } from 'react-native';
import ToastHost from 'react-native-toast-message';

import { http, QUERY_KEYS, REPLAY_TABLE, registerMutationDefaults } from '@/api';

import { recordingServer } from '../../jest/recordingServer';
import {
  createPersister,
  createPersistOptions,
  createQueryClient,
  PERSIST_THROTTLE_TIME,
  resumeThenInvalidate,
} from './queryClient';

const server = recordingServer();
/**
 * Built anew for the save and for the restore, so nothing passes between the two runs in a
 * persister's memory.
 */
const persistOptions = () => createPersistOptions(createPersister(AsyncStorage));

/**
 * What a test gives for a write: the key finds the row to replay it with, and the variables are
 * what that row has to work from.
 */
type Write = { key: unknown[]; variables: unknown };

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeAll(() => http.extend({ prefixUrl: server.prefixUrl() }));
// Storage is emptied first, or a write left by one test would be restored and sent in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => {});
});
afterEach(() => {
  // Removes the alert and toast spies, which `beforeEach` sets again, so calls are counted for one
  // test at a time.
  jest.restoreAllMocks();
  jest.useRealTimers();
  onlineManager.setOnline(true);
});

/** The last run: writes started offline, stored with the cache, then the app closed. */
async function closeWhileOffline(writes: Write[]) {
  // Fake timers serve only to pass the persister's throttle. Real ones return at the end, as the
  // requests and the 50 ms waits of the tests need real time.
  jest.useFakeTimers();
  const client = createQueryClient();
  onlineManager.setOnline(false);
  for (const { key, variables } of writes) {
    void new MutationObserver<unknown, Error, unknown>(client, {
      mutationKey: key,
      // This function is lost with the first client. A request at the server therefore shows that
      // the registered default ran, not the hook's function.
      mutationFn: () => Promise.resolve('sent by the hook'),
    })
      .mutate(variables)
      .catch(() => {});
  }
  // Lets the writes start and pause before the cache is saved.
  await Promise.resolve();
  await persistQueryClientSave({ queryClient: client, ...persistOptions() });
  await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_TIME);
  client.clear();
  jest.useRealTimers();
}

/** The next start: defaults registered first, then the stored cache restored. */
async function restart(): Promise<QueryClient> {
  const client = createQueryClient();
  // Mounting links the client to the online flag, so writes that are still paused go out when the
  // connection returns.
  client.mount();
  // No rows are given, so the app's own defaults are registered, which are what these tests are
  // about.
  registerMutationDefaults(client);
  await persistQueryClientRestore({ queryClient: client, ...persistOptions() });
  return client;
}

/**
 * Reads are not filtered out, so a count of one also means that the refresh fetched nothing.
 */
const sent = () => server.requests.map(({ method, path, body }) => ({ method, path, body }));
const json = (value: unknown) => JSON.stringify(value);

describe('writes restored after a restart', () => {
  const allergy = {
    userAllergyId: '42',
    allergyName: 'Peanut',
    explanation: '',
    isCommonName: true,
  };
  // The request is expected to wrap this object, as { id: 'r-7', payload: reading }, whereas the
  // allergy goes out as it stands.
  const reading = { id: 'r-7', date: '2025-01-05T15:07:00.000Z', spO2Value: 97, explanation: '' };
  // The id belongs in the path, giving ".../aid-3", and the method is POST although the entry
  // exists already.
  const aid = { id: 'aid-3', name: 'Hearing aid', explanation: 'left' };
  // Used for two rows under one key. With its id it becomes a PUT to "insurance-card/card-8"; with
  // the id undefined it becomes a POST to "insurance-card".
  const card = {
    id: 'card-8',
    cardCategory: 'Dental',
    frontPhotos: [],
    backPhotos: [],
    explanation: 'Renewed',
  };

  // Each row holds a name, the stored write and the request expected from it. Where `body` is left
  // out, only the method and path are compared.
  it.each<[string, Write, { method: string; path: string; body?: string }]>([
    [
      'an allergy update under its key and id',
      { key: [QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_UPDATE, '42'], variables: allergy },
      { method: 'PUT', path: 'medical-history/user-allergies', body: json(allergy) },
    ],
    [
      'a saturation update',
      { key: [QUERY_KEYS.MEDICAL_LOGS_SATURATION_LOG_UPDATE], variables: reading },
      {
        method: 'PUT',
        path: 'health-tracker/saturation',
        body: json({ id: 'r-7', payload: reading }),
      },
    ],
    [
      'a hearing-aid update',
      { key: [QUERY_KEYS.MEDICAL_HISTORY_HEARING_HISTORY_AIDS_UPDATE], variables: aid },
      { method: 'POST', path: 'medical-history/hearing/aid-cochlear-implant/aid-3' },
    ],
    [
      'an insurance card update, which carries its id',
      { key: [QUERY_KEYS.INSURANCE_CARDS_POST], variables: card },
      { method: 'PUT', path: 'insurance-card/card-8' },
    ],
    [
      'a new insurance card',
      { key: [QUERY_KEYS.INSURANCE_CARDS_POST], variables: { ...card, id: undefined } },
      { method: 'POST', path: 'insurance-card' },
    ],
    [
      'an address added offline',
      { key: [QUERY_KEYS.PROFILE_ADDRESS_INFORMATION_ADD], variables: { city: 'Springfield' } },
      { method: 'POST', path: 'user/address-information' },
    ],
    [
      'a blood-pressure settings save',
      {
        key: [QUERY_KEYS.MEDICAL_LOGS_BLOOD_PRESSURE_SETTINGS_ADD],
        variables: { date_time: true, measured_arm: '' },
      },
      {
        method: 'PUT',
        path: 'health-tracker/blood-pressure-pulse/settings',
        body: json({ date_time: true, measured_arm: '' }),
      },
    ],
    [
      'a custom allergy name',
      { key: [QUERY_KEYS.MEDICAL_HISTORY_CUSTOM_ALLERGIES_ADD], variables: 'Kiwi' },
      {
        method: 'POST',
        path: 'medical-history/custom-allergies',
        body: json({ allergyName: 'Kiwi' }),
      },
    ],
  ])(
    '%s runs its client call exactly once, with no toast and no alert',
    async (_name, write, expected) => {
      // One answer serves every row, so it carries the fields of several kinds of reply.
      server.answerWith({ body: { id: 'server-1', allergyId: 1, allergyKindName: 'Kiwi' } });
      await closeWhileOffline([write]);
      onlineManager.setOnline(true);
      const client = await restart();

      await resumeThenInvalidate(client);

      expect(sent()).toHaveLength(1);
      expect(sent()[0]).toMatchObject(expected);
      expect(toast).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
      client.clear();
      client.unmount();
    },
  );

  it('never sends an account deletion', async () => {
    await closeWhileOffline([{ key: [QUERY_KEYS.USER_ACCOUNT_DELETE], variables: undefined }]);
    onlineManager.setOnline(true);
    const client = await restart();
    await resumeThenInvalidate(client);
    expect(sent()).toEqual([]);
    // The cache is empty after the restart, so the deletion was not brought back at all, rather
    // than restored and then held back.
    expect(client.getMutationCache().getAll()).toEqual([]);
    client.clear();
    client.unmount();
  });

  it('still offline at restore: nothing goes out until the connection returns, then each write once, in order', async () => {
    await closeWhileOffline([
      { key: [QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_DELETE, '5'], variables: '5' },
      { key: [QUERY_KEYS.MEDICAL_LOGS_WEIGHT_DELETE], variables: 'w-1' },
    ]);
    const client = await restart();
    // Kept as a promise, because it cannot settle while the device is offline and the writes have
    // had no attempt.
    const resumed = resumeThenInvalidate(client);
    // Gives a request sent too early 50 ms to reach the server before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent()).toEqual([]);

    onlineManager.setOnline(true);
    await resumed;
    // Waits once more, so a write sent twice would show up in the list below.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'DELETE medical-history/user-allergies/5',
      'DELETE health-tracker/weight/w-1',
    ]);
    client.clear();
    client.unmount();
  });
});

describe('the replay table', () => {
  it('holds one row per replayable key and none for the account deletion or a stored-file delete', () => {
    const keys = REPLAY_TABLE.map(({ key }) => key);
    // A set drops repeated keys, so the sizes differ as soon as two rows share one.
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).not.toContain(QUERY_KEYS.USER_ACCOUNT_DELETE);
    expect(keys).not.toContain(QUERY_KEYS.ATTACHMENT_DELETE);
  });
});

describe('the entry a notice of a restored write names', () => {
  // Gives undefined when the key has no row or the row has no `entryOf`, so a missing row fails
  // the comparison instead of throwing.
  const entryOf = (key: string, variables: unknown) =>
    REPLAY_TABLE.find((row) => row.key === key)?.entryOf?.(variables);

  it('is described for every row', () => {
    // Compares the keys rather than a count, so a failure lists the rows that lack a description.
    expect(REPLAY_TABLE.filter((row) => !row.entryOf).map(({ key }) => key)).toEqual([]);
  });

  // An entry is named by its own text where the variables hold one. A delete carries only the id
  // "42", and a type of " " is blank, so both fall back to a general phrase such as "an allergy".
  it.each<[string, unknown, string]>([
    [QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_ADD, { allergyName: 'Peanut' }, 'Peanut'],
    [QUERY_KEYS.MEDICAL_HISTORY_ALLERGY_DELETE, '42', 'an allergy'],
    [QUERY_KEYS.MEDICAL_HISTORY_SOCIAL_HISTORY_ADD, { type: 'Beer' }, 'Beer'],
    [
      QUERY_KEYS.MEDICAL_HISTORY_SOCIAL_HISTORY_UPDATE,
      { id: 's1', type: ' ' },
      'a social history entry',
    ],
    [
      QUERY_KEYS.PROFILE_HEALTHCARE_PROVIDER_ADD,
      { firstName: 'Mia', lastName: 'Wong' },
      'Mia Wong',
    ],
    [
      QUERY_KEYS.MEDICAL_HISTORY_FAMILY_MEMBER_DIAGNOSIS_UPDATE,
      { id: 'fd1', values: { name: 'Coloboma' } },
      'Coloboma',
    ],
    [QUERY_KEYS.MEDICAL_HISTORY_MEDICATION_ADD, { medication_name: 'Aspirin' }, 'Aspirin'],
    [QUERY_KEYS.CUSTOM_RELATIONSHIP_POST, 'Cousin', 'Cousin'],
    [QUERY_KEYS.MEDICAL_LOGS_WEIGHT_ADD, { currentKilograms: '80' }, 'a weight reading'],
  ])('%s with %j: "%s"', (key, variables, entry) => {
    expect(entryOf(key, variables)).toBe(entry);
  });
});
