/*
 * Drives the home summary and the card list screen through a real QueryClient and navigator, with
 * HTTP requests going to a recording server. `renderScreen` sets the server's answers, fills the
 * cache and only then mounts the screen, because what is cached at mount decides whether a first
 * load runs. Tests then press buttons and check up to four places: the drawn rows, the cached
 * list, the recorded requests and the caught alerts and toasts. The server, the caught notices and
 * `navigationRef` are shared by the tests, while the query client is new for each render.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { http, PENDING_RECORD_MESSAGE, QUERY_KEYS, registerMutationDefaults } from '@/api';
import { buildAttachmentRequestData } from '@/medical-data';

import { catchToastsAndAlerts } from '../../../jest/caughtNotices';
import { recordingServer, type RecordedRequest } from '../../../jest/recordingServer';
import { HealthInsurance } from './HealthInsurance';
import type { InsuranceCardRow } from './insuranceCards';
import { SelectInsuranceScreen } from './SelectInsuranceScreen';

const server = recordingServer();
// The result of `extend` is dropped, so the tests count on it changing the shared `http` in place;
// the screens' own requests then reach the recording server.
beforeAll(() => http.extend({ prefixUrl: server.prefixUrl() }));

const caught = catchToastsAndAlerts();

/**
 * Has to equal the key the screens read under, `INSURANCE_CARDS_KEY`; with another key a seeded
 * list would go unseen and the screen would load instead.
 */
const CARDS = [QUERY_KEYS.INSURANCE_CARDS_GET];
const Tabs = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Ids follow from the card: `card('7', 'Dental')` holds the photos `7-front` (`7-front.jpg`) and
 * `7-back` (`7-back.jpg`), so an assertion can tell which card and side it sees.
 */
const photo = (id: string) => ({ id, fileName: `${id}.jpg`, fileSize: 10 });
const card = (id: string, cardCategory: string): InsuranceCardRow => ({
  id,
  cardCategory: cardCategory as InsuranceCardRow['cardCategory'],
  frontPhotos: [photo(`${id}-front`)],
  backPhotos: [photo(`${id}-back`)],
  explanation: '',
});

type Answer = { status?: number; body?: unknown };

/** Draws the screen; the server answers the card list with `list` and a removal with `removal`. */
async function renderScreen(
  Screen: ComponentType<object>,
  {
    cached,
    list,
    removal = { status: 204 },
  }: { cached?: unknown; list?: Answer; removal?: Answer },
) {
  // Everything but a DELETE gets the list's answer, a photo download included. Without `list` such
  // a request fails with 500, so a test that seeds only the cache gets no usable data from the
  // server.
  server.answerWith(({ method }: RecordedRequest) =>
    method === 'DELETE' ? removal : (list ?? { status: 500, body: {} }),
  );
  // With an endless `staleTime` a seeded list counts as fresh and mounting reads nothing; a list
  // that is invalidated after a write is still read again.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, staleTime: Infinity } },
  });
  // The removal's request is a default registered on the client under its key, so this has to come
  // before a button can be pressed.
  registerMutationDefaults(client);
  // Leaving `cached` out keeps the query without data, so the first load runs. An empty array
  // would already count as a loaded list.
  if (cached !== undefined) client.setQueryData(CARDS, cached);
  // Cached photos: the list draws them without a download.
  for (const stored of (cached as InsuranceCardRow[] | undefined) ?? []) {
    for (const [photoType, side] of [
      ['front', stored.frontPhotos],
      ['back', stored.backPhotos],
    ] as const) {
      // The cast allows for both kinds of entry: a stored photo has `id` and `fileName`, a picked
      // one has `uri` and `name`.
      const first = side[0] as { id?: string; fileName?: string } | undefined;
      // An empty side gives undefined and a picked photo has no `id`; neither has a download to
      // stand in for.
      if (!first?.id || !first.fileName) continue;
      // Card id, name and side are part of the photo's cache key, so they have to match what the
      // list asks for, or it would download the photo.
      const address = buildAttachmentRequestData({
        id: stored.id,
        name: 'insurance-card',
        photoType,
      });
      // For card 7 the front photo is cached with the uri `data:image/jpeg;base64,7-front`, which
      // the list test later looks for in the image's source.
      client.setQueryData([QUERY_KEYS.ATTACHMENT_GET, first.id, first.fileName, address], {
        uri: `data:image/jpeg;base64,${first.id}`,
      });
    }
  }
  // `Start` comes first and so is the opening route. The other two are empty targets that let a
  // test read where a press led, and the tab bar is left out so that its buttons don't turn up in
  // the queries.
  await render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Start" component={Screen} />
          <Tabs.Screen name="InsuranceNavigation" component={View} />
          <Tabs.Screen name="InsuranceForm" component={View} />
        </Tabs.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return client;
}

