import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { http, type ProfileInformationApiModel } from '@/api';

import { recordingServer } from '../../jest/recordingServer';
import { getShorterGenderString } from './getShorterGenderString';
import { Home } from './Home';

const server = recordingServer();
beforeAll(() => http.extend({ prefixUrl: server.prefixUrl() }));

const Tabs = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function profile(fields: Partial<ProfileInformationApiModel>): Partial<ProfileInformationApiModel> {
  return { firstName: '', lastName: '', dateOfBirth: null, gender: null, ...fields };
}

/** The date `years` ago, moved by `days`, as the server's ISO text at local midnight. */
function bornYearsAgo(years: number, days: number): string {
  const today = new Date();
  return new Date(
    today.getFullYear() - years,
    today.getMonth(),
    today.getDate() + days,
  ).toISOString();
}

type Answer = { status?: number; body?: unknown };

async function renderHome(answer: Answer) {
  server.answerWith(answer);
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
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
  return client;
}

const card = () => within(screen.getByTestId('my-profile-card'));
const heading = () => screen.getByRole('heading');

describe('Home header', () => {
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
    ['a first name alone', profile({ firstName: 'Anna' }), 'Anna', 'Anna'],
    ['gender "others"', profile({ firstName: 'Anna', gender: 'others' }), 'Anna', 'Anna,  X'],
  ])('%s: greeting and card', async (_case, body, greeting, cardText) => {
    await renderHome({ body });
    expect(await card().findByText(cardText)).toBeOnTheScreen();
    expect(heading()).toHaveTextContent(greeting);
    expect(card().getByText('More')).toBeOnTheScreen();
    expect(server.requests.filter((request) => request.path === 'user/profile')).toHaveLength(1);
  });

  it('the card link "More" opens the profile overview', async () => {
    await renderHome({ body: profile({ firstName: 'Anna' }) });
    await act(async () => fireEvent.press(await card().findByText('More')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MoreNavigation');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'MyProfile' });
  });

  it('the search button opens the search', async () => {
    await renderHome({ body: profile({}) });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Search' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeSearch');
  });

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
    server.answerWith({ status: 500, body: {} });
    await act(() => client.refetchQueries());
    expect(heading()).toHaveTextContent('Anna K.');
    expect(card().getByText('Anna Kowal')).toBeOnTheScreen();
  });

  it('the tab switch marks the tapped tab; the header stays', async () => {
    await renderHome({ body: profile({ firstName: 'Anna' }) });
    await card().findByText('Anna');
    const tab = (label: string) => screen.getByRole('tab', { name: label });
    expect(tab('Medical\nHistory')).toBeSelected();
    await act(() => fireEvent.press(tab('Primary\nPrevention')));
    expect(tab('Primary\nPrevention')).toBeSelected();
    expect(tab('Medical\nHistory')).not.toBeSelected();
    expect(heading()).toHaveTextContent('Anna');
    expect(card().getByText('Anna')).toBeOnTheScreen();
  });
});

describe('getShorterGenderString', () => {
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
