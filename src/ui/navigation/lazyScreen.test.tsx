/*
 * Runs screensLoadedLater with a module load that a test can hold back, fail or let finish. The
 * tests open the later screen in a stack or draw it directly, look at what stands in for it, then
 * let the load through and look for the screen's own text. That text carries a press count, which
 * tells a kept screen from a remounted one. Online state and timers are shared across tests, so
 * they are put back after each.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { RETRY_DELAY_MS, screensLoadedLater } from './lazyScreen';

type Params = { First: undefined; Later: { label: string } };

/** Counts its presses, so a remount (which starts again from 0) shows. */
function LaterScreen({ navigation, route }: StackScreenProps<Params, 'Later'>) {
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Pressable onPress={() => setPresses(presses + 1)}>
        <Text>{`${route.params.label} ${presses}`}</Text>
      </Pressable>
      <Pressable onPress={() => navigation.setParams({ label: 'Renamed' })}>
        <Text>Rename</Text>
      </Pressable>
    </>
  );
}

function FirstScreen({ navigation }: StackScreenProps<Params, 'First'>) {
  return (
    <Pressable onPress={() => navigation.navigate('Later', { label: 'Opened' })}>
      <Text>Open</Text>
    </Pressable>
  );
}

const screens = { LaterScreen: () => LaterScreen };

/** A module load that the test lets finish. */
function heldLoad() {
  // Does nothing until load has run, because the promise's resolver is what replaces it; a test
  // must have the screen asked for before it calls finish.
  let finish: () => void = () => {};
  const load = jest.fn(
    () => new Promise<typeof screens>((resolve) => (finish = () => resolve(screens))),
  );
  return { load, finish: () => act(() => finish()) };
}

const Stack = createStackNavigator<Params>();

