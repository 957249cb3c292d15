/*
 * Fills in and saves the insurance card form with a mocked photo picker, then follows the add
 * through validation, success, failure, lost answers and offline waiting. `renderForm` mounts the
 * form for the Dental category over an empty cached list, and `pickPhoto` puts one photo into a
 * side. Most tests replace `postInsuranceCard` itself, so the recording server sees the reads that
 * follow an add but not the add. Outcomes are read from the route, the cached list and the spies
 * on alert and toast.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, View } from 'react-native';
import ToastHost from 'react-native-toast-message';

import {
  communicateError,
  http,
  insuranceClient,
  NoAnswerError,
  QUERY_KEYS,
  registerMutationDefaults,
} from '@/api';
import { retryWrite } from '@/app/queryClient';
import { buildAttachmentRequestData } from '@/medical-data';

import { recordingServer } from '../../../jest/recordingServer';
import type { InsuranceCardRow } from './insuranceCards';
import { InsuranceFormScreen } from './InsuranceFormScreen';

// Jest lifts this call above the imports, so the form gets the mocked picker too, and no system
// dialog opens.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
/**
 * The same function the form calls, typed as a mock so that `pickPhoto` can queue its results.
 */
const launchImageLibraryAsync = ImagePicker.launchImageLibraryAsync as jest.Mock;

const server = recordingServer();
beforeAll(() => http.extend({ prefixUrl: server.prefixUrl() }));

let alert: jest.SpiedFunction<typeof Alert.alert>;
let toast: jest.SpiedFunction<typeof ToastHost.show>;
// The spies are made anew for each test, because `restoreAllMocks` takes them off again; their
// empty bodies keep alerts and toasts from being shown.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => {});
});
afterEach(() => {
  // The online state is global. A test that fails while offline would otherwise leave the next
  // one's writes paused.
  onlineManager.setOnline(true);
  // Also puts back the real `postInsuranceCard` that single tests replace.
  jest.restoreAllMocks();
  // Drops a picked photo that was queued but not used, which the next test's first pick would
  // otherwise receive.
  launchImageLibraryAsync.mockReset();
});

const CARDS = [QUERY_KEYS.INSURANCE_CARDS_GET];
const Tabs = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * An asset as the picker returns it. Its `fileName` is what the form shows on screen and sends as
 * the photo's `name`; the size matters only to the limit test.
 */
const jpeg = (name: string, fileSize = 2000) => ({
  assetId: `ph://${name}`,
  uri: `file:///cache/${name}`,
  fileName: name,
  fileSize,
  width: 4,
  height: 3,
  mimeType: 'image/jpeg',
});

async function renderForm() {
  const client = new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, staleTime: Infinity, retry: false },
      // The app's rule for a write that got no answer, without the wait between tries.
      mutations: { retry: retryWrite, retryDelay: 20 },
    },
  });
  // The add's request is found through the client's defaults, so without this a press on "Save"
  // would have nothing to send.
  registerMutationDefaults(client);
  // Starts from a loaded, empty list, so a card found there later comes from the add or from a
  // read after it.
  client.setQueryData(CARDS, []);
  // The form is the second tab, so it has to be named as the opening route. `SelectInsurance` is
  // an empty view: it shows where the add leads and reads no cards of its own.
  await render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator
          tabBar={() => null}
          initialRouteName="InsuranceForm"
          screenOptions={{ headerShown: false }}
        >
          <Tabs.Screen name="SelectInsurance" component={View} />
          <Tabs.Screen
            name="InsuranceForm"
            component={InsuranceFormScreen as never}
            initialParams={{ name: 'Dental' }}
          />
        </Tabs.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return client;
}

/**
 * Picks a photo from the library into the front (0) or back (1) input. The menu stays
 * mounted while it slides out, so each pick waits for the last one's menu to be gone and
 * for its own to be the only one: how fast the slide ends is the machine's business.
 */
async function pickPhoto(side: 0 | 1, photo: ReturnType<typeof jpeg>) {
  // Queued for one call only, so each pick gets its own photo. It has to be in place before
  // "Choose Photo" is pressed.
  launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [photo] });
  await waitFor(() => expect(screen.queryByText('Choose Photo')).toBeNull());
  // Both inputs keep their "Choose file" text after a pick, so index 1 stays the back input even
  // when the front is filled.
  await act(() => fireEvent.press(screen.getAllByText('Choose file')[side]!));
  const choose = await screen.findByText('Choose Photo');
  await act(() => fireEvent.press(choose));
  // The file name appears once the form has taken the photo; returning earlier would let a test
  // press "Save" on the old values.
  await waitFor(() => expect(screen.queryByText(photo.fileName)).toBeOnTheScreen());
}

/**
 * Looked up on each call, so that the enabled state is the current one and not that of an earlier
 * render.
 */
