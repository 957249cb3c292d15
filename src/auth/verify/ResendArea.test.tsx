/*
 * Tests the resend area against a local API server, with real requests but a faked clock. The test
 * registers a user to obtain a token, walks the countdown to its end, presses the link and waits
 * for the toast. Server and base URL are shared by the whole file, while timers and mocks are put
 * back after each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';
import ToastHost from 'react-native-toast-message';

import { startDevApi, type DevApi } from '../../../jest/devApiServer';
import { validatedApi } from '../api/validatedApi';
import { AUTH_KEYS } from '../authKeys';
import { ResendArea } from './ResendArea';

/**
 * The mocked secure store keeps its items in this map; the cast reaches it so that a token can be
 * planted without going through the app's code.
 */
const storedItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

let api: DevApi;
// The base URL can only be set once the server has started and its address is known, and it must
// be set before the component sends a request.
beforeAll(async () => {
  api = await startDevApi();
  validatedApi.defaults.baseURL = `${api.baseUrl}api/2.0/`;
});
afterAll(() => api.close());
// Runs after a failed test too, so neither the fake clock nor the toast spy leaks into a later
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderArea() {
  // An infinite gcTime keeps the finished mutation from arming a clean-up timer that could outlast
  // the test.
  const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  await render(
    <QueryClientProvider client={client}>
      <ResendArea />
    </QueryClientProvider>,
  );
}

it('counts down from 60, offers a new code, restarts at once and confirms with a toast', async () => {
  // A real step token, as the register step leaves it.
  const register = await fetch(`${api.baseUrl}api/2.0/user/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'countdown@example.com', type: 'normal' }),
  });
  const registered = (await register.json()) as { data: { token: string } };
  storedItems.set(AUTH_KEYS.ID_TOKEN, registered.data.token);
  const toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => {});

  // Network callbacks still need the real event loop.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await renderArea();
  expect(screen.getByText('Resend code in 60s')).toBeOnTheScreen();
  // One tick a second: each one is armed after the redraw of the one before.
  const tick = () => act(() => jest.advanceTimersByTimeAsync(1_000));
  // Fifty-nine ticks take the text from 60 to 1; the sixtieth, below, reaches 0 and swaps the text
  // for the link.
  for (let second = 0; second < 59; second += 1) await tick();
  expect(screen.getByText('Resend code in 1s')).toBeOnTheScreen();
  await tick();
  expect(screen.queryByText(/Resend code in/)).toBeNull();

  await act(() => fireEvent.press(screen.getByText('Send new code')));
  // Checked before waiting for the network: the countdown restarts with the press, not with the
  // answer.
  expect(screen.getByText('Resend code in 60s')).toBeOnTheScreen();
  // Each round gives the real event loop one turn for the network, then moves the fake clock by 10
  // ms. After 100 rounds, one fake second in all, the loop gives up and the expectation below
  // fails instead of hanging.
  for (let wait = 0; wait < 100 && toast.mock.calls.length === 0; wait += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(10);
    });
  }
  expect(toast).toHaveBeenCalledWith({
    type: 'infoToast',
    text1: 'Please check your email for new otp code',
  });
  // The register call reached the same server earlier, so the last recorded request is the one to
  // look at.
  expect(api.requests.at(-1)?.url).toBe('/api/2.0/user/resend-otp');
});
