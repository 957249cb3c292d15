import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { cacheKey, QUERY_KEYS, type QueryKeyText } from '@/api';
import { secureStore } from '@/platform/secureStore';
import { getSeparatedModelFromDate } from '@/ui/dates';
import type { Units } from '@/ui/units';

import { medicalDataStack, renderSignedInFrame } from '../../../jest/signedInTestFrame';
import { setUpVitalLogTests } from '../../../jest/vitalLogTestKit';

jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const { api, toastTexts, alerts } = setUpVitalLogTests();

const date = getSeparatedModelFromDate(new Date());

const VITALS = [
  {
    vital: 'Weight',
    route: 'WeightForm',
    collection: 'weight',
    single: QUERY_KEYS.MEDICAL_LOGS_WEIGHT_GET,
    stored: {
      id: 'w1',
      date,
      currentPounds: 160,
      currentKilograms: 72.57,
      unitType: 'Pound',
      explanation: null,
    },
    field: 'Weight',
    changed: { currentPounds: 150 },
  },
  {
    vital: 'Height',
    route: 'HeightForm',
    collection: 'height',
    single: QUERY_KEYS.MEDICAL_LOGS_HEIGHT_GET,
    stored: {
      id: 'h1',
      date,
      currentFeet: 5,
      currentInch: 10,
      currentCentimeters: 177.8,
      currentTotalInches: 70,
      unitType: 'FeetInch',
      explanation: null,
    },
    field: 'Feet',
    changed: { currentFeet: 6 },
  },
] as const satisfies readonly {
  vital: string;
  route: 'WeightForm' | 'HeightForm';
  collection: 'weight' | 'height';
  single: QueryKeyText;
  stored: Record<string, unknown> & { id: string };
  field: string;
  changed: Record<string, unknown>;
}[];

