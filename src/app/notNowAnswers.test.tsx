/*
 * Checks what happens to a social history write when the server's answer means "try later", and
 * sets that against a refusal and a delete of something already gone. One group writes through the
 * hook in a running app. The other stores writes made offline, then starts a second app run that
 * restores and sends them. Both read the outcome from the mutation cache, the requests the server
 * recorded and the caught toasts and alerts. The server's answers have to be planned before the
 * write is sent or the next run is started.
 */
import { onlineManager, type Mutation, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  http,
  QUERY_KEYS,
  refusedText,
  stillWaitingText,
  type NewSocialHistoryItem,
  type SocialHistoryListApiModel,
} from '@/api';
import { useMutationSocialHistoryAdd } from '@/medical-data/social/useMutationSocialHistoryAdd';
import { useMutationSocialHistoryDelete } from '@/medical-data/social/useMutationSocialHistoryDelete';
import { useMutationSocialHistoryUpdate } from '@/medical-data/social/useMutationSocialHistoryUpdate';

import { appRun } from '../../jest/appRun';
import { catchToastsAndAlerts } from '../../jest/caughtNotices';
import { recordingServer, type CannedAnswer } from '../../jest/recordingServer';
import { stackWrapper } from '../../jest/stackWrapper';

const server = recordingServer();
const caught = catchToastsAndAlerts();
// Points the shared http client at the recording server before the first test sends anything.
beforeAll(() => http.extend({ prefixUrl: server.prefixUrl() }));

const SOCIAL = 'medical-history/social-history';
const SOCIAL_LIST = [QUERY_KEYS.MEDICAL_HISTORY_SOCIAL_HISTORY_LIST_GET];

/**
 * One restored test compares the request body with this object as JSON text, so the order of the
 * fields counts as well as their values.
 */
const beer: NewSocialHistoryItem = {
  group: 'Alcohol',
  type: 'Beer',
  status: 'Current',
  frequency: 'Weekly',
  quantity: '12',
  explanation: '',
};

/**
 * Serves both as the seeded list and as the answer to reads, so a refetch adds no rows of its own.
 */
const EMPTY_SECTIONS: SocialHistoryListApiModel = {
  smoking: [],
  alcohol: [],
  recreationalDrugUse: [],
  occupation: [],
};

/**
 * The server answers the next writes as planned, in order, and stores every write after
 * them. Returns the writes it stored.
 */
function answerWritesWith(...planned: CannedAnswer[]): unknown[] {
  // The caller holds this same array, so it fills up as later writes arrive.
  const stored: unknown[] = [];
  server.answerWith((request) => {
    // Reads are answered before the plan is touched; otherwise a refetch would use up an answer
    // meant for a write.
    if (request.method === 'GET') return { body: EMPTY_SECTIONS };
    // With two planned answers, writes one and two take them, and write three finds the list
    // empty, is stored and gets the id "server-1".
    const answer = planned.shift();
    if (answer) return answer;
    stored.push(request.body);
    return { status: 201, body: { id: `server-${stored.length}` } };
  });
  return stored;
}