/** The stack asks for the later screen each time it is drawn, as the app's navigators do. */
async function renderStack(
  later: ReturnType<typeof screensLoadedLater<typeof screens>>,
  options?: { cancellable: boolean },
) {
  // `later` is made outside this component, so "Draw again" calls later.screen anew on the same
  // instance and should get the same component. A cancellable screen has the stack's header
  // hidden, so the "Cancel" it shows is its own.
  function Frame() {
    const [draws, setDraws] = useState(0);
    return (
      <>
        <Pressable onPress={() => setDraws(draws + 1)}>
          <Text>Draw again</Text>
        </Pressable>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="First" component={FirstScreen} />
            <Stack.Screen
              name="Later"
              getComponent={later.screen('LaterScreen', options)}
              options={{ headerShown: !options?.cancellable }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </>
    );
  }
  await render(<Frame />);
}

// A test that ends offline or on fake timers would otherwise pass that state to the next one.
afterEach(() => {
  jest.useRealTimers();
  onlineManager.setOnline(true);
});

/**
 * Matched as a whole string, so it has to equal the line in ScreenOnItsWay exactly.
 */
const OFFLINE_LINE = 'This screen opens once you are back online.';

describe('screensLoadedLater', () => {
  it('opens a screen before its module has arrived, and draws it with its route once it has', async () => {
    const { load, finish } = heldLoad();
    const later = screensLoadedLater(load);
    await renderStack(later);

    await act(() => fireEvent.press(screen.getByText('Open')));
    expect(screen.queryByText(/^Opened/)).toBeNull();
    expect(screen.getByTestId('screen-on-its-way')).toBeOnTheScreen();
    // Asked for while the load is still pending; it must join that promise instead of starting a
    // second one.
    void later.preload();
    await finish();

    expect(await screen.findByText('Opened 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-on-its-way')).toBeNull();
    // The open screen and the early preload waited on one fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the loaded screen mounted, with its state, as the navigators above it draw again', async () => {
    const { load, finish } = heldLoad();
    const later = screensLoadedLater(load);
    await renderStack(later);
    await act(() => fireEvent.press(screen.getByText('Open')));
    await finish();

    // Raises the count to 1. A remount by either of the next two steps would reset it, and the
    // last line would read 'Renamed 0'.
    await act(() => fireEvent.press(screen.getByText('Opened 0')));
    await act(() => fireEvent.press(screen.getByText('Draw again')));
    await act(() => fireEvent.press(screen.getByText('Rename')));

    expect(await screen.findByText('Renamed 1')).toBeOnTheScreen();
  });

  it('tries a failed fetch again after a pause, then draws the screen', async () => {
    // Set before the first draw, so the pause after the failure is a fake timer the test can
    // advance.
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<typeof screens>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(screens);
    // The first call gives the getComponent function, the second the component, drawn here without
    // a navigator; hence the hand-made route and navigation.
    const Later = screensLoadedLater(load).screen('LaterScreen')();
    const route = { key: 'Later-1', name: 'Later', params: { label: 'Retried' } } as const;
    const navigation = { setParams: jest.fn() } as unknown as StackScreenProps<
      Params,
      'Later'
    >['navigation'];

    await render(<Later navigation={navigation} route={route} />);
    expect(screen.queryByText(/^Retried/)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    // The async form also lets promises settle around the timers: the pause ends, the second load
    // resolves and the screen draws within this step.
    await act(() => jest.advanceTimersByTimeAsync(RETRY_DELAY_MS));

    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Retried 0')).toBeOnTheScreen();
  });

  it('says while offline that the screen waits for the connection, and stops once back', async () => {
    const { load, finish } = heldLoad();
    const later = screensLoadedLater(load);
    await renderStack(later);
    await act(() => fireEvent.press(screen.getByText('Open')));
    expect(screen.queryByText(OFFLINE_LINE)).toBeNull();

    await act(() => onlineManager.setOnline(false));
    expect(screen.getByText(OFFLINE_LINE)).toBeOnTheScreen();
    await act(() => onlineManager.setOnline(true));
    expect(screen.queryByText(OFFLINE_LINE)).toBeNull();
    expect(screen.getByTestId('screen-on-its-way')).toBeOnTheScreen();

    await finish();
    expect(await screen.findByText('Opened 0')).toBeOnTheScreen();
  });

  it('gives a cancellable screen a "Cancel" back while it waits, offline too, and none once drawn', async () => {
    const { load, finish } = heldLoad();
    await renderStack(screensLoadedLater(load), { cancellable: true });
    // Looked up afresh on each call, since the button goes and comes back during the test.
    const cancel = () => screen.queryByRole('button', { name: 'Cancel' });
    await act(() => fireEvent.press(screen.getByText('Open')));
    await act(() => onlineManager.setOnline(false));
    expect(screen.getByText(OFFLINE_LINE)).toBeOnTheScreen();

    await act(() => fireEvent.press(cancel()!));
    // Going back may take the stack a transition to finish, so this waits instead of checking
    // once.
    await waitFor(() => expect(screen.queryByTestId('screen-on-its-way')).toBeNull());

    await act(() => onlineManager.setOnline(true));
    // Leaving did not drop the load: the reopened screen waits on the same promise, which finish
    // then resolves.
    await act(() => fireEvent.press(screen.getByText('Open')));
    expect(cancel()).toBeOnTheScreen();
    await finish();
    expect(await screen.findByText('Opened 0')).toBeOnTheScreen();
    expect(cancel()).toBeNull();
  });

  it('draws nothing for a part of a screen until its module is there, offline too', async () => {
    const { load, finish } = heldLoad();
    const Part = screensLoadedLater(load).part('LaterScreen');
    const route = { key: 'Later-1', name: 'Later', params: { label: 'Part' } } as const;
    const navigation = {} as StackScreenProps<Params, 'Later'>['navigation'];
    onlineManager.setOnline(false);

    await render(<Part navigation={navigation} route={route} />);
    // Null rather than the spinner or the offline line: a part's fallback is empty.
    expect(screen.toJSON()).toBeNull();

    await finish();
    expect(await screen.findByText('Part 0')).toBeOnTheScreen();
  });
});
