/*
 * Mounts the signed-in navigators in a real container and presses their buttons as a user would,
 * then compares both the screens shown and the container's state. Every test begins with
 * renderFrame, which ends on the home screen. The shared container ref lets the tests ask for the
 * focused route, go back without a button and, through chosenTab, see which tab lies under a
 * modal.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthProvider } from '@/auth';

import { LoggedNavigation } from './LoggedNavigation';
import type { LoggedParamList } from './navigationTypes';

const navigationRef = createNavigationContainerRef<LoggedParamList>();

/**
 * Finds the tab navigator's route in the root stack and reads its nested state: with the tabs in
 * their declared order, index 2 gives 'More'. Gives undefined while the nested state does not
 * exist yet.
 */
function chosenTab(): string | undefined {
  const root = navigationRef.getRootState();
  const tabs = root?.routes.find((route) => route.name === 'TabNavigation')?.state as
    NavigationState | undefined;
  return tabs?.routes[tabs.index]?.name;
}

async function renderFrame() {
  // The home screen reads the profile; these tests look at navigation alone. The More home
  // signs out through the session's provider.
  const client = new QueryClient({
    defaultOptions: { queries: { enabled: false, gcTime: Infinity } },
  });
  await render(
    <QueryClientProvider client={client}>
      <AuthProvider>
        <NavigationContainer ref={navigationRef}>
          <LoggedNavigation />
        </NavigationContainer>
      </AuthProvider>
    </QueryClientProvider>,
  );
  // Waits for Home, so that a test's first press finds the frame drawn.
  await screen.findByTestId('home-screen');
}

describe('LoggedNavigation', () => {
  it.each(['Home', 'More'])(
    'the centre button on %s opens the medical-data stack on its first screen; closing keeps the tab',
    async (tab) => {
      await renderFrame();
      if (tab === 'More') {
        await act(() => fireEvent.press(screen.getByTestId('tab-more')));
        await screen.findByTestId('more-home');
      }

      await act(() => fireEvent.press(screen.getByRole('button', { name: 'Add medical data' })));
      expect(await screen.findByTestId('add-medical-data-home')).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.name).toBe('AddMedicalDataHome');
      // The medical-data stack opens on the root stack, above the tabs, so the index of the chosen
      // tab must not move.
      expect(chosenTab()).toBe(tab);

      await act(() => fireEvent.press(screen.getByText('Cancel')));
      await waitFor(() => expect(screen.queryByTestId('add-medical-data-home')).toBeNull());
      expect(chosenTab()).toBe(tab);
    },
  );

  it('does not build the More tab until it is first chosen', async () => {
    await renderFrame();
    // A tab that is built but not chosen counts as hidden, and a plain query would skip it;
    // including hidden elements makes the null prove that it was not built.
    expect(screen.queryByTestId('more-home', { includeHiddenElements: true })).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('tab-more')));
    expect(await screen.findByTestId('more-home')).toBeOnTheScreen();
  });

  it('goes back from More to the tab visited before it', async () => {
    await renderFrame();
    await act(() => fireEvent.press(screen.getByTestId('tab-more')));
    await screen.findByTestId('more-home');
    await act(() => navigationRef.goBack());
    expect(chosenTab()).toBe('Home');
  });

  it('walks the insurance stack from the home summary: form, chevron back, then "Close" closes the stack', async () => {
    await renderFrame();
    await act(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Health insurance cards' })),
    );
    await screen.findByTestId('select-insurance');

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Add Medical' })));
    expect(await screen.findByTestId('insurance-form')).toBeOnTheScreen();
    // The form learns which insurance to add from this route param alone, so it is checked beside
    // the screen.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ name: 'Medical' });

    expect(screen.getByTestId('modal-chevron-back')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByLabelText(/back/i)));
    // The header's back action is debounced.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SelectInsurance'));

    await act(() => fireEvent.press(screen.getByText('Close')));
    // "Close" goes back on the parent stack, which drops the whole insurance stack and leaves the
    // home screen as the focused route.
    await waitFor(() => expect(screen.queryByTestId('select-insurance')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });
});