// Answers that say "not now": the same request may well be taken later.
const NOT_NOW: [string, CannedAnswer][] = [
  ['500', { status: 500, body: { message: 'Internal error' } }],
  [
    '502 with an HTML page',
    { status: 502, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
  ],
  ['503', { status: 503, body: { message: 'Unavailable' } }],
  ['408', { status: 408, body: { message: 'Request timeout' } }],
  ['429', { status: 429, body: { message: 'Too many requests' } }],
  ['401', { status: 401, body: { message: 'Unauthorized' } }],
];

const SERVER_ERROR: CannedAnswer = { status: 500, body: { message: 'Internal error' } };

const wrapper = (client: QueryClient) => stackWrapper(client, { others: ['SocialHistory'] });

const toastTexts = () => caught.toast.mock.calls.map(([options]) => options.text1);
const sorryAlerts = () => caught.alert.mock.calls.filter(([title]) => title === 'Sorry');
/**
 * Takes the first mutation in the cache, so it suits tests that queue a single write. It is looked
 * up again at each call, which lets `waitFor` poll its state.
 */
const onlyWrite = (client: QueryClient) => client.getMutationCache().getAll()[0] as Mutation;
/**
 * Reads are left out because the refresh may fetch lists between two attempts.
 */
const writesSent = () => server.requests.filter(({ method }) => method !== 'GET');

/** How many writes had been sent when each toast was shown. */
function tellCountOfWritesSent(): number[] {
  const counts: number[] = [];
  // The count is taken while the toast is being shown, since attempts go on afterwards and a later
  // count would be higher. The mock still records its calls, so `toastTexts` keeps working.
  caught.toast.mockImplementation(() => void counts.push(writesSent().length));
  return counts;
}

const alcoholRows = (client: QueryClient) =>
  client.getQueryData<Record<string, { type: string; isSavePending?: boolean }[]>>(SOCIAL_LIST)
    ?.alcohol;

/** A live add of "Beer", in the app's client with a short wait between attempts. */
async function saveLive(retryDelay = 20) {
  const run = appRun({ retryDelay });
  // The list is put in the cache before the hook runs, so the pending row has a section to go
  // into.
  run.client.setQueryData(SOCIAL_LIST, EMPTY_SECTIONS);
  const hook = await renderHook(() => useMutationSocialHistoryAdd('alcohol'), {
    wrapper: wrapper(run.client),
  });
  // `mutate` does not wait for the server, so tests poll the write's state after this returns.
  await act(() => hook.result.current.mutate(beer));
  return { ...run, hook };
}

/** Writes made offline (one for each variables given), stored, and the app closed. */
async function storedOffline(
  use: () => { mutate: (variables: never) => void },
  ...variables: unknown[]
) {
  // Has to come before the writes: made online, they would be sent instead of pausing.
  onlineManager.setOnline(false);
  const last = appRun();
  const hook = await renderHook(use, { wrapper: wrapper(last.client) });
  for (const each of variables) await act(() => hook.result.current.mutate(each as never));
  // Storing waits until each write is paused. Two variables expect [true, true], so a missing
  // write fails here too.
  await waitFor(() =>
    expect(
      last.client
        .getMutationCache()
        .getAll()
        .map(({ state }) => state.isPaused),
    ).toEqual(variables.map(() => true)),
  );
  await last.store();
  await hook.unmount();
  last.close();
}

describe('a live write answered "not now"', () => {
  it.each(NOT_NOW)(
    '(%s) is kept with its pending row, without "Sorry", and sent once the server answers',
    async (_answer, notNow) => {
      const stored = answerWritesWith(notNow, notNow);
      // Long enough between attempts for the waiting write to be seen before it is taken.
      const { client, hook, close } = await saveLive(300);

      // The first failure has been counted and the next attempt is up to 300 ms away, so the
      // checks below see the write while it waits.
      await waitFor(() => expect(onlyWrite(client).state.failureCount).toBeGreaterThanOrEqual(1));
      expect(onlyWrite(client).state.status).toBe('pending');
      expect(alcoholRows(client)).toEqual([
        expect.objectContaining({ type: 'Beer', isSavePending: true }),
      ]);

      await waitFor(() => expect(onlyWrite(client).state.status).toBe('success'));
      expect(stored).toHaveLength(1);
      // Two "not now" answers and the one that took it make three requests, of which one was
      // stored.
      expect(writesSent()).toHaveLength(3);
      expect(sorryAlerts()).toHaveLength(0);
      await hook.unmount();
      close();
    },
  );

  it('answered so five times tells the user once that the entry still waits, and stays queued until taken', async () => {
    // Seven errors carry the write past its fifth attempt, so the sixth and seventh would show up
    // a repeated notice; the eighth request is stored.
    const stored = answerWritesWith(...Array.from({ length: 7 }, () => SERVER_ERROR));
    const sentWhenTold = tellCountOfWritesSent();
    const { client, hook, close } = await saveLive();

    await waitFor(() => expect(toastTexts()).toEqual([stillWaitingText('Beer')]));
    expect(sentWhenTold).toEqual([5]);
    await waitFor(() => expect(onlyWrite(client).state.status).toBe('success'));
    expect(writesSent()).toHaveLength(8);
    expect(toastTexts()).toEqual([stillWaitingText('Beer'), expect.stringContaining('added')]);
    expect(stored).toHaveLength(1);
    expect(sorryAlerts()).toHaveLength(0);
    await hook.unmount();
    close();
  });

  it('refused with 422 keeps "Sorry" and its undo, and shows no second message', async () => {
    answerWritesWith({ status: 422, body: { message: 'Refused' } });
    const { client, hook, close } = await saveLive();

    await waitFor(() => expect(onlyWrite(client).state.status).toBe('error'));
    expect(writesSent()).toHaveLength(1);
    expect(sorryAlerts()).toHaveLength(1);
    expect(toastTexts()).toEqual([]);
    // The list was seeded empty, so an empty section means the pending row has been taken out
    // again.
    expect(alcoholRows(client)).toEqual([]);
    await hook.unmount();
    close();
  });
});

describe('a write restored after a restart', () => {
  const useAdd = () => useMutationSocialHistoryAdd('alcohol');

  it.each(NOT_NOW)(
    'answered "not now" (%s) is kept, does not hold up the refresh, and is sent once the server answers',
    async (_answer, notNow) => {
      await storedOffline(useAdd, beer);
      const stored = answerWritesWith(notNow);
      // Long enough that the second attempt comes after the first is counted.
      const next = appRun({ retryDelay: 300 });

      await next.start();

      // The refresh has run after the first attempt; the write is tried again after it.
      expect(writesSent()).toHaveLength(1);
      // `start` has settled while the write is still pending, which shows that the refresh did not
      // wait for the write to be taken.
      expect(onlyWrite(next.client).state.status).toBe('pending');
      await waitFor(() => expect(onlyWrite(next.client).state.status).toBe('success'));
      expect(stored).toEqual([JSON.stringify(beer)]);
      next.close();
    },
  );

  it('answered 500 every time stays queued, and tells the user after its fifth attempt', async () => {
    await storedOffline(useAdd, beer);
    // Far more errors than the test has attempts, so the write is not taken while it runs.
    answerWritesWith(...Array.from({ length: 100 }, () => SERVER_ERROR));
    const sentWhenTold = tellCountOfWritesSent();
    const next = appRun({ retryDelay: 20 });

    await next.start();

    await waitFor(() => expect(toastTexts()).toEqual([stillWaitingText('Beer')]));
    expect(sentWhenTold).toEqual([5]);
    // Eight attempts are three past the notice, enough to show that it is not repeated.
    await waitFor(() => expect(writesSent().length).toBeGreaterThanOrEqual(8));
    expect(toastTexts()).toEqual([stillWaitingText('Beer')]);
    expect(onlyWrite(next.client).state.status).toBe('pending');
    await next.store();
    next.close();
    // A third run restores the cache without starting, to show that a write with many failed
    // attempts is still stored with its variables.
    const after = appRun();
    await after.restore();
    expect(onlyWrite(after.client).state.variables).toEqual(beer);
    after.close();
  });

  it('answered 500 every time does not hold up the refresh for a write queued behind it', async () => {
    // Both updates are for the record "s-1", so the second waits behind the first, and `start`
    // must not wait for an attempt it cannot make yet.
    const entry = { id: 's-1', group: 'Alcohol', type: 'Beer', quantity: '12' };
    await storedOffline(() => useMutationSocialHistoryUpdate('s-1', 'alcohol'), entry, {
      ...entry,
      quantity: '6',
    });
    answerWritesWith(...Array.from({ length: 100 }, () => SERVER_ERROR));
    // A full second between attempts keeps the first update's retry out of the request count
    // checked below.
    const next = appRun({ retryDelay: 1_000 });

    await next.start();

    expect(writesSent()).toHaveLength(1);
    expect(
      next.client
        .getMutationCache()
        .getAll()
        .map(({ state }) => state.status),
    ).toEqual(['pending', 'pending']);
    next.close();
  });

  it('refused with 422 tells the user the entry was not saved', async () => {
    await storedOffline(useAdd, beer);
    answerWritesWith({ status: 422, body: { message: 'Refused' } });
    const next = appRun();

    await next.start();

    // A refusal ends the write at its first attempt, so the error is already there when `start`
    // settles.
    expect(onlyWrite(next.client).state.status).toBe('error');
    expect(toastTexts()).toEqual([refusedText('Beer')]);
    expect(sorryAlerts()).toHaveLength(0);
    next.close();
  });

  it('a delete answered 404 counts as done, with no message', async () => {
    await storedOffline(() => useMutationSocialHistoryDelete(undefined, 'alcohol'), 's-9');
    answerWritesWith({ status: 404, body: { message: 'Not found' } });
    const next = appRun();

    await next.start();

    // The id given as the variables, "s-9", ends up in the path, and one request is enough because
    // the 404 is not tried again.
    expect(writesSent()).toEqual([
      expect.objectContaining({ method: 'DELETE', path: `${SOCIAL}/s-9` }),
    ]);
    expect(onlyWrite(next.client).state.status).toBe('success');
    expect(toastTexts()).toEqual([]);
    expect(caught.alert).not.toHaveBeenCalled();
    next.close();
  });
});
