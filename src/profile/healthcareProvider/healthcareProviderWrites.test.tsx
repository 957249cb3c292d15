/*
 * Tests the save and delete mutations as hooks, without the form, against a test server and a real
 * query cache. Each test fills both through `setUp`, renders the hooks in a small navigation stack
 * with `renderWrites`, and triggers a write. It then compares the cached list before and after the
 * server's answer, along with the requests, toasts and route. The offline group switches the
 * connection off before writing, to see what is queued and what is refused.
 */
import { useNavigationState } from '@react-navigation/native';
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { PENDING_RECORD_MESSAGE, type HealthcareProviderApiModel } from '@/api';

import { askedAlerts } from '../../../jest/profileEditorTestKit';
import { holdRequests, testQueryClient, setUpSignedInTests } from '../../../jest/signedInTestFrame';
import { stackWrapper } from '../../../jest/stackWrapper';
import { useMutationHealthcareProvider } from './useMutationHealthcareProvider';
import { useMutationHealthcareProviderDelete } from './useMutationHealthcareProviderDelete';
import { useQueryHealthcareProvider } from './useQueryHealthcareProvider';
import {
  getHealthcareProviderRequestArgs,
  PROVIDER_LIST_KEY,
} from './useQueryHealthcareProviderList';

const { api, toastTexts, alerts } = setUpSignedInTests();

const provider = (id: string, isPrimaryCareProvider = false): HealthcareProviderApiModel => ({
  healthcareProviderId: id,
  firstName: id,
  lastName: 'Doe',
  phoneNumber: null,
  title: null,
  specialization: null,
  isPrimaryCareProvider,
});
/**
 * The body of an add has no id, so it is stripped here; D is primary, which makes each add reorder
 * the list too.
 */
const { healthcareProviderId: _id, ...NEW_D } = provider('D', true);

/**
 * The mark set on a row whose add the server hasn't confirmed yet.
 */
type Row = HealthcareProviderApiModel & { isSavePending?: true };

/** The server holds A (primary), B and C; the cache holds the list as fetched. */
async function setUp() {
  // Fresh rows for every test, so a change made by one can't reach the next.
  api.records('healthcare-providers').push(provider('A', true), provider('B'), provider('C'));
  const client = testQueryClient();
  // The writes change the cached list, so it has to be there before a hook is used.
  await client.fetchQuery(getHealthcareProviderRequestArgs());
  const cached = () => client.getQueryData<Row[]>(PROVIDER_LIST_KEY) ?? [];
  // Prints the rows in order with the primary starred: "A* B C" at the start.
  const shown = () =>
    cached()
      .map((row) => `${row.firstName}${row.isPrimaryCareProvider ? '*' : ''}`)
      .join(' ');
  return { client, cached, shown };
}

function renderWrites(
  client: ReturnType<typeof testQueryClient>,
  { edit, id }: { edit: boolean; id?: string },
) {
  // The hooks share one render, so a test can write and then read the row found and the route from
  // the same `result`. The stack includes `MyProfile` because a write returns there.
  return renderHook(
    () => ({
      save: useMutationHealthcareProvider({ edit, id }),
      remove: useMutationHealthcareProviderDelete({ id }),
      found: useQueryHealthcareProvider(id),
      route: useNavigationState((state) => state.routes[state.index]?.name),
    }),
    { wrapper: stackWrapper(client, { others: ['MyProfile'] }) },
  );
}