const SUMMARY = 'Health insurance cards';
/**
 * The label may sit under either prop on the element found, so both are tried.
 */
const labelOf = (element: { props: { accessibilityLabel?: string; 'aria-label'?: string } }) =>
  element.props.accessibilityLabel ?? element.props['aria-label'];

/** The list screen's row buttons, in order. */
const rows = () => screen.getAllByRole('button', { name: /^(Add|Remove) / }).map(labelOf);

describe('home summary', () => {
  // Every radio button is disabled: the summary only shows what is held.
  const unticked = () =>
    screen.getAllByRole('radio').map((radio) => {
      // The check runs for every radio found, so calling `unticked` asserts the disabled state as
      // well as returning the labels.
      expect(radio).toBeDisabled();
      return labelOf(radio);
    });

  it.each([
    ['no cards', { body: { insuranceCards: [] } }, []],
    ['a failed read', { status: 500, body: {} }, []],
    ['one dental card', { body: { insuranceCards: [card('1', 'Dental')] } }, ['Dental']],
  ] as [string, Answer, string[]][])('%s: ticks %j', async (_case, list, ticked) => {
    // Nothing is cached here, so the summary has to get its cards through the server's answer, the
    // failed one included.
    await renderScreen(HealthInsurance, { list });
    // The button has this name only once the first load has ended. A failed read ends it too, and
    // the summary then shows nothing as held.
    const summary = await screen.findByRole('button', { name: SUMMARY }, { timeout: 5_000 });
    // Text order is checked apart from the ticks: the summary puts Medical first, while the list
    // screen starts with Dental.
    const labels = within(summary)
      .getAllByText(/^(Medical|Dental|Vision)$/)
      .map((label) => label.props.children as string);
    expect(labels).toEqual(['Medical', 'Dental', 'Vision']);
    for (const category of ticked) {
      expect(screen.getByTestId(`insurance-held-${category}`)).toBeOnTheScreen();
    }
    const all = ['Medical', 'Dental', 'Vision'];
    // A held category has no radio at all. With one Dental card the radios left are Medical and
    // Vision.
    expect(unticked()).toEqual(all.filter((category) => !ticked.includes(category)));
  });

  it('cannot be tapped while the first load runs; once loaded a tap opens the insurance stack', async () => {
    let answer = () => {};
    // The promise runs its executor at once, so `answer` is already the real resolver before the
    // request starts.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Holds each request until `answer` is called. The promise then stays resolved, so the hook
    // delays no later request.
    http.extend({ hooks: { beforeRequest: [async () => void (await held)] } });
    await renderScreen(HealthInsurance, { list: { body: { insuranceCards: [] } } });
    // Has to be checked before the release below, as the button appears once the list is in.
    expect(screen.queryByRole('button', { name: SUMMARY })).toBeNull();
    await act(() => answer());
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: SUMMARY })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('InsuranceNavigation');
  });
});

describe('the list screen', () => {
  it('rows Dental, Medical, Vision; an empty one opens the form, a held one shows its photos', async () => {
    await renderScreen(SelectInsuranceScreen as ComponentType<object>, {
      cached: [card('7', 'Dental')],
    });
    // The label tells the state: a category with a card offers "Remove", one without offers "Add".
    expect(rows()).toEqual(['Remove Dental', 'Add Medical', 'Add Vision']);
    expect(screen.getByTestId('insurance-front-photo').props.source).toEqual({
      uri: 'data:image/jpeg;base64,7-front',
    });
    expect(screen.getByTestId('insurance-back-photo')).toBeOnTheScreen();

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Add Vision' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('InsuranceForm');
    // The category travels as the route's `name` param; the form has no other word from this press
    // on which card to add.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ name: 'Vision' });
  });

  it('a card not stored yet shows its picked photos from their local files', async () => {
    // Shaped like a picker's file, without `id` or `fileName`, so `renderScreen` caches no photo
    // for it and the image can only come from the `uri`.
    const picked = { uri: 'file:///front.jpg', name: 'front.jpg', size: 5, type: 'image' };
    await renderScreen(SelectInsuranceScreen as ComponentType<object>, {
      cached: [
        { ...card('u-1', 'Vision'), frontPhotos: [picked], backPhotos: [], isSavePending: true },
      ],
    });
    expect(screen.getByTestId('insurance-front-photo').props.source).toEqual({
      uri: 'file:///front.jpg',
    });
    expect(screen.queryByTestId('insurance-back-photo')).toBeNull();
  });
});

