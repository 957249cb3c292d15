/*
 * Runs the weight and height forms inside the signed-in app, opened with the route params a
 * profile editor would pass. Each table case starts from the profile screen, opens a form over it,
 * saves, and then checks the toast, the requests, the stored user data and the navigation state in
 * turn. A last test covers a save that validation stops. The cases share one api and the same
 * profile data, and differ in units, route and starting place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStore } from '@/platform/secureStore';
import type { Units } from '@/ui/units';

import {
  medicalDataStack,
  renderSignedInFrame,
  setUpSignedInTests,
} from '../../../jest/signedInTestFrame';

const { api, toastTexts } = setUpSignedInTests();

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
  // The part of the request that is the same in each case. The phone number goes out as bare
  // digits and the blood type without its space; weight and height are missing here because each
  // case adds them as numbers through sent.
  const rest = {
    firstName: 'Ada',
    lastName: 'Lovelace',
    dateOfBirth: '1990-05-17T00:00:00.000Z',
    phoneNumber: '2125550187',
    email: 'demo@example.com',
    bloodType: 'APositive',
    gender: 'female',
  };

  // The expected numbers follow from the shown text: 159.83 lb is about 72.498 kg, sent as 72.5;
  // "5.10" means 5 ft 10 in, so 70 inches or 177.8 cm, sent as 178. The measurement that was not
  // edited keeps its value from allData.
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
      // Comparing the whole list also proves that no weight or height reading was logged beside
      // the profile update.
      expect(api.writes()).toEqual([
        { method: 'PUT', url: 'user/profile', body: { ...rest, ...sent } },
      ]);
      // The fallback to an empty object turns a missing entry into a failed match instead of a
      // parse error.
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
    // Validation has to stop the save before any request is made.
    expect(api.writes()).toEqual([]);
  });
});
