/*
 * Tests the `Home` screen inside a real tab navigator and query client, with a recording server
 * answering its requests. `renderHome` sets the server's answer and seeds the cache before it
 * renders, and the tests then check the greeting, the profile card, the tabs and the category
 * cards. Navigation is judged through a shared container ref, and redraws through counters wrapped
 * around two query hooks. A last table covers `getShorterGenderString` on its own.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { http, QUERY_KEYS, type ProfileInformationApiModel } from '@/api';
import { homeData } from '@/medical-data/reads';

import { recordingServer } from '../../jest/recordingServer';
import { getShorterGenderString } from './getShorterGenderString';
import { Home } from './Home';

// Each card's read, counted: a card that draws again reads its query again.
const cardReads = { allergies: 0, diagnoses: 0 };
// Everything but the two wrapped hooks is the real module. The wrappers pass their arguments on
// and return the real result, so the cards behave as usual while their calls are counted.
jest.mock('@/medical-data', () => {
  const actual = jest.requireActual<typeof import('@/medical-data')>('@/medical-data');
  return {
    ...actual,
    useQueryAllergies: (...args: Parameters<typeof actual.useQueryAllergies>) => {
      cardReads.allergies += 1;
      return actual.useQueryAllergies(...args);
    },
    useQueryDiagnosisList: (...args: Parameters<typeof actual.useQueryDiagnosisList>) => {
      cardReads.diagnoses += 1;
      return actual.useQueryDiagnosisList(...args);
    },
  };
});

const server = recordingServer();
// Redirects the shared `http` client before the first test, so that requests made through it reach
// the recording server.
beforeAll(() => http.extend({ prefixUrl: server.prefixUrl() }));

const Tabs = createBottomTabNavigator();
/**
 * Lets a test read the current route without a component inside the navigator. Each render
 * attaches the ref to its own new container.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Starts from a blank profile, so each case spells out only the fields it is about; later fields
 * override the blanks.
 */
function profile(fields: Partial<ProfileInformationApiModel>): Partial<ProfileInformationApiModel> {
  return { firstName: '', lastName: '', dateOfBirth: null, gender: null, ...fields };
}

/** The date `years` ago, moved by `days`, as the server's ISO text at local midnight. */
function bornYearsAgo(years: number, days: number): string {
  // The `Date` constructor carries day overflow into the next month, so adding a day works on the
  // last of a month too. With 30 years and one day, the thirtieth birthday is tomorrow and the
  // expected age is 29; with zero days it is 30.
  const today = new Date();
  return new Date(
    today.getFullYear() - years,
    today.getMonth(),
    today.getDate() + days,
  ).toISOString();
}

type Answer = { status?: number; body?: unknown };

async function renderHome(answer: Answer, cached: [QueryKey, unknown][] = []) {
  // The answer has to be in place before rendering, because mounting `Home` is what starts the
  // reads.
  server.answerWith(answer);
  // Cached lists are fresh: only what nothing holds is read from the server.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
  });
  // Seeding comes before the render as well: with an infinite stale time, a query that finds its
  // key filled uses that data and sends no request on mount.
  for (const [queryKey, data] of cached) client.setQueryData(queryKey, data);
  await render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="HomeScreen" component={Home} />
          <Tabs.Screen name="HomeSearch" component={View} />
          <Tabs.Screen name="MoreNavigation" component={View} />
        </Tabs.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // The client is handed back so that a test can refetch or overwrite cached data while the screen
  // is mounted.
  return client;
}

/**
 * Functions rather than stored elements, so every use looks at the screen as it is now and not as
 * an earlier render left it.
 */
const card = () => within(screen.getByTestId('my-profile-card'));
const heading = () => screen.getByRole('heading');

