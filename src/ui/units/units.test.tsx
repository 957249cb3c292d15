/*
 * Tests the parser for stored units on its own, then the provider against AsyncStorage. `Probe`
 * stands in for a consumer: it copies the context value into `units` on each render, so a test can
 * call `onUnitChange` from outside the tree, and it shows the mass so that a re-render can be
 * seen. The provider cases cover a first start, a change, a restore and two changes in one batch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEFAULT_UNITS, parseStoredUnits, UNITS_STORAGE_KEY } from './units';
import { UnitsContextProvider, useUnitsData, type UnitsContextValue } from './UnitsContext';

describe('parseStoredUnits', () => {
  // Input that yields no record falls back to the defaults as a whole, while a record is judged
  // member by member. In the last row 'Stone', 'mmHg' and 7 give way to defaults, 'kPa' is kept
  // and `extra` is dropped.
  it.each([
    ['nothing stored', null, DEFAULT_UNITS],
    ['an empty text', '', DEFAULT_UNITS],
    ['text that is not JSON', '{units', DEFAULT_UNITS],
    ['"null"', 'null', DEFAULT_UNITS],
    ['a list', '["Kilogram"]', DEFAULT_UNITS],
    [
      'a full valid record',
      '{"length":"Centimeter","mass":"Kilogram","sugar":"mgdL","pressure":"kPa"}',
      { length: 'Centimeter', mass: 'Kilogram', sugar: 'mgdL', pressure: 'kPa' },
    ],
    ['a record missing members', '{"mass":"Kilogram"}', { ...DEFAULT_UNITS, mass: 'Kilogram' }],
    [
      'members outside their unit lists',
      '{"mass":"Stone","sugar":"mmHg","length":7,"pressure":"kPa","extra":"x"}',
      { ...DEFAULT_UNITS, pressure: 'kPa' },
    ],
  ])('with %s', (_name, text, expected) => {
    expect(parseStoredUnits(text)).toEqual(expected);
  });
});

describe('UnitsContextProvider', () => {
  let units: UnitsContextValue | undefined;
  function Probe() {
    units = useUnitsData();
    return <Text>{units.mass}</Text>;
  }

  beforeEach(async () => {
    units = undefined;
    // The provider reads storage when it mounts, so a record left by an earlier test would be
    // restored into the next one.
    await AsyncStorage.clear();
  });

  it('starts on the defaults and writes nothing on a first start', async () => {
    await render(
      <UnitsContextProvider>
        <Probe />
      </UnitsContextProvider>,
    );
    expect(units).toMatchObject(DEFAULT_UNITS);
    // Restoring or falling back to defaults doesn't save anything; the record first appears in
    // storage with a change.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('stores the whole record with only the changed member', async () => {
    await render(
      <UnitsContextProvider>
        <Probe />
      </UnitsContextProvider>,
    );
    await act(() => units?.onUnitChange('mass', 'Kilogram'));
    expect(screen.getByText('Kilogram')).toBeOnTheScreen();
    expect(JSON.parse((await AsyncStorage.getItem(UNITS_STORAGE_KEY)) ?? '')).toEqual({
      ...DEFAULT_UNITS,
      mass: 'Kilogram',
    });
  });

  it('restores the stored record at start', async () => {
    // The record has to be stored before the render, because the provider reads it once, on mount.
    await AsyncStorage.setItem(
      UNITS_STORAGE_KEY,
      JSON.stringify({ ...DEFAULT_UNITS, mass: 'Kilogram' }),
    );
    await render(
      <UnitsContextProvider>
        <Probe />
      </UnitsContextProvider>,
    );
    // The first render shows the defaults and the record arrives later, so the check is retried
    // until the text appears.
    await waitFor(() => expect(screen.getByText('Kilogram')).toBeOnTheScreen());
  });

  it('keeps both of two quick changes', async () => {
    await render(
      <UnitsContextProvider>
        <Probe />
      </UnitsContextProvider>,
    );
    // Both calls run in one `act`, before a new render, so the second has to see the first one's
    // result without help from React state.
    await act(() => {
      units?.onUnitChange('mass', 'Kilogram');
      units?.onUnitChange('pressure', 'kPa');
    });
    expect(JSON.parse((await AsyncStorage.getItem(UNITS_STORAGE_KEY)) ?? '')).toEqual({
      ...DEFAULT_UNITS,
      mass: 'Kilogram',
      pressure: 'kPa',
    });
  });

  it('gives the defaults and a harmless change outside a provider', async () => {
    // Without a provider the context's default value is used: the default units and an
    // `onUnitChange` that does nothing.
    await render(<Probe />);
    expect(units).toMatchObject(DEFAULT_UNITS);
    expect(() => units?.onUnitChange('mass', 'Kilogram')).not.toThrow();
  });
});
