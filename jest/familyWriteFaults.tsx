import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { restoredRetryDelay, retryWrite } from '@/app/queryClient';

import { steerRequests } from './requestSteering';
import { testQueryClient, type SignedInApi } from './signedInTestFrame';
import { stackWrapper } from './stackWrapper';

// Test-only: the faults every record family's writes must not show, as one table over the
// families that a test file describes.

export type CachedNamedRow = { id: string; name: string; pending: boolean };

export type FamilyWriteCase = {
  family: string;
  /** Where the family's records are posted, below the API prefix; a record's path adds its id. */
  path: string;
  /** Whether an update is sent to the path itself, the id in its body. */
  updatesAtList?: boolean;
  /** How an update is sent to the record's path; PUT unless told. */
  updateMethod?: 'PUT' | 'POST';
  /** Where the list is read; the path's `/all` unless told. */
  listPath?: string;
  /** The screen every write of the family ends on. */
  listRoute: string;
  /** Whether its writes give the record's delete too. */
  deletes?: boolean;
  /** Stores a record of that name in dev-api. */
  store: (id: string, name: string) => void;
  /** The stored records' names. */
  storedNames: () => string[];
  /** Reads the list into the client, as its list screen has it. */
  readList: (client: QueryClient) => Promise<unknown>;
  cachedRows: (client: QueryClient) => CachedNamedRow[];
  /**
   * The family's add and update, as the form screen of the record (none: a new one) has them;
   * an update or delete sends the screen's record unless given another.
   */
  useWrites: (id: string | undefined) => {
    add: (name: string) => void;
    update: (name: string, recordId?: string) => void;
    /** The record's delete, for the tables that take one. */
    remove?: (recordId?: string) => void;
  };
};

const nameOf = (rows: CachedNamedRow[], id: string) => rows.find((row) => row.id === id)?.name;

/** A test client with the app's rule for writes without an answer, a quarter as slow. */
export function retryingClient(): QueryClient {
  const client = testQueryClient();
  const defaults = client.getDefaultOptions();
  // A first delay still long enough to look in between.
  client.setDefaultOptions({
    ...defaults,
    mutations: {
      ...defaults.mutations,
      retry: retryWrite,
      retryDelay: (count) => restoredRetryDelay(count) / 4,
    },
  });
  return client;
}

export const updateMethodOf = (writeCase: FamilyWriteCase) => writeCase.updateMethod ?? 'PUT';
export const updatePathOf = (writeCase: FamilyWriteCase, id: string) =>
  writeCase.updatesAtList ? writeCase.path : `${writeCase.path}/${id}`;
export const listPathOf = (writeCase: FamilyWriteCase) =>
  writeCase.listPath ?? `${writeCase.path}/all`;

/**
 * What the fault tables stand on: the file's one steering of requests, a client with the
 * family's list read, and the family's writes on a form screen over its list screen.
 */
export function familyWriteFrame(api: SignedInApi) {
  const steering = steerRequests();

  async function listedClient(writeCase: FamilyWriteCase, client = testQueryClient()) {
    await writeCase.readList(client);
    api.requests.length = 0;
    return client;
  }

  async function renderWrites(
    client: QueryClient,
    writeCase: FamilyWriteCase,
    ids: (string | undefined)[],
  ) {
    const navigation = createNavigationContainerRef<ParamListBase>();
    const { result, unmount } = await renderHook(() => ids.map((id) => writeCase.useWrites(id)), {
      wrapper: stackWrapper(client, {
        screen: 'RecordForm',
        others: [writeCase.listRoute],
        navigation,
      }),
    });
    return { writes: result, route: () => navigation.getCurrentRoute()?.name, unmount };
  }

  const settled = (client: QueryClient) => waitFor(() => expect(client.isMutating()).toBe(0));

  return { steering, listedClient, renderWrites, settled };
}

/**
 * The faults, one `describe` over the cases; the file's dev-api and caught alerts given, and
 * its frame when the file steers requests for tables of its own too.
 */