describe.each(VITALS)(
  'the $vital form',
  ({ vital, route, collection, single, stored, field, changed }) => {
    async function openStored() {
      api.records<Record<string, unknown>>(collection).push({ ...stored });
      const frame = await renderSignedInFrame();
      await frame.open({
        screen: route,
        params: { id: stored.id, edit: true, isNewest: true, days: 2 },
      });
      await screen.findByRole('button', { name: 'Update' });
      return frame;
    }

    it('deletes the reading after the danger alert and returns to the list on its tab', async () => {
      const { navigation } = await openStored();
      await act(() => fireEvent.press(screen.getByText(`Delete ${vital} log`)));
      const [title, description, buttons] = alerts().mock.calls[0] as [
        string,
        string,
        AlertButton[],
      ];
      expect([title, description]).toEqual([
        `Delete ${vital} log`,
        'Are you sure you want to delete this log?',
      ]);
      await act(() => buttons.find(({ text }) => text === 'Yes, delete')?.onPress?.());

      await waitFor(() =>
        expect(toastTexts()).toEqual(['Item has been successfully deleted from your list.']),
      );
      expect(api.writes()).toEqual([
        { method: 'DELETE', url: `health-tracker/${collection}/${stored.id}`, body: undefined },
      ]);
      expect(api.records(collection)).toEqual([]);
      await waitFor(() =>
        expect(medicalDataStack(navigation)).toEqual([{ name: vital, params: { days: 2 } }]),
      );
    });

    it('offers no form for a reading that cannot be loaded, so nothing is saved twice', async () => {
      const frame = await renderSignedInFrame();
      await frame.open({ screen: route, params: { id: 'gone', edit: true } });

      expect(await screen.findByTestId('reading-not-available')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
      expect(api.writes()).toEqual([]);
    });

    it('keeps what the user typed when the reading is fetched again', async () => {
      const { client } = await openStored();
      await act(() => fireEvent.changeText(screen.getByLabelText(field), '7'));

      Object.assign(api.records<Record<string, unknown>>(collection)[0]!, changed);
      await act(() => client.refetchQueries({ queryKey: cacheKey.item(single, stored.id) }));

      expect(
        client.getQueryData<Record<string, unknown>>(cacheKey.item(single, stored.id)),
      ).toMatchObject(changed);
      expect(screen.getByLabelText(field).props.value).toBe('7');
    });
  },
);

describe('opened from the profile editor', () => {
  const allData = {
    firstName: 'Ada',
    lastName: 'Lovelace',
    dateOfBirth: '1990-05-17T00:00:00.000Z',
    phoneNumber: '(212) 555-0187',
    email: 'demo@example.com',
    bloodType: 'A Positive',
    gender: 'female',
    weight: '70',
    height: '170',
  };
  const rest = {
    firstName: 'Ada',
    lastName: 'Lovelace',
    dateOfBirth: '1990-05-17T00:00:00.000Z',
    phoneNumber: '2125550187',
    email: 'demo@example.com',
    bloodType: 'APositive',
    gender: 'female',
  };

  it.each<{
    name: string;
    units: Partial<Units>;
    route: 'WeightForm' | 'HeightForm';
    value: string;
    typed?: [label: string, text: string];
    sent: { currentWeight: number; currentHeight: number };
    /** Where the profile editor was: the profile area over the tabs, or the More tab. */
    editor: 'MoreNavigation' | 'TabNavigation';
  }>([
    {
      name: 'a weight shown in pounds, saved unchanged, as its kilograms',
      units: { mass: 'Pound' },
      route: 'WeightForm',
      value: '159.83',
      sent: { currentWeight: 72.5, currentHeight: 170 },
      editor: 'MoreNavigation',
    },
    {
      name: 'a height in feet and inches as whole inches in centimetres',
      units: { length: 'FeetInch' },
      route: 'HeightForm',
      value: '5.10',
      sent: { currentWeight: 70, currentHeight: 178 },
      editor: 'TabNavigation',
    },
    {
      name: 'a height typed in centimetres as typed',
      units: { length: 'Centimeter' },
      route: 'HeightForm',
      value: '170.00',
      typed: ['Centimeters', '176'],
      sent: { currentWeight: 70, currentHeight: 176 },
      editor: 'MoreNavigation',
    },
  ])(
    'saves $name in the profile alone, then shows the profile',
    async ({ units, route, value, typed, sent, editor }) => {
      const frame = await renderSignedInFrame({ units });
      await act(() =>
        editor === 'MoreNavigation'
          ? frame.navigation.navigate('MoreNavigation', { screen: 'MyProfile' })
          : frame.navigation.navigate('TabNavigation', {
              screen: 'More',
              params: { screen: 'MyProfile' },
            }),
      );
      await frame.open({
        screen: route,
        params: { edit: false, isProfile: true, value, redirectScreen: 'personal', allData },
      });
      const save = await screen.findByRole('button', { name: 'Save' });
      if (typed) await act(() => fireEvent.changeText(screen.getByLabelText(typed[0]), typed[1]));
      await act(() => fireEvent.press(save));

      await waitFor(() =>
        expect(toastTexts()).toEqual(['Profile information has been successfully updated.']),
      );
      expect(api.writes()).toEqual([
        { method: 'PUT', url: 'user/profile', body: { ...rest, ...sent } },
      ]);
      expect(JSON.parse(secureStore.getItem('user-data') ?? '{}')).toMatchObject(sent);
      await waitFor(() => expect(medicalDataStack(frame.navigation)).toEqual([]));
      // Back where the editor was, on the overview, with nothing opened anew.
      const signedIn = frame.navigation.getRootState()?.routes.map(({ name }) => name);
      expect(signedIn).toEqual(
        editor === 'MoreNavigation' ? ['TabNavigation', 'MoreNavigation'] : ['TabNavigation'],
      );
      expect(frame.navigation.getCurrentRoute()?.name).toBe('MyProfile');
    },
  );

  it('asks for the centimetres, which it does not take from the profile', async () => {
    const frame = await renderSignedInFrame({ units: { length: 'Centimeter' } });
    await frame.open({
      screen: 'HeightForm',
      params: {
        edit: false,
        isProfile: true,
        value: '170.00',
        redirectScreen: 'personal',
        allData,
      },
    });
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Save' })));

    expect(await screen.findByText('Field is required')).toBeOnTheScreen();
    expect(api.writes()).toEqual([]);
  });
});
