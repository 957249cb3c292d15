/*
 * Checks what a data card shows and where a tap on it leads, then the small text pieces used
 * inside cards. The card tests run in a real tab navigator and read the route reached through a
 * shared navigation ref. The text pieces need no navigation and are rendered on their own.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Typography } from '../Typography';

import { CardAttachments } from './CardAttachments';
import { DataCard, type DataCardProps } from './DataCard';
import { ListItemTypography } from './ListItemTypography';
import { SeparatedDateTypography } from './SeparatedDateTypography';

// Tabs switch routes without the stack's transitions, which tests do not need.
const Tabs = createBottomTabNavigator();
/**
 * Lets a test read the current route from outside the rendered tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * DataCard calls useNavigation, which throws outside a navigator. The node sits on the first tab,
 * so a test starts on 'Cards'; 'Allergies' is an empty view that only serves as a target.
 */
async function renderInNavigator(node: ReactNode) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Cards">{() => node}</Tabs.Screen>
        <Tabs.Screen name="Allergies" component={View} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

const navigationData = {
  navigationScreen: 'Allergies',
  navigationProps: { addNewScreenName: 'AddAllergy', listScreenName: 'AllergyList' },
};

/**
 * The given props are spread last, so a test can replace any default, even with undefined to take
 * the navigation data away.
 */
async function renderCard(props: Partial<DataCardProps>) {
  await renderInNavigator(
    <DataCard title="Allergies" dataProps={{ data: [] }} navigationData={navigationData} {...props}>
      <Typography>Peanut</Typography>
    </DataCard>,
  );
}

/**
 * The button is found by its aria-label, which DataCard takes from the title, so this works only
 * while the title stays 'Allergies' and the card is not loading.
 */
const tapCard = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Allergies' })));

describe('DataCard', () => {
  // The filled flag decides three things at once: children or hint, the edit parameter, and the
  // list screen or the add screen. With [{ id: 1 }] the tap gives edit true and screen
  // 'AllergyList'; with [] it gives edit false and 'AddAllergy'.
  it.each([
    ['an empty list', [], false, 'AddAllergy'],
    ['a filled list', [{ id: 1 }], true, 'AllergyList'],
  ])('with %s opens its screen with edit and screen', async (_name, data, filled, screenName) => {
    await renderCard({ dataProps: { data } });
    expect(screen.queryByText('Peanut') !== null).toBe(filled);
    expect(screen.queryByText('Tap to add more information') !== null).toBe(!filled);
    await tapCard();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Allergies',
      params: { edit: filled, screen: screenName },
    });
  });

  // Both email and isCreated are left out of the check and firstName is an empty string, so
  // nothing counts and the card is unfilled although it has an address to show.
  it('a profile holding only an omitted e-mail shows the default render above the hint', async () => {
    await renderCard({
      dataProps: { data: { email: 'ann@example.com', isCreated: true, firstName: '' } },
      arrayToOmit: ['email', 'isCreated'],
      defaultDataRender: <Typography>ann@example.com</Typography>,
    });
    expect(screen.getByText('ann@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Tap to add more information')).toBeOnTheScreen();
    expect(screen.queryByText('Peanut')).toBeNull();
  });

  it('while loading shows only the placeholder, without the title', async () => {
    // An empty list would normally bring up the hint, so its absence shows that the skeleton
    // replaces the whole card.
    await renderCard({ dataProps: { data: [], isLoading: true } });
    expect(screen.getByTestId('skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('Allergies')).toBeNull();
    expect(screen.queryByText('Tap to add more information')).toBeNull();
  });

  // The default navigation data is still passed here, so staying on 'Cards' proves that the
  // handler runs instead of the navigation, not before it.
  it('its own onPress replaces the navigation', async () => {
    const onPress = jest.fn();
    await renderCard({ onPress });
    await tapCard();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cards');
  });

  it('without a navigation screen a tap does nothing', async () => {
    await renderCard({ navigationData: undefined });
    await tapCard();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Cards');
  });
});

describe('card text pieces', () => {
  it('ListItemTypography puts a bullet and a blank before the text', async () => {
    await render(<ListItemTypography>Aspirin</ListItemTypography>);
    expect(screen.getByText('• Aspirin')).toBeOnTheScreen();
  });

  // The second entry is a stored file with a local copy merged in: it has both names, and only its
  // fileName may appear.
  it('CardAttachments names stored files by fileName and picked files by name', async () => {
    await render(
      <CardAttachments
        attachment={[
          { id: 's1', fileName: 'xray.pdf' },
          {
            id: 's2',
            fileName: 'scan.png',
            uri: 'data:image/png;base64,AA',
            name: 'local-copy',
            size: 2,
            type: 'image',
          },
          {
            uri: 'file:///photo.jpg',
            name: 'photo.jpg',
            size: 10,
            type: 'image',
            mimeType: 'image/jpeg',
          },
        ]}
      />,
    );
    expect(screen.getByText('xray.pdf')).toBeOnTheScreen();
    expect(screen.getByText('scan.png')).toBeOnTheScreen();
    expect(screen.getByText('photo.jpg')).toBeOnTheScreen();
    expect(screen.queryByText('local-copy')).toBeNull();
  });

  // The full date reads month first: day 4, month 7, year 2021 gives 07.04.2021.
  it.each([
    ['a year alone', { year: 2019 }, '2019'],
    ['day, month and year', { day: 4, month: 7, year: 2021 }, '07.04.2021'],
  ])('SeparatedDateTypography with %s shows %j', async (_name, date, text) => {
    await render(<SeparatedDateTypography date={date} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // A null tree means that not even an empty text element is left behind to take up space.
  it.each([
    ['no date', undefined],
    ['all parts empty', { day: '', month: null, year: undefined }],
  ])('SeparatedDateTypography with %s shows nothing', async (_name, date) => {
    await render(<SeparatedDateTypography date={date} />);
    expect(screen.toJSON()).toBeNull();
  });
});
