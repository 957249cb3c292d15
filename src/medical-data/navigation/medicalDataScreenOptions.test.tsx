/*
 * Checks the route table and the header options derived from it without rendering a navigator. A
 * route name is looked up in the table, its group picks the options builder, and the returned
 * object is inspected directly. The name list taken from the table drives most cases, so
 * registration order is itself part of what is asserted. Adding, moving or regrouping a route can
 * therefore change a count, a slice or an expected list here.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { theme } from '@/ui/theme';

import { medicalDataRoutes } from '../medicalDataRoutes';
import { cardOptions, optionsStack } from './medicalDataScreenOptions';
import { routeTitles } from './routeTitles';

/**
 * The option builders call nothing on navigation but goBack, and that only from the hub's
 * "Cancel", so one stub is enough behind the cast.
 */
const navigation = { goBack: jest.fn() } as unknown as StackNavigationProp<ParamListBase>;

function optionsOf(name: string): StackNavigationOptions {
  const route = medicalDataRoutes.find((entry) => entry.name === name)!;
  const routeProp = { key: name, name } as RouteProp<ParamListBase>;
  // The second builder takes no navigation, because its headers hold no control that calls it.
  return route.group === 'first'
    ? cardOptions({ route: routeProp, navigation })
    : optionsStack({ route: routeProp });
}

const names = medicalDataRoutes.map(({ name }) => name);
// In registration order.
const borderless = [
  'AddMedicalDataHome',
  'BloodPressure',
  'BloodSugar',
  'Weight',
  'Height',
  'Saturation',
];

describe('the route table', () => {
  it('registers 85 distinct routes, opening on the hub', () => {
    // A Set drops repeats: among 85 entries, one repeated name would give a size of 84.
    expect(new Set(names).size).toBe(85);
    expect(names[0]).toBe('AddMedicalDataHome');
    expect(medicalDataRoutes.filter(({ group }) => group === 'first')).toHaveLength(18);
  });

  it('loads a screen component for every route', () => {
    // Collecting names instead of a boolean makes a failure list the routes at fault. A component
    // wrapped in memo is an object, not a function, so it would be listed too.
    const unloaded = medicalDataRoutes
      .filter(({ getComponent }) => typeof getComponent() !== 'function')
      .map(({ name }) => name);
    expect(unloaded).toEqual([]);
  });

  it('titles exactly the first 72 routes, the hub with the empty text', () => {
    // Array equality includes order, so the titles must be declared in the same order as the
    // table. The slice covers indexes 0 to 71 and leaves 13 of the 85 routes untitled.
    expect(Object.keys(routeTitles)).toEqual(names.slice(0, 72));
    expect(routeTitles.AddMedicalDataHome).toBe('');
    // The "in" test looks for the key, not the text, so an empty title like the hub's would still
    // count as titled.
    expect(names.slice(72).filter((name) => name in routeTitles)).toEqual([]);
  });
});

describe('the header of each route', () => {
  it('draws the bottom border everywhere but on the hub and the five vital lists', () => {
    const borderOf = (name: string) =>
      StyleSheet.flatten(optionsOf(name).headerStyle) as Record<string, unknown>;
    expect(names.filter((name) => borderOf(name).borderBottomWidth === 0)).toEqual(borderless);
    for (const name of names.filter((route) => !borderless.includes(route))) {
      expect(borderOf(name)).toMatchObject({
        borderBottomWidth: 0.5,
        borderBottomColor: theme.colors.border,
        backgroundColor: theme.colors.background,
        shadowColor: 'transparent',
      });
    }
  });

  it.each([
    ['AddMedicalDataHome', 'default', theme.colors.primary],
    ['Allergies', 'minimal', theme.colors.primary],
    ['SelectAllergy', 'minimal', undefined],
    ['Notifications', 'minimal', undefined],
  ])('%s: back button shown as %s, tint %s', (name, displayMode, tint) => {
    const options = optionsOf(name);
    expect(options.headerBackButtonDisplayMode).toBe(displayMode);
    expect(options.headerTintColor).toBe(tint);
    expect(options.presentation).toBe('card');
    // Only the hub replaces the back control with its own "Cancel".
    expect(options.headerLeft !== undefined).toBe(name === 'AddMedicalDataHome');
  });

  it('aligns the title left and adds the inert texts on "EditMedication" alone', () => {
    const aligned = names.filter((name) => optionsOf(name).headerTitleAlign === 'left');
    // A defined headerRight does not prove that something is drawn: the first group sets one that
    // returns null. It has to be called to tell the two apart.
    const withRight = names.filter((name) => {
      const right = optionsOf(name).headerRight;
      return right !== undefined && right({}) !== null;
    });
    expect(aligned).toEqual(['EditMedication']);
    expect(withRight).toEqual(['EditMedication']);
  });
});