describe('Home header', () => {
  // Columns are the case name, the server's profile, the expected greeting and the expected card
  // text. The greeting shortens the last name to a capital initial, "smith" to "S.", while the
  // card keeps it as typed. An unreadable date of birth drops the age but not the gender letter.
  it.each([
    ['Anna Kowal', profile({ firstName: 'Anna', lastName: 'Kowal' }), 'Anna K.', 'Anna Kowal'],
    [
      'a lower-case last name, "Male", the birthday tomorrow',
      profile({
        firstName: 'Anna',
        lastName: 'smith',
        gender: 'Male' as never,
        dateOfBirth: bornYearsAgo(30, 1),
      }),
      'Anna S.',
      'Anna smith, 29 M',
    ],
    [
      'the birthday today',
      profile({
        firstName: 'Anna',
        lastName: 'smith',
        gender: 'female',
        dateOfBirth: bornYearsAgo(30, 0),
      }),
      'Anna S.',
      'Anna smith, 30 F',
    ],
    [
      'a date of birth that names no date and a gender',
      profile({ firstName: 'Anna', lastName: 'Smith', gender: 'female', dateOfBirth: 'someday' }),
      'Anna S.',
      'Anna Smith, F',
    ],
    [
      'a date of birth that names no date alone',
      profile({ firstName: 'Anna', lastName: 'Smith', dateOfBirth: 'someday' }),
      'Anna S.',
      'Anna Smith',
    ],
    ['a first name alone', profile({ firstName: 'Anna' }), 'Anna', 'Anna'],
    ['gender "others"', profile({ firstName: 'Anna', gender: 'others' }), 'Anna', 'Anna,  X'],
  ])('%s: greeting and card', async (_case, body, greeting, cardText) => {
    await renderHome({ body });
    // Waiting for the card's text means the profile has arrived, so the checks after it can look
    // at once.
    expect(await card().findByText(cardText)).toBeOnTheScreen();
    expect(heading()).toHaveTextContent(greeting);
    expect(card().getByText('More')).toBeOnTheScreen();
    // The greeting and the card both show the profile, yet exactly one request for it may be sent;
    // a second read by either would fail here.
    expect(server.requests.filter((request) => request.path === 'user/profile')).toHaveLength(1);
  });

  it('the card link "More" opens the profile overview', async () => {
    await renderHome({ body: profile({ firstName: 'Anna' }) });
    await act(async () => fireEvent.press(await card().findByText('More')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MoreNavigation');
    // The target is a nested navigator: the tab route is `MoreNavigation`, and the screen to open
    // inside it travels in the params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'MyProfile' });
  });

  it('the search button opens the search', async () => {
    await renderHome({ body: profile({}) });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Search' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeSearch');
  });

  // Two ways of having no name to show: the server answers without a first name, or it does not
  // answer with a profile at all. The ten-second limit leaves room for the 3.5-second wait below,
  // which would use up most of Jest's default five.
  it.each([
    ['no first name', { body: profile({ lastName: 'Kowal', gender: 'male' }) }],
    ['a failed read with nothing cached', { status: 500, body: {} }],
  ] as [string, Answer][])(
    '%s: the welcome line and the empty card lead to the profile',
    async (_case, answer) => {
      await renderHome(answer);
      expect(screen.getByText('Welcome in Norvane!')).toBeOnTheScreen();
      // The card retries twice before it gives up on a failed read.
      await act(() => new Promise((resolve) => setTimeout(resolve, answer.status ? 3_500 : 200)));
      // Repeated on purpose: the first check sees the screen before the read settles, this one
      // after it, so the welcome line must be there in both states.
      expect(screen.getByText('Welcome in Norvane!')).toBeOnTheScreen();
      expect(
        card().getByText('Add your personal information, address, emergency contact, etc.'),
      ).toBeOnTheScreen();
      await act(() => fireEvent.press(card().getByRole('button', { name: 'My profile' })));
      expect(navigationRef.getCurrentRoute()?.name).toBe('MoreNavigation');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'MyProfile' });
    },
    10_000,
  );

  it('a failed refetch keeps the cached profile on show', async () => {
    const client = await renderHome({ body: profile({ firstName: 'Anna', lastName: 'Kowal' }) });
    expect(await card().findByText('Anna Kowal')).toBeOnTheScreen();
    // Changed only after the first read succeeded, so a good profile is already cached when the
    // failure comes.
    server.answerWith({ status: 500, body: {} });
    // `refetchQueries` runs even though the data counts as fresh, and by default it does not
    // reject when a fetch fails. The query keeps its last data next to the error, which the checks
    // below rely on.
    await act(() => client.refetchQueries());
    expect(heading()).toHaveTextContent('Anna K.');
    expect(card().getByText('Anna Kowal')).toBeOnTheScreen();
  });

  it('the tab switch marks the tapped tab; the header stays', async () => {
    await renderHome({ body: profile({ firstName: 'Anna' }) });
    await card().findByText('Anna');
    // The tab labels contain a line break, and the accessible name must match it exactly.
    const tab = (label: string) => screen.getByRole('tab', { name: label });
    expect(tab('Medical\nHistory')).toBeSelected();
    await act(() => fireEvent.press(tab('Primary\nPrevention')));
    expect(tab('Primary\nPrevention')).toBeSelected();
    expect(tab('Medical\nHistory')).not.toBeSelected();
    expect(heading()).toHaveTextContent('Anna');
    expect(card().getByText('Anna')).toBeOnTheScreen();
  });
});

/**
 * Keys used to seed or overwrite the cache. They must equal the keys the cards' hooks read under,
 * or the data never reaches the screen.
 */
const ALLERGIES = [QUERY_KEYS.MEDICAL_HISTORY_ALLERGIES_GET];
const DIAGNOSES = [QUERY_KEYS.MEDICAL_HISTORY_DIAGNOSIS_LIST_GET];
const PROFILE = [QUERY_KEYS.PROFILE_INFORMATION_GET];