export function describeFamilyWriteFaults(
  api: SignedInApi,
  alerts: () => jest.SpyInstance,
  cases: FamilyWriteCase[],
  { steering, listedClient, renderWrites, settled } = familyWriteFrame(api),
) {
  describe('record writes', () => {
    describeWriteQueueFaults(api, alerts, cases, { steering, listedClient, renderWrites, settled });

    it.each(cases)(
      '$family: a refused update beside an accepted one undoes only its own row',
      async (writeCase) => {
        writeCase.store('r1', 'First');
        writeCase.store('r2', 'Second');
        const client = await listedClient(writeCase);
        // Held, so no read of the list replaces the cached rows before they are looked at.
        const update = updateMethodOf(writeCase);
        const releaseReads = steering.hold('GET', listPathOf(writeCase), Infinity);
        const releaseSecond = steering.hold(update, `${writeCase.path}/r2`);
        await api.refuseNext(update, `${writeCase.path}/r1`);
        const { writes } = await renderWrites(client, writeCase, ['r1', 'r2']);

        await act(() => {
          writes.current[0]!.update('First edited');
          writes.current[1]!.update('Second edited');
        });

        await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(1));
        expect(nameOf(writeCase.cachedRows(client), 'r1')).toBe('First');
        expect(nameOf(writeCase.cachedRows(client), 'r2')).toBe('Second edited');
        releaseSecond();
        releaseReads();
        await settled(client);
        expect(writeCase.storedNames().sort()).toEqual(['First', 'Second edited']);
      },
    );

    it.each(cases)(
      '$family: two updates of one record reach the server in the order made, the first delayed',
      async (writeCase) => {
        writeCase.store('r1', 'First');
        const client = await listedClient(writeCase);
        const update = updateMethodOf(writeCase);
        const releaseFirst = steering.hold(update, `${writeCase.path}/r1`);
        const { writes } = await renderWrites(client, writeCase, ['r1']);

        await act(() => {
          writes.current[0]!.update('Edited once');
          writes.current[0]!.update('Edited twice');
        });
        // Time enough for a second request sent at once to be answered before the first.
        await new Promise((resolve) => setTimeout(resolve, 300));
        releaseFirst();

        await settled(client);
        expect(api.writes().map(({ method, url }) => [method, url])).toEqual([
          [update, `${writeCase.path}/r1`],
          [update, `${writeCase.path}/r1`],
        ]);
        expect(writeCase.storedNames()).toEqual(['Edited twice']);
        expect(alerts()).not.toHaveBeenCalled();
      },
    );

    it.each(cases)(
      '$family: an add whose request got no answer moves the screen on, stays and is sent once',
      async (writeCase) => {
        const client = await listedClient(writeCase, retryingClient());
        steering.loseNext('POST', writeCase.path);
        const { writes, route } = await renderWrites(client, writeCase, [undefined]);

        await act(() => writes.current[0]!.add('Added'));

        await waitFor(() => expect(route()).toBe(writeCase.listRoute));
        expect(writeCase.storedNames()).toEqual([]);
        expect(writeCase.cachedRows(client)).toEqual([
          expect.objectContaining({ name: 'Added', pending: true }),
        ]);
        await waitFor(() => expect(writeCase.storedNames()).toEqual(['Added']));
        await settled(client);
        expect(api.writes().filter(({ method }) => method === 'POST')).toHaveLength(1);
        expect(alerts()).not.toHaveBeenCalled();
      },
    );

    it.each(
      cases.flatMap((writeCase) => [
        { ...writeCase, write: 'add' as const, method: 'POST', at: writeCase.path },
        {
          ...writeCase,
          write: 'update' as const,
          method: updateMethodOf(writeCase),
          at: `${writeCase.path}/r1`,
        },
      ]),
    )(
      '$family: an $write answered as the connection drops ends on the list at once',
      async ({ write, method, at, ...writeCase }) => {
        writeCase.store('r1', 'First');
        const client = await listedClient(writeCase);
        steering.dropConnectionAfterNext(method, at);
        const { writes, route } = await renderWrites(client, writeCase, [
          write === 'add' ? undefined : 'r1',
        ]);

        await act(() => writes.current[0]![write]('Saved'));

        await waitFor(() =>
          expect(client.getMutationCache().getAll()[0]?.state.status).toBe('success'),
        );
        expect(onlineManager.isOnline()).toBe(false);
        await waitFor(() => expect(route()).toBe(writeCase.listRoute));
      },
    );
  });
}

/**
 * The rule of every write to one record: it joins the queue of the record its variables
 * carry, and changes that record's row, whatever record its hook was made for.
 */
export function describeWriteQueueFaults(
  api: SignedInApi,
  alerts: () => jest.SpyInstance,
  cases: FamilyWriteCase[],
  { steering, listedClient, renderWrites, settled } = familyWriteFrame(api),
) {
  it.each(
    cases.flatMap((writeCase) =>
      [
        { made: 'without an id', hookId: undefined },
        { made: 'for another record', hookId: 'r2' },
      ].flatMap(({ made, hookId }) => [
        { ...writeCase, made, hookId, write: 'update' as const, named: 'an update' },
        ...(writeCase.deletes
          ? [{ ...writeCase, made, hookId, write: 'delete' as const, named: 'a delete' }]
          : []),
      ]),
    ),
  )(
    '$family: $named through a hook made $made queues behind the record it carries and changes that row',
    async ({ made: _made, named: _named, hookId, write, ...writeCase }) => {
      writeCase.store('r1', 'First');
      writeCase.store('r2', 'Second');
      const client = await listedClient(writeCase);
      const update = updateMethodOf(writeCase);
      const recordPath = `${writeCase.path}/r1`;
      const updatePath = updatePathOf(writeCase, 'r1');
      // No read of the list replaces the cached rows before they are looked at.
      const releaseReads = steering.hold('GET', listPathOf(writeCase), Infinity);
      const releaseFirst = steering.hold(update, updatePath);
      const { writes } = await renderWrites(client, writeCase, ['r1', hookId]);

      await act(() => {
        writes.current[0]!.update('Edited');
        if (write === 'update') writes.current[1]!.update('Edited again', 'r1');
        else writes.current[1]!.remove!('r1');
      });
      const rows = writeCase.cachedRows(client);
      expect(nameOf(rows, 'r1')).toBe(write === 'update' ? 'Edited again' : undefined);
      expect(nameOf(rows, 'r2')).toBe('Second');
      // Time enough for a second request sent at once to be answered before the first.
      await new Promise((resolve) => setTimeout(resolve, 300));
      releaseFirst();
      releaseReads();

      await settled(client);
      expect(api.writes().map(({ method, url }) => [method, url])).toEqual([
        [update, updatePath],
        write === 'update' ? [update, updatePath] : ['DELETE', recordPath],
      ]);
      expect(writeCase.storedNames().sort()).toEqual(
        write === 'update' ? ['Edited again', 'Second'] : ['Second'],
      );
      expect(alerts()).not.toHaveBeenCalled();
    },
  );
}