const save = () => screen.getByRole('button', { name: 'Save' });
const TOO_LARGE = 'Files together cannot be larger than 4MB';
const route = () => navigationRef.getCurrentRoute()?.name;

describe('the insurance card form', () => {
  it('photos of 4,194,304 bytes together are sent; one byte more is not, until a photo changes', async () => {
    const post = jest.spyOn(insuranceClient, 'postInsuranceCard').mockResolvedValue(undefined);
    server.answerWith({ body: { insuranceCards: [] } });
    await renderForm();
    // With the back photo below this makes 2,000,000 + 2,194,305 = 4,194,305 bytes, one more than
    // the limit. The message shows before "Save" is pressed.
    await pickPhoto(0, jpeg('front.jpg', 2_000_000));
    await pickPhoto(1, jpeg('back.jpg', 2_194_305));
    expect(screen.getByText(TOO_LARGE)).toBeOnTheScreen();
    await act(() => fireEvent.press(save()));
    expect(post).not.toHaveBeenCalled();

    // Now 2,000,000 + 2,194,304 = 4,194,304 bytes, exactly the limit, which passes because only a
    // larger sum is refused.
    await pickPhoto(1, jpeg('back2.jpg', 2_194_304));
    expect(screen.queryByText(TOO_LARGE)).toBeNull();
    // The new pick took the place of the old photo; a side holds one photo at most.
    expect(screen.queryByText('back.jpg')).toBeNull();
    await act(() => fireEvent.press(save()));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // The category comes from the route's `name` param, and the untouched explanation is sent as
    // an empty string, not left out.
    expect(post.mock.calls[0]![0]).toMatchObject({
      cardCategory: 'Dental',
      explanation: '',
      frontPhotos: [expect.objectContaining({ name: 'front.jpg' })],
      backPhotos: [expect.objectContaining({ name: 'back2.jpg' })],
    });
  });

  it('only a front photo: "Field is required" under the back input, nothing sent', async () => {
    // Watched but not replaced: validation has to stop the save before this function is reached.
    const post = jest.spyOn(insuranceClient, 'postInsuranceCard');
    await renderForm();
    await pickPhoto(0, jpeg('front.jpg'));
    await act(() => fireEvent.press(save()));
    // `findByText` accepts a single match only, so the message can't be under the front input as
    // well.
    expect(await screen.findByText('Field is required')).toBeOnTheScreen();
    // The size check needs a photo on both sides and gives no message while one is missing.
    expect(screen.queryByText(TOO_LARGE)).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  it('a photo picked and removed again leaves "Save" disabled; the explanation takes 240 characters', async () => {
    await renderForm();
    expect(save()).toBeDisabled();
    await pickPhoto(0, jpeg('front.jpg'));
    expect(save()).toBeEnabled();
    // A single photo means a single "Delete file" button, which `getByRole` insists on.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Delete file' })));
    // Back to disabled, as before the first pick: what counts is the form's present content, not
    // that it was once touched.
    expect(save()).toBeDisabled();
    expect(
      screen.getByPlaceholderText('Enter any relevant information here...').props.maxLength,
    ).toBe(240);
  });

  it('a saved card: the toast, the list read again, its photos fetched ahead, back on the list', async () => {
    // The id has to equal that of the stored card below, type included, because the photos to
    // fetch are looked up by strict comparison in the list read after the save.
    jest.spyOn(insuranceClient, 'postInsuranceCard').mockResolvedValue('55');
    const stored: InsuranceCardRow = {
      id: '55',
      cardCategory: 'Dental',
      frontPhotos: [{ id: 'f1', fileName: 'front.jpg', fileSize: 2000 }],
      backPhotos: [{ id: 'b1', fileName: 'back.jpg', fileSize: 2000 }],
      explanation: '',
    };
    server.answerWith({ body: { insuranceCards: [stored] } });
    const client = await renderForm();
    await pickPhoto(0, jpeg('front.jpg'));
    await pickPhoto(1, jpeg('back.jpg'));
    await act(() => fireEvent.press(save()));

    await waitFor(() => expect(route()).toBe('SelectInsurance'));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Dental Cards has been added to your Insurance Cards' }),
    );
    // The row added under a temporary id is gone, replaced by the server's own card.
    expect(client.getQueryData(CARDS)).toEqual([stored]);
    // Turns each triple into the side and its photo, such as `['front', ['f1', 'front.jpg']]`.
    for (const [photoType, photo] of [
      ['front', 'f1', 'front.jpg'],
      ['back', 'b1', 'back.jpg'],
    ].map(([type, id, name]) => [type, [id, name]] as const)) {
      const address = buildAttachmentRequestData({
        id: '55',
        name: 'insurance-card',
        photoType: photoType as 'front' | 'back',
      });
      // Only asks that the query exists. A download that is still running or has failed also
      // passes, as the point is that it was started.
      expect(
        client.getQueryState([QUERY_KEYS.ATTACHMENT_GET, photo[0], photo[1], address]),
      ).toBeDefined();
    }
  });

  it('an answer without an id is a success: the toast and the list read again, no photo fetched', async () => {
    // Without an id no saved card can be matched, so the step that fetches photos ends early.
    jest.spyOn(insuranceClient, 'postInsuranceCard').mockResolvedValue(undefined);
    server.answerWith({ body: { insuranceCards: [] } });
    const client = await renderForm();
    await pickPhoto(0, jpeg('front.jpg'));
    await pickPhoto(1, jpeg('back.jpg'));
    await act(() => fireEvent.press(save()));

    await waitFor(() => expect(route()).toBe('SelectInsurance'));
    expect(toast).toHaveBeenCalledTimes(1);
    // The exact list proves two things: the cards were read once after the save, and no photo was
    // requested. The add is missing because it was replaced above the HTTP layer.
    expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET insurance-card',
    ]);
    // The key is matched by its beginning, so this covers a photo query of any card or side.
    expect(client.getQueryCache().findAll({ queryKey: [QUERY_KEYS.ATTACHMENT_GET] })).toEqual([]);
  });

  it('an online failure drops the card, shows "Sorry" and still returns to the list', async () => {
    // An ordinary error, unlike the `NoAnswerError` used in the last test: the add ends here
    // instead of waiting for another try.
    jest.spyOn(insuranceClient, 'postInsuranceCard').mockRejectedValue(new Error('refused'));
    server.answerWith({ body: { insuranceCards: [] } });
    const client = await renderForm();
    await pickPhoto(0, jpeg('front.jpg'));
    await pickPhoto(1, jpeg('back.jpg'));
    await act(() => fireEvent.press(save()));

    await waitFor(() => expect(route()).toBe('SelectInsurance'));
    expect(alert.mock.lastCall?.[0]).toBe('Sorry');
    // The card shown ahead of the answer has been taken out again; the server's list is empty as
    // well, so a new read agrees.
    expect(client.getQueryData(CARDS)).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('offline: back on the list at once with the marked card; sent and told once online', async () => {
    const post = jest.spyOn(insuranceClient, 'postInsuranceCard').mockResolvedValue('56');
    server.answerWith({ body: { insuranceCards: [] } });
    const client = await renderForm();
    await pickPhoto(0, jpeg('front.jpg'));
    await pickPhoto(1, jpeg('back.jpg'));
    // Offline only after the photos are picked and before "Save", so the add itself is what gets
    // paused.
    await act(() => onlineManager.setOnline(false));
    await act(() => fireEvent.press(save()));

    await waitFor(() => expect(route()).toBe('SelectInsurance'));
    const [pending] = client.getQueryData<InsuranceCardRow[]>(CARDS) ?? [];
    expect(pending).toMatchObject({ cardCategory: 'Dental', isSavePending: true });
    // The temporary id is 36 characters of hex digits and dashes, unlike the server's "56", which
    // has not been given yet.
    expect(String(pending?.id)).toMatch(/^[0-9a-f-]{36}$/);
    expect(post).not.toHaveBeenCalled();
    // The success message has to wait for the server, although the form has already closed.
    expect(toast).not.toHaveBeenCalled();

    // Coming back online resumes the paused add; nothing is pressed again.
    await act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Dental Cards has been added to your Insurance Cards' }),
      ),
    );
  });

  it('no answer as the connection drops: back on the list at once with the marked card, sent once later', async () => {
    let answer: (id: string) => void = () => {};
    // The first try fails without an answer and is repeated by the client's retry rule; the second
    // stays open until the test calls `answer`. That leaves time to look at the state between the
    // two.
    const post = jest
      .spyOn(insuranceClient, 'postInsuranceCard')
      .mockRejectedValueOnce(communicateError(new NoAnswerError(new TypeError('fetch failed'))))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    server.answerWith({ body: { insuranceCards: [] } });
    const client = await renderForm();
    await pickPhoto(0, jpeg('front.jpg'));
    await pickPhoto(1, jpeg('back.jpg'));
    await act(() => fireEvent.press(save()));

    // Two calls mean the retry is under way and still unanswered, so the route and the mark
    // checked next belong to an add that has not finished.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    expect(route()).toBe('SelectInsurance');
    expect(client.getQueryData<InsuranceCardRow[]>(CARDS)?.[0]).toMatchObject({
      cardCategory: 'Dental',
      isSavePending: true,
    });
    // A lost answer is not reported as a failure while the add is still being tried.
    expect(alert).not.toHaveBeenCalled();

    // Settles the second try, and only now may the toast appear.
    await act(() => answer('57'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Dental Cards has been added to your Insurance Cards' }),
      ),
    );
    // Checked again at the end: the success must not lead to a third request, which could store
    // the card twice.
    expect(post).toHaveBeenCalledTimes(2);
  });
});