describe('the healthcare-provider writes', () => {
  it('adds a primary first at once, posts it alone, then fetches the list again', async () => {
    const { client, shown } = await setUp();
    const { result } = await renderWrites(client, { edit: false });
    // Holding the requests shows that the list changes before the server has answered.
    const release = holdRequests();
    await act(() => result.current.save.mutate(NEW_D));
    // D is put first and takes the star from A, though it was added last.
    await waitFor(() => expect(shown()).toBe('D* A B C'));

    release();
    await waitFor(() =>
      expect(toastTexts()).toEqual(['The Healthcare provider has been successfully added.']),
    );
    // One request, for D alone: that A is no longer primary isn't sent separately.
    expect(api.writes()).toEqual([
      { method: 'POST', url: 'user/healthcare-provider', body: NEW_D },
    ]);
    // The server's list is what counts: it is asked for again by the next screen showing it.
    expect(client.getQueryState(PROVIDER_LIST_KEY)?.isInvalidated).toBe(true);
    expect(result.current.route).toBe('MyProfile');
  });

  it('edits a provider to primary and puts it under its id', async () => {
    const { client, shown } = await setUp();
    const { result } = await renderWrites(client, { edit: true, id: 'C' });
    // The hook finds the row in the cached list by its id, before any write.
    expect(result.current.found).toMatchObject({ healthcareProviderId: 'C' });
    const release = holdRequests();
    await act(() => result.current.save.mutate(provider('C', true)));
    // C moves from last to first, and A keeps its place ahead of B but loses the star.
    await waitFor(() => expect(shown()).toBe('C* A B'));
    release();
    await waitFor(() =>
      expect(toastTexts()).toEqual(['The Healthcare provider has been successfully updated.']),
    );
    expect(api.writes()).toEqual([
      { method: 'PUT', url: 'user/healthcare-provider', body: provider('C', true) },
    ]);
  });

  it.each([
    ['an update', 'PUT', 'user/healthcare-provider'],
    ['a delete', 'DELETE', 'user/healthcare-provider/B'],
  ])('after a refused %s restores the list and tells the user', async (_name, method, path) => {
    const { client, shown } = await setUp();
    // The refusal has to be set up before the write, as it applies to the next request for that
    // method and path.
    await api.refuseNext(method, path);
    const { result } = await renderWrites(client, { edit: true, id: 'B' });
    // Without the refusal the update would leave "B* A C" and the delete "A* C", so both differ
    // from the list expected below.
    await act(() =>
      method === 'PUT'
        ? result.current.save.mutate(provider('B', true))
        : result.current.remove.mutate('B'),
    );
    await waitFor(() => expect(askedAlerts(alerts()).map(({ title }) => title)).toEqual(['Sorry']));
    // Order and star are both back: undoing the update means more than resetting B, since A had
    // lost its flag too.
    expect(shown()).toBe('A* B C');
    expect(toastTexts()).toEqual([]);
  });

  it('deletes a provider from the list at once', async () => {
    const { client, shown } = await setUp();
    // A is the primary, so this also shows what becomes of the flag when its row goes.
    const { result } = await renderWrites(client, { edit: true, id: 'A' });
    await act(() => result.current.remove.mutate('A'));
    // No other row is made primary in its place.
    expect(shown()).toBe('B C');
    await waitFor(() =>
      expect(toastTexts()).toEqual([
        'The Healthcare provider has been successfully deleted from your list.',
      ]),
    );
    // The id travels in the path, and the request has no body.
    expect(api.writes()).toEqual([
      { method: 'DELETE', url: 'user/healthcare-provider/A', body: undefined },
    ]);
  });

  describe('offline', () => {
    it('adds a row under a temporary id, returns to the profile at once, and tells on reconnect', async () => {
      const { client, cached } = await setUp();
      const { result } = await renderWrites(client, { edit: false });
      // From here on a mutation is paused instead of sent, and resumes when the manager is online
      // again.
      onlineManager.setOnline(false);
      await act(() => result.current.save.mutate(NEW_D));

      // The row can be read at index 0 because a primary goes to the front.
      expect(cached()[0]).toMatchObject({ firstName: 'D', isSavePending: true });
      expect(String(cached()[0]?.healthcareProviderId)).toMatch(/^[0-9a-f-]{36}$/);
      // The return to the profile can't wait for an answer here, as none comes while offline.
      await waitFor(() => expect(result.current.route).toBe('MyProfile'));
      // The success toast is held back until the server has really taken the provider.
      expect(toastTexts()).toEqual([]);

      await act(() => onlineManager.setOnline(true));
      await waitFor(() =>
        expect(toastTexts()).toEqual(['The Healthcare provider has been successfully added.']),
      );
      // Reconnecting sends the paused add once, not a second time.
      expect(api.writes()).toHaveLength(1);
    });

    // The waiting row has a temporary id that the server doesn't know, so a change sent under it
    // would match nothing there.
    it.each(['an edit', 'a delete'])(
      'refuses %s of the row still waiting, sending nothing and changing nothing',
      async (change) => {
        const { client, cached } = await setUp();
        onlineManager.setOnline(false);
        // The add and the later change are rendered apart, like two visits to the editor, and
        // share just the client.
        const adding = await renderWrites(client, { edit: false });
        await act(() => adding.result.current.save.mutate(NEW_D));
        // Taken after the add, so the comparison below includes the waiting row with its mark.
        const before = cached();
        const id = String(before[0]?.healthcareProviderId);

        const { result } = await renderWrites(client, { edit: true, id });
        await act(() =>
          change === 'a delete'
            ? result.current.remove.mutate(id)
            : result.current.save.mutate({ ...NEW_D, healthcareProviderId: id, lastName: 'Roe' }),
        );
        expect(toastTexts()).toEqual([PENDING_RECORD_MESSAGE]);
        expect(cached()).toEqual(before);
        // The one mutation is the waiting add; the refused change hasn't been queued behind it to
        // run on reconnect.
        expect(client.getMutationCache().getAll()).toHaveLength(1);
      },
    );
  });
});
