/*
 * Presses a guarded save button on a real query client and checks which presses start a write.
 * Each write that reaches the mutation function parks its resolve and reject in a shared list, so
 * the list's length counts the requests and a test can answer one by hand. The tests render the
 * screen, press, then settle the write or unmount.
 */
import {
  onlineManager,
  QueryClient,
  QueryClientProvider,
  useMutation,
} from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';
import { useSaveGuard } from './useSaveGuard';

type Request = { resolve: () => void; reject: (error: Error) => void };

// A save as the forms have it: the submit checks the form first, then starts the write,
// and its promise ends before the write does.
function SaveScreen({ requests }: { requests: Request[] }) {
  const guard = useSaveGuard();
  const write = useMutation({
    mutationFn: () => new Promise<void>((resolve, reject) => requests.push({ resolve, reject })),
  });
  // The write joins the mutation cache while this promise is still open, which is when the guard
  // collects writes; after that only the collected write holds the lock.
  const submit = () => Promise.resolve().then(() => write.mutate());
  return <Button onPress={guard(submit)}>Save</Button>;
}

async function renderScreen() {
  // An infinite gcTime keeps answered mutations in the cache, so the count of 2 below still
  // includes the first.
  const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  const requests: Request[] = [];
  const view = await render(
    <QueryClientProvider client={client}>
      <SaveScreen requests={requests} />
    </QueryClientProvider>,
  );
  return { client, requests, view };
}

const press = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

// The online flag is shared by the whole module, so the offline test must not leave it off.
afterEach(() => onlineManager.setOnline(true));

describe('a guarded save', () => {
  it('ignores presses while its write is under way, drawn again or not, and takes one once it is answered', async () => {
    const { client, requests } = await renderScreen();
    await press();
    await press();
    expect(requests).toHaveLength(1);

    await act(() => requests[0]!.resolve());
    await press();
    expect(requests).toHaveLength(2);
    expect(client.getMutationCache().getAll()).toHaveLength(2);
  });

  it('takes a press again once its write is refused', async () => {
    const { requests } = await renderScreen();
    await press();
    await act(() => requests[0]!.reject(new Error('Refused')));
    await press();
    expect(requests).toHaveLength(2);
  });

  it('holds a write waiting offline until the screen leaves, and keeps no watch after it', async () => {
    onlineManager.setOnline(false);
    const { client, view } = await renderScreen();
    await press();
    await press();
    // Counted in the cache, as a paused write never calls the mutation function and leaves the
    // request list empty.
    expect(client.getMutationCache().getAll()).toHaveLength(1);
    expect(client.getMutationCache().hasListeners()).toBe(true);

    await view.unmount();
    expect(client.getMutationCache().hasListeners()).toBe(false);
  });
});
