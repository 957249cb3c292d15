/*
 * Holds the start at its token read, then lets it go, to show that the painted signal follows the
 * first real screen and not the busy indicator. A small probe beside the app prints the signal as
 * text.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { AppNavigation } from './AppNavigation';
import { useFirstScreenPainted } from './firstScreen';

function PaintedProbe() {
  return <Text testID="probe">{useFirstScreenPainted() ? 'painted' : 'waiting'}</Text>;
}

it('lets what waits for the first screen in only after that screen, not during the token check', async () => {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The null answer means nothing is stored, so the start ends on the intro.
  jest.spyOn(ExpoSecureStore, 'getItemAsync').mockImplementation(async () => {
    await gate;
    return null;
  });
  const client = new QueryClient({ defaultOptions: { queries: { enabled: false } } });
  await render(
    <QueryClientProvider client={client}>
      <AppNavigation />
      <PaintedProbe />
    </QueryClientProvider>,
  );

  expect(screen.getByTestId('app-busy')).toBeOnTheScreen();
  // Real time passes here so that a frame callback and timer set too early would have fired and
  // turned the probe to "painted".
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByTestId('probe')).toHaveTextContent('waiting');

  await act(() => release());
  await screen.findByTestId('intro-screen');
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('painted'));
});
