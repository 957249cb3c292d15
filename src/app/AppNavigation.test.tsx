/*
 * Renders AppNavigation over a faked secure store and checks which of three states shows: the busy
 * indicator, the signed-out stack or the signed-in one. A test puts a token in the store or leaves
 * it out, may hold the read open to look at the busy frame, then lets it finish and looks for the
 * first screen of the chosen stack. The item map, the headers on `http` and the sign-up store
 * outlive a test, so they are reset before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';

import { http } from '@/api';
import { useSignupStore } from '@/auth';

import { AppNavigation, REFRESH_TOKEN_KEY } from './AppNavigation';

const storedItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

/** Holds the token read open until the test lets it finish, so the checking state shows. */
function holdTokenRead() {
  // The promise's executor runs at once, so this placeholder has been replaced by the real
  // resolver before the function returns.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Taken before the spy is installed: looked up inside the mock, it would be the mock itself and
  // call itself without end.
  const read = ExpoSecureStore.getItemAsync;
  jest.spyOn(ExpoSecureStore, 'getItemAsync').mockImplementation(async (key) => {
    await gate;
    return read(key);
  });
  return () => act(() => release());
}

// The signed-in first screen reads the profile; these tests look at navigation alone.
const noReads = () =>
  new QueryClient({ defaultOptions: { queries: { enabled: false, gcTime: Infinity } } });

function renderNavigation() {
  return render(
    <QueryClientProvider client={noReads()}>
      <AppNavigation />
    </QueryClientProvider>,
  );
}

// A bearer left by one test would make the next one's check for a missing header fail.
beforeEach(() => {
  storedItems.clear();
  http.removeHeader('Authorization');
  useSignupStore.setState({ isLogged: false });
});

afterEach(() => jest.restoreAllMocks());

describe('AppNavigation start-up token check', () => {
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])(
    'with %s shows the busy indicator, then the signed-out stack without a bearer',
    async (_name, token) => {
      if (token !== undefined) storedItems.set(REFRESH_TOKEN_KEY, token);
      // Must come before the render, because the component starts its read during its first
      // render.
      const finishRead = holdTokenRead();
      await renderNavigation();
      expect(screen.getByTestId('app-busy')).toBeOnTheScreen();
      await finishRead();
      expect(await screen.findByTestId('intro-screen')).toBeOnTheScreen();
      expect(screen.queryByTestId('app-busy')).toBeNull();
      expect(http.headers.Authorization).toBeUndefined();
      expect(useSignupStore.getState().isLogged).toBe(false);
    },
  );

  it('with a stored token sets the bearer before the signed-in stack shows', async () => {
    storedItems.set(REFRESH_TOKEN_KEY, 'tok-123');
    const headerWhenFlagSet: (string | undefined)[] = [];
    // The listener runs inside the store's update, so it records the header as it stood when the
    // flag turned true. Had the flag been set before the bearer, the list would hold undefined
    // instead of 'Bearer tok-123'.
    const unsubscribe = useSignupStore.subscribe((state) => {
      if (state.isLogged) headerWhenFlagSet.push(http.headers.Authorization);
    });

    const finishRead = holdTokenRead();
    await renderNavigation();
    expect(screen.getByTestId('app-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('intro-screen')).toBeNull();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    await finishRead();

    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(headerWhenFlagSet).toEqual(['Bearer tok-123']);
    expect(screen.queryByTestId('intro-screen')).toBeNull();
    unsubscribe();
  });

  it('treats a failing secure-store read as signed out', async () => {
    // The rejection takes the `catch` branch of the token check, which sets the flag to false and
    // still lets the busy state end.
    jest.spyOn(ExpoSecureStore, 'getItemAsync').mockRejectedValue(new Error('keystore'));
    await renderNavigation();
    expect(await screen.findByTestId('intro-screen')).toBeOnTheScreen();
    expect(http.headers.Authorization).toBeUndefined();
  });

  it('follows the flag after start: sign-in swaps in the signed-in stack, log-out returns to Intro', async () => {
    await renderNavigation();
    await screen.findByTestId('intro-screen');
    await act(() => useSignupStore.getState().setIsLogged(true));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    await act(() => useSignupStore.getState().setIsLogged(false));
    expect(await screen.findByTestId('intro-screen')).toBeOnTheScreen();
  });
});
