/*
 * Drives the section list inside a real tab navigator, because its add button navigates and needs
 * a navigation context. Small builders make the sections, `Screen` mounts them, and the tests
 * press header buttons, then read the drawn rows or the current route. The collapsed state lives
 * in the list, so tests reach it only through the chevron.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Typography } from '../Typography';

import { SectionList, type SectionListSection } from './SectionList';

/**
 * `id` and `vaccineName` come from the record, and `sectionName` from the section's
 * `additionalProps`.
 */
type DoseRowProps = { id: number; vaccineName: string; sectionName: string };

/**
 * Both sources end up in one string, so a single text query proves that the row received them
 * together.
 */
function DoseRow({ vaccineName, sectionName }: DoseRowProps) {
  return <Typography>{`${vaccineName} in ${sectionName}`}</Typography>;
}

/**
 * Numbering starts at 1: `doses(2)` gives "Flu 1" and "Flu 2" with ids 1 and 2.
 */
const doses = (count: number, name = 'Flu') =>
  Array.from({ length: count }, (_item, index) => ({
    id: index + 1,
    vaccineName: `${name} ${index + 1}`,
  }));

/**
 * `extra` is spread last, so a test can add or replace any field, such as `params` or the unit
 * pair.
 */
const section = (title: string, count: number, extra: Partial<SectionListSection> = {}) => ({
  title,
  data: doses(count),
  component: DoseRow,
  screen: 'AddVaccine',
  additionalProps: { sectionName: title },
  ...extra,
});

const Tabs = createBottomTabNavigator();
/**
 * Lets a test read the route from outside the tree after a press.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The tab bar draws nothing, so its buttons cannot mix with the section headers' in role queries.
 * "AddVaccine" is a blank view that exists only as a target to navigate to.
 */
function Screen({ sections }: { sections: SectionListSection[] }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Immunizations">{() => <SectionList sections={sections} />}</Tabs.Screen>
        <Tabs.Screen name="AddVaccine" component={View} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

/**
 * Accepts either label, so the same lookup works before and after a toggle. The title goes into
 * the pattern unescaped, so use titles without special pattern characters.
 */
const chevron = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^(Open|Collapse) ${title}$`) });
/**
 * Looks only for the down image and takes its absence as up, so it suits tests that draw a single
 * section.
 */
const chevronPoints = () => (screen.queryByTestId('chevron-down') ? 'down' : 'up');

describe('SectionList headers', () => {
  // The plural starts above 1, so 0 takes the singular like 1 does.
  it.each([
    [1, 'Influenza (1 dose)'],
    [3, 'Influenza (3 doses)'],
    [0, 'Influenza (0 dose)'],
  ])('with %i rows and the unit pair reads %j', async (count, header) => {
    await render(
      <Screen
        sections={[section('Influenza', count, { additionalCountText: ['dose', 'doses'] })]}
      />,
    );
    expect(screen.getByText(header)).toBeOnTheScreen();
  });

  it('without a unit reads the title and count alone', async () => {
    await render(<Screen sections={[section('Vaccine Cards', 2)]} />);
    expect(screen.getByText('Vaccine Cards (2)')).toBeOnTheScreen();
  });
});

describe('SectionList sections', () => {
  it('an empty section shows "None", no separator, a disabled chevron up and a working plus', async () => {
    await render(
      <Screen sections={[section('Influenza', 0, { params: { sectionName: 'Influenza' } })]} />,
    );
    expect(screen.getByText('None')).toBeOnTheScreen();
    expect(screen.queryByTestId('section-separator')).toBeNull();
    // With no rows there is nothing to fold, so the chevron is disabled while the plus stays
    // active.
    expect(chevron('Influenza')).toBeDisabled();
    expect(chevronPoints()).toBe('up');

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Add to Influenza' })));
    // The route's params are `edit: false` with the section's own `params` spread over it.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AddVaccine',
      params: { edit: false, sectionName: 'Influenza' },
    });
  });

  it('rows get their record fields and the section props, and a separator follows them', async () => {
    await render(<Screen sections={[section('Influenza', 2)]} />);
    expect(screen.getByText('Flu 1 in Influenza')).toBeOnTheScreen();
    expect(screen.getByText('Flu 2 in Influenza')).toBeOnTheScreen();
    // The separator is the section's footer, so two rows still give one line.
    expect(screen.getAllByTestId('section-separator')).toHaveLength(1);
    expect(screen.queryByText('None')).toBeNull();
  });

  it('collapsing hides rows and separator, turns the chevron down and keeps the count', async () => {
    await render(<Screen sections={[section('Influenza', 3)]} />);
    await act(() => fireEvent.press(chevron('Influenza')));
    expect(screen.queryByText('Flu 1 in Influenza')).toBeNull();
    expect(screen.queryByTestId('section-separator')).toBeNull();
    // "None" depends on the source records, not on the rows shown, so folding three rows away must
    // not bring it up.
    expect(screen.queryByText('None')).toBeNull();
    expect(chevronPoints()).toBe('down');
    // The list passes the platform an empty array for a collapsed section but counts the source
    // data, so the header still reads 3.
    expect(screen.getByText('Influenza (3)')).toBeOnTheScreen();

    await act(() => fireEvent.press(chevron('Influenza')));
    expect(screen.getByText('Flu 3 in Influenza')).toBeOnTheScreen();
  });

  it('a collapsed section whose rows are all deleted shows "None" and a disabled chevron down', async () => {
    const view = await render(<Screen sections={[section('Influenza', 2)]} />);
    await act(() => fireEvent.press(chevron('Influenza')));
    // Rerendering keeps the list mounted, and its collapsed set is keyed by title, so "Influenza"
    // stays collapsed though its rows are gone.
    await view.rerender(<Screen sections={[section('Influenza', 0)]} />);
    expect(screen.getByText('None')).toBeOnTheScreen();
    expect(chevron('Influenza')).toBeDisabled();
    expect(chevronPoints()).toBe('down');
  });

  it('sections with the same title collapse together', async () => {
    await render(<Screen sections={[section('Hepatitis', 1), section('Hepatitis', 2)]} />);
    // Each of the two sections has its own "Flu 1", hence two matches before the press.
    expect(screen.getAllByText('Flu 1 in Hepatitis')).toHaveLength(2);
    await act(() =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Collapse Hepatitis' })[0]!),
    );
    expect(screen.queryByText('Flu 1 in Hepatitis')).toBeNull();
    // Only the first header was pressed; the second follows because both look up the same title in
    // the collapsed set.
    expect(screen.getAllByRole('button', { name: 'Open Hepatitis' })).toHaveLength(2);
  });
});