describe('removal', () => {
  const openAlert = async () => {
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Remove Dental' })));
    // If no alert was raised, `lastCall` is undefined and the destructuring throws, so the test
    // stops here rather than at a later check.
    const [title, message, buttons, options] = caught.alert.mock.lastCall!;
    return { title, message, buttons: buttons ?? [], options };
  };
  // The alert is a recorded call, so its button is pressed by running the handler. A text that
  // matches no button, or a button without a handler, does nothing.
  const press = (buttons: { text?: string; onPress?: () => void }[], text: string) =>
    act(() => buttons.find((button) => button.text === text)?.onPress?.());
  const deletes = () => server.requests.filter(({ method }) => method === 'DELETE');

  it('"Yes, delete" drops the row at once; the toast follows the success; the refresh shows the second card', async () => {
    // Two cards share the category and the row shows the first, so removing card 7 uncovers card
    // 8. The server's list holds only card 8, as it would after the removal.
    const second = card('8', 'Dental');
    const client = await renderScreen(SelectInsuranceScreen as ComponentType<object>, {
      cached: [card('7', 'Dental'), second],
      list: { body: { insuranceCards: [second] } },
    });
    const { title, message, buttons, options } = await openAlert();
    expect([title, message, buttons.map(({ text }) => text), options]).toEqual([
      'Remove Insurance Card',
      'Are you sure that you want to remove Dental Insurance Card? You will lose your data.',
      ['Yes, delete', 'Cancel'],
      { cancelable: false },
    ]);
    await press(buttons, 'Yes, delete');
    // Read straight after the press, before waiting for the toast: the row leaves the cache
    // without waiting for the success message.
    expect(client.getQueryData<InsuranceCardRow[]>(CARDS)?.map(({ id }) => id)).toEqual(['8']);
    await waitFor(() =>
      expect(caught.toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Item has been deleted from your Insurance Cards' }),
      ),
    );
    // The whole list is compared, so a second DELETE or one for card 8 would fail here.
    expect(deletes().map(({ path }) => path)).toEqual(['insurance-card/7']);
    // Dental still says "Remove" because card 8 now fills the row; with no card left it would say
    // "Add Dental".
    expect(rows()).toEqual(['Remove Dental', 'Add Medical', 'Add Vision']);
  });

  it('"Cancel" changes nothing', async () => {
    const client = await renderScreen(SelectInsuranceScreen as ComponentType<object>, {
      cached: [card('7', 'Dental')],
    });
    await press((await openAlert()).buttons, 'Cancel');
    expect(client.getQueryData<InsuranceCardRow[]>(CARDS)).toHaveLength(1);
    expect(deletes()).toEqual([]);
  });

  it('an online failure brings the card back and shows "Sorry"', async () => {
    // The server's list still holds card 7, so a fresh read after the failure agrees with the
    // restored row instead of emptying it again.
    const client = await renderScreen(SelectInsuranceScreen as ComponentType<object>, {
      cached: [card('7', 'Dental')],
      removal: { status: 500, body: { message: 'Server error' } },
      list: { body: { insuranceCards: [card('7', 'Dental')] } },
    });
    await press((await openAlert()).buttons, 'Yes, delete');
    // The last alert is at first the question itself, titled "Remove Insurance Card", so the test
    // waits until a newer one replaces it.
    await waitFor(() => expect(caught.alert.mock.lastCall?.[0]).toBe('Sorry'));
    await waitFor(() =>
      expect(client.getQueryData<InsuranceCardRow[]>(CARDS)?.map(({ id }) => id)).toEqual(['7']),
    );
    expect(screen.getByRole('button', { name: 'Remove Dental' })).toBeOnTheScreen();
  });

  it('the cross is disabled while its request runs', async () => {
    await renderScreen(SelectInsuranceScreen as ComponentType<object>, {
      cached: [card('7', 'Dental'), card('8', 'Dental')],
    });
    // Going offline before the press makes the removal pause instead of being sent, which keeps it
    // running for as long as the test needs.
    await act(() => onlineManager.setOnline(false));
    await press((await openAlert()).buttons, 'Yes, delete');
    // The second card takes the row while the first's removal waits.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Remove Dental' })).toBeDisabled(),
    );
    // The disabled button comes from the paused removal alone; no request has left.
    expect(deletes()).toEqual([]);
  });

  it('a card whose add has not reached the server: the notice, no question, nothing sent', async () => {
    await renderScreen(SelectInsuranceScreen as ComponentType<object>, {
      cached: [{ ...card('9f1c2a34-0000-4000-8000-000000000000', 'Dental'), isSavePending: true }],
    });
    // Pressed directly, since `openAlert` expects an alert and would throw when none is raised.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Remove Dental' })));
    expect(caught.toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: PENDING_RECORD_MESSAGE }),
    );
    expect(caught.alert).not.toHaveBeenCalled();
    // With neither a question nor a DELETE, the mark on the card has stopped the removal before
    // its first step.
    expect(deletes()).toEqual([]);
  });
});