/** Lays the list out tall enough for every row, past the first batch. */
async function showAllRows() {
  const list = screen.getByTestId('home-data-tiles');
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 20_000 } },
  });
  // The visible area and the content are reported with the same height, so no row is left below
  // the visible part.
  await fireEvent(list, 'contentSizeChange', 400, 20_000);
  // The rows past the first batch are drawn a moment after the layout.
  await new Promise((resolve) => setTimeout(resolve, 100));
}

/**
 * Keeps the order of the titles passed in, not that on the screen. A result equal to the full list
 * means each title is present, and an empty one means none is. A title drawn on two buttons makes
 * `queryByRole` throw.
 */
const cardTitles = (titles: readonly string[]) =>
  titles.filter((title) => screen.queryByRole('button', { name: title }) !== null);

describe('Home category cards', () => {
  // Taken from the table behind the first tab, so the expectation follows when a card is added or
  // renamed there.
  const historyTitles = homeData[0].map(({ title }) => title);

  it('tab switch: two prevention cards replace the ten, and back again in table order', async () => {
    await renderHome({ body: profile({ firstName: 'Anna' }) }, [
      [ALLERGIES, [{ allergyName: 'Peanut' }]],
      // The plan's read is retried twice: cached, its card draws at once.
      [[QUERY_KEYS.GOALS_OF_CARE_ACP_GET], null],
    ]);
    expect(await screen.findByText('Peanut')).toBeOnTheScreen();
    await act(() => showAllRows());
    // Rows are drawn in batches, so the check is repeated until the last title has appeared or the
    // wait runs out.
    await waitFor(() => expect(cardTitles(historyTitles)).toEqual(historyTitles));

    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'Primary\nPrevention' })));
    expect(await screen.findByRole('button', { name: 'Immunizations' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Screening exams' })).toBeOnTheScreen();
    // The history cards must be gone from the tree, not just outnumbered by the new ones.
    expect(cardTitles(historyTitles)).toEqual([]);
    expect(heading()).toHaveTextContent('Anna');

    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'Goals\nof care' })));
    expect(await screen.findByRole('button', { name: 'Advanced Care Planning' })).toBeOnTheScreen();

    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'Medical\nHistory' })));
    expect(await screen.findByText('Peanut')).toBeOnTheScreen();
    await act(() => showAllRows());
    await waitFor(() => expect(cardTitles(historyTitles)).toEqual(historyTitles));
    // `queryByRole` returns null for a missing element, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Immunizations' })).toBeNull();
  });

  it("a change of the header or of one card's data draws no other card again", async () => {
    const client = await renderHome({ body: profile({ firstName: 'Anna', lastName: 'Kowal' }) }, [
      [ALLERGIES, [{ allergyName: 'Peanut' }]],
      [DIAGNOSES, [{ id: 1, name: 'Asthma', attachments: [] }]],
    ]);
    expect(await screen.findByText('Peanut')).toBeOnTheScreen();
    expect(await card().findByText('Anna Kowal')).toBeOnTheScreen();
    // A copy is needed because the counters are changed in place; keeping the object itself would
    // compare it with itself and always pass.
    const before = { ...cardReads };

    // Writing to the cache notifies the mounted observers without a request, so only a redraw
    // caused by the new profile could move the counters.
    await act(() => client.setQueryData(PROFILE, profile({ firstName: 'Ewa', lastName: 'Nowak' })));
    await waitFor(() => expect(heading()).toHaveTextContent('Ewa N.'));
    // Taken after the new greeting is visible, so the header's redraw has already happened and
    // neither card took part in it.
    expect(cardReads).toEqual(before);

    await act(() =>
      client.setQueryData(DIAGNOSES, [
        { id: 1, name: 'Asthma', attachments: [] },
        { id: 2, name: 'Gout', attachments: [] },
      ]),
    );
    expect(await screen.findByText('• Gout')).toBeOnTheScreen();
    // Allergies must stay at the exact count while diagnoses need only have grown, since how many
    // times one card draws for a change is not part of the rule.
    expect(cardReads.allergies).toBe(before.allergies);
    expect(cardReads.diagnoses).toBeGreaterThan(before.diagnoses);
  });
});

describe('getShorterGenderString', () => {
  // "Male" shows that case is ignored, and "other" against "others" that the whole word must
  // match: a near miss gives undefined instead of a guessed letter.
  it.each([
    ['female', 'F'],
    ['male', 'M'],
    ['Male', 'M'],
    ['others', 'X'],
    ['other', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (gender, letter) => {
    expect(getShorterGenderString(gender)).toBe(letter);
  });
});
