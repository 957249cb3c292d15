/*
 * Drives the blood sugar list and form as a user would, against a test api that records requests
 * and holds the stored readings. Cases seed those readings, open a screen, press and type, then
 * compare the request sent, the stored record and what the screen or the query cache shows. The
 * last group skips the screens and runs the add and update hooks directly, to look at the cached
 * row alone.
 */
import { onlineManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { subDays } from 'date-fns/subDays';

import { QUERY_KEYS, type BloodSugarLogApiModel, type BloodSugarUnitType } from '@/api';
import type { MedicalDataParamList } from '@/medical-data';
import { formatDate, getDateFromSeparatedModel, getSeparatedModelFromDate } from '@/ui/dates';

import {
  medicalDataStack,
  renderOnScreen,
  testQueryClient,
  setUpSignedInTests,
} from '../../../jest/signedInTestFrame';
import {
  backOnListOf,
  logCards,
  minutesAgo,
  press,
  storedBloodSugar,
  typeInto,
} from '../../../jest/vitalLogTestKit';
import { useMutationBloodSugarLogAdd, useMutationBloodSugarLogUpdate } from './bloodSugarLog';

const { api, toastTexts } = setUpSignedInTests();
/**
 * A function, so that each use asks the api for its current records. Pushing onto the returned
 * array is how a test seeds readings, and it has to happen before the screen opens and fetches.
 */
const stored = () => api.records<BloodSugarLogApiModel>('blood-sugar');

/**
 * The cache entry of the full history, the one BLOOD_SUGAR_LOG names as listAll, so tests can seed
 * it and read what a write left there.
 */
const LIST_ALL_KEY = [QUERY_KEYS.MEDICAL_LOGS_BLOOD_SUGAR_LOGS_LIST_ALL_GET];

const reading = storedBloodSugar;

type Options = { sugar?: BloodSugarUnitType; client?: QueryClient };

/** The signed-in app on the list, with the user's blood-sugar unit set. */
async function openList(
  params?: MedicalDataParamList['BloodSugar'],
  { sugar = 'mmolL', client = testQueryClient() }: Options = {},
) {
  const frame = await renderOnScreen(
    { screen: 'BloodSugar', params },
    { client, units: { sugar } },
  );
  // Once the add button is there the list screen is up, but the cards may come later and need a
  // wait of their own.
  await screen.findByText('Add blood sugar');
  return frame;
}

const openForm = (
  params: MedicalDataParamList['BloodSugarForm'],
  { sugar = 'mmolL', client = testQueryClient() }: Options = {},
) => renderOnScreen({ screen: 'BloodSugarForm', params }, { client, units: { sugar } });

/** Picks an option of the select that shows `shown` (the n-th one of them). */
const choose = async (shown: string, label: string, nth = 0) => {
  // Selects without a choice all show the same placeholder, so nth tells them apart. A select that
  // has been given a value no longer shows it, which moves the next empty one to the front.
  await act(() => fireEvent.press(screen.getAllByText(shown)[nth]!));
  const list = screen.getByTestId('picker-select-list');
  // The search runs over the items the list was given, placeholder included, so "Select" can be
  // chosen as well. An unknown label gives -1.
  const position = (list.props.items as { label: string }[]).findIndex(
    (item) => item.label === label,
  );
  await act(() =>
    fireEvent(list, 'change', { nativeEvent: { newValue: String(position), newIndex: position } }),
  );
  await press('Done');
  // The next select opens its own panel once this one has slid out.
  await waitFor(() => expect(screen.queryByTestId('picker-select-list')).toBeNull());
};

const { cardTexts, cardColour, openCard } = logCards('blood-sugar-card');
const backOnList = backOnListOf('BloodSugar');

describe('the blood-sugar list', () => {
  // The same stored reading is expected as 5 in mmol/L and as 5 × 18.0182 = 90.091, rounded to
  // 90.09, in mg/dL. Stage names and colours must not change with the unit.
  it.each([
    ['mmolL', 5, 'mmol/L'],
    ['mgdL', 90.09, 'mg/dL'],
  ] as const)(
    'in %s shows each card in the user unit with its stage',
    async (sugar, value, unit) => {
      // The two RapidActing doses, 2 and 3, are expected as a single "5 u", which holds the card
      // to adding up doses of one type.
      const date = minutesAgo(2);
      stored().push(
        reading('target', 5, {
          date,
          carbs: 30,
          mealType: 'Lunch',
          mealTime: 'After2h',
          insulin: [
            { type: 'RapidActing', dose: 2 },
            { type: 'RapidActing', dose: 3 },
          ],
        }),
        reading('high', 9),
      );
      await openList(undefined, { sugar });

      expect(await screen.findByTestId('blood-sugar-card-target')).toBeOnTheScreen();
      // Comparing the whole array pins the order of the texts as well as their presence.
      expect(cardTexts('target')).toEqual([
        value,
        unit,
        '30g (carbs)',
        'Target Range',
        formatDate(getDateFromSeparatedModel(date), 'datetime'),
        'After (2h) Lunch',
        '5 u',
        'Rapid',
      ]);
      expect([cardColour('target'), cardColour('high')]).toEqual(['#66B71B', '#E40520']);
      expect(cardTexts('high')).toContain('High');
    },
  );

  it('shows the switch, the tabs and the paging but no card for a period without readings', async () => {
    // Three days back lies outside the starting window of 0 days, so the reading is in the store
    // but must not get a card.
    stored().push(reading('old', 5, { date: getSeparatedModelFromDate(subDays(new Date(), 3)) }));
    await openList();
    expect(await screen.findByTestId('date-pagination')).toBeOnTheScreen();
    // Without this check, a list that never asked for its readings would also pass the
    // missing-card expectation below.
    expect(
      api.recordRequests().some(({ url }) => url.startsWith('health-tracker/blood-sugar?')),
    ).toBe(true);
    // getAllByText accepts a text that appears more than once, where getByText would throw.
    for (const text of ['Blood Sugar', 'Insulin', 'Day', '7 Days', '30 Days', '90 Days']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.queryByTestId('blood-sugar-card-old')).toBeNull();
  });

  it('"Add blood sugar" opens the form with the shown tab', async () => {
    stored().push(reading('r1', 5));
    const { navigation } = await openList({ days: 2 });
    await screen.findByTestId('blood-sugar-card-r1');
    await press('Add blood sugar');
    // The last entry of the stack is the screen on top. It receives the list's days, which is how
    // the form can return to the same window after saving.
    expect(medicalDataStack(navigation).at(-1)).toEqual({
      name: 'BloodSugarForm',
      params: { edit: false, days: 2 },
    });
  });
});

describe('writing blood-sugar readings through dev-api', () => {
  // The last column is the value in the unit that was not typed: 5.5 × 18.0182 = 99.1001 gives
  // 99.1, and 100 / 18.0182 = 5.5499 gives 5.55.
  it.each([
    ['mmolL', '5.5', { millimolesPerLitreValue: 5.5, milligramsPerMillilitresValue: null }, 99.1],
    ['mgdL', '100', { millimolesPerLitreValue: null, milligramsPerMillilitresValue: 100 }, 5.55],
  ] as const)(
    'in %s, %s is sent in the typed unit alone and cached in both',
    async (sugar, typed, sentValues, converted) => {
      const { navigation, client } = await openList({ days: 2 }, { sugar });
      await press('Add blood sugar');
      await typeInto('Blood sugar', typed);
      await press('Save');

      await backOnList(navigation, 2);
      // The unit that was not typed must go out as null, so a converted number in the request
      // would fail here. The date is only checked to be an object, because it is the moment the
      // form opened and differs with each run.
      const [add] = api.writes();
      expect(add).toEqual({
        method: 'POST',
        url: 'health-tracker/blood-sugar',
        body: {
          date: expect.any(Object) as unknown,
          explanation: '',
          carbs: null,
          ...sentValues,
          bloodPressureUnitType: sugar,
          insulin: [],
        },
      });
      expect(toastTexts()).toEqual(['New Blood Sugar log has been added to your list.']);
      // The phone's copy carries the other unit too, under the id the server gave.
      const id = stored()[0]?.id;
      const other = sugar === 'mmolL' ? 'milligramsPerMillilitresValue' : 'millimolesPerLitreValue';
      // The match is strict about types: the converted value is a number here, while the hook
      // tests at the end expect it as text.
      expect(client.getQueryData<BloodSugarLogApiModel[]>(LIST_ALL_KEY)).toEqual([
        expect.objectContaining({ id, [other]: converted, bloodPressureUnitType: sugar }),
      ]);
      expect(await screen.findByTestId(`blood-sugar-card-${id}`)).toBeOnTheScreen();
    },
  );

  it('adds the meal, its timing and insulin, and the card shows them', async () => {
    const { navigation } = await openList();
    await press('Add blood sugar');
    await typeInto('Blood sugar', '6');
    await typeInto('Carbs', '40');
    // Each choice uses up one "Select" placeholder, so the first one left is the next empty field:
    // the meal, then the timing, then the type of the new insulin row. Changing this order would
    // put the options into the wrong selects.
    await choose('Select', 'Lunch');
    await choose('Select', 'After (2h)');
    await press('Add insulin');
    await choose('Select', 'Rapid');
    await typeInto('Dose', '4');
    await press('Save');

    await backOnList(navigation, 0);
    // Carbs go out as the typed text "40" while the dose becomes the number 4. The labels "After
    // (2h)" and "Rapid" are sent as their values After2h and RapidActing.
    expect(api.writes()[0]?.body).toMatchObject({
      carbs: '40',
      mealType: 'Lunch',
      mealTime: 'After2h',
      insulin: [{ type: 'RapidActing', dose: 4 }],
    });
    const id = String(stored()[0]?.id);
    await waitFor(() => expect(cardTexts(id)).toContain('After (2h) Lunch'));
    expect(cardTexts(id)).toEqual(expect.arrayContaining(['40g (carbs)', '4 u', 'Rapid']));
  });

  it('refuses 999.5 at once and sends nothing; 999 is accepted', async () => {
    await openForm(undefined);
    // 999.5 has exactly five characters, so it passes the length rule and is stopped by the
    // maximum. The message is awaited before Save is pressed, which shows that typing alone brings
    // it up.
    await typeInto('Blood sugar', '999.5');
    expect(await screen.findByText('The maximum value for the field is 999')).toBeOnTheScreen();
    await press('Save');
    expect(api.writes()).toEqual([]);

    // Correcting the value must take the message away without another press of Save.
    await typeInto('Blood sugar', '999');
    await waitFor(() =>
      expect(screen.queryByText('The maximum value for the field is 999')).toBeNull(),
    );
  });

  it('an insulin row without a type shows "Field is reqired"; removing the row clears it', async () => {
    await openForm(undefined);
    // A valid value here and a dose below leave the missing type as the only reason for the
    // refusal.
    await typeInto('Blood sugar', '5.5');
    await press('Add insulin');
    await typeInto('Dose', '4');
    await press('Save');
    expect(await screen.findByText('Field is reqired')).toBeOnTheScreen();
    expect(api.writes()).toEqual([]);

    // The row's error has to go with the row; the second Save then proves that nothing left over
    // from it still blocks the form.
    await act(() => fireEvent.press(screen.getByLabelText('Remove insulin')));
    expect(screen.queryByText('Field is reqired')).toBeNull();
    await press('Save');
    await waitFor(() => expect(api.writes()).toHaveLength(1));
    expect(api.writes()[0]?.body).toMatchObject({ insulin: [] });
  });

  it('updates a value stored as 180.18 mg/dL unchanged: it fills the form and passes', async () => {
    const date = minutesAgo(5);
    // 180.18 has six characters, one more than the schema allows for typed text, so the update
    // passes only because the filled text is let through unchanged.
    stored().push(
      reading('r1', 10, {
        date,
        carbs: 45,
        mealType: 'Lunch',
        mealTime: 'After2h',
        insulin: [{ type: 'RapidActing', dose: 4 }],
        explanation: 'after a walk',
      }),
    );
    const { navigation } = await openList({ days: 1 }, { sugar: 'mgdL' });
    await openCard('r1');
    // Update is pressed only after the stored value has reached the field; otherwise the test
    // could save a form that is not filled yet.
    await waitFor(() => expect(screen.getByLabelText('Blood sugar').props.value).toBe('180.18'));
    await press('Update');

    await backOnList(navigation, 1);
    expect(screen.queryByText(/must not exceed/)).toBeNull();
    // An update sends the whole reading, not just what changed. The mmol/L value is null because
    // the user's unit is mg/dL, and carbs return as text because they passed through the form.
    expect(api.writes()).toEqual([
      {
        method: 'PUT',
        url: 'health-tracker/blood-sugar',
        body: {
          id: 'r1',
          payload: {
            id: 'r1',
            date,
            millimolesPerLitreValue: null,
            milligramsPerMillilitresValue: 180.18,
            bloodPressureUnitType: 'mgdL',
            carbs: '45',
            mealType: 'Lunch',
            mealTime: 'After2h',
            insulin: [{ type: 'RapidActing', dose: 4 }],
            explanation: 'after a walk',
          },
        },
      },
    ]);
    // The null sent for mmol/L must not wipe the stored value; 180.18 / 18.0182 = 9.9999 rounds
    // back to the same 10.
    expect(stored()[0]).toMatchObject({ millimolesPerLitreValue: 10 });
    expect(toastTexts()).toEqual(['Blood sugar log has been successfully updated.']);
  });

  it('a meal set back to "Select" while editing is cleared, not kept from the stored reading', async () => {
    stored().push(reading('r1', 5, { mealType: 'Lunch', mealTime: 'After2h' }));
    const { navigation } = await openList({ days: 0 });
    await openCard('r1');
    await screen.findByText('Update');
    await typeInto('Blood sugar', '6.1');
    // The select now shows its current choice, so it is found by "Lunch", and "Select" is the
    // label of the placeholder row that empties it.
    await choose('Lunch', 'Select');
    await press('Update');

    await backOnList(navigation, 0);
    // The cleared meal must go out as an explicit null, since a field left out would let the
    // stored "Lunch" stand. The timing was not touched and keeps After2h.
    expect(api.writes()[0]?.body).toMatchObject({
      payload: { millimolesPerLitreValue: 6.1, mealType: null, mealTime: 'After2h' },
    });
    expect(stored()[0]).toMatchObject({ millimolesPerLitreValue: 6.1, mealType: null });
    // With the meal gone the card shows the timing on its own, where it would have read "After
    // (2h) Lunch" before.
    await waitFor(() => expect(cardTexts('r1')).toContain('After (2h)'));
  });

  it('offline, a new reading shows in the list at once and is sent when the connection returns', async () => {
    const client = testQueryClient();
    // The history is put in the cache beforehand, because TanStack Query pauses fetches while
    // offline and the new row needs a list to join.
    client.setQueryData(LIST_ALL_KEY, []);
    onlineManager.setOnline(false);
    const { navigation } = await openList({ days: 1 }, { client });
    await press('Add blood sugar');
    await typeInto('Blood sugar', '7.5');
    await press('Save');

    await backOnList(navigation, 1);
    expect(await screen.findByText('7.5')).toBeOnTheScreen();
    // The card is already on screen while nothing has been sent, so the row can only come from the
    // phone's own cache.
    expect(api.writes()).toEqual([]);

    // Going online again is what resumes the paused write; the stored record is awaited because
    // sending it takes a moment.
    await act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(stored()).toHaveLength(1));
    expect(stored()[0]).toMatchObject({ millimolesPerLitreValue: 7.5 });
  });
});

/**
 * The add and update hooks take different variables, so both are cast to this common shape to run
 * through one table.
 */
type Write = { mutate: (variables: unknown) => void; isSuccess: boolean };

describe('the row a write caches', () => {
  // The client is passed in so that a test can inspect the very cache the hook under test writes
  // to.
  const wrapperOf = (client: QueryClient) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    };

  // The last column is 5.5 × 18.0182 = 99.1001 and 6 × 18.0182 = 108.1092, each rounded to two
  // decimals. They are texts because parseToMilligrams returns a string.
  it.each([
    [
      'an add',
      () => useMutationBloodSugarLogAdd({ days: 0, onNavigate: () => {} }) as unknown as Write,
      { millimolesPerLitreValue: 5.5, milligramsPerMillilitresValue: null },
      '99.1',
    ],
    [
      'an update',
      () =>
        useMutationBloodSugarLogUpdate({
          id: 'r1',
          days: 0,
          onNavigate: () => {},
        }) as unknown as Write,
      { id: 'r1', millimolesPerLitreValue: 6, milligramsPerMillilitresValue: null },
      '108.11',
    ],
  ])(
    '%s sent with the mmol/L value alone is cached with mg/dL too',
    async (_name, use, values, mg) => {
      // The old reading is both stored and cached, so the update has a row to replace and the add
      // has a neighbour it must not be confused with.
      const stale = reading('r1', 5);
      stored().push(stale);
      const client = testQueryClient();
      client.setQueryData(LIST_ALL_KEY, [stale]);
      const { result } = await renderHook(use, { wrapper: wrapperOf(client) });
      // The id is taken off so that an add sends none; the update's values put "r1" back in.
      const { id: _id, ...fields } = stale;
      await act(() => result.current.mutate({ ...fields, ...values }));

      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // The row is looked up by its mmol/L value because the id of an added row is not known here.
      // Neither 5.5 nor 6 equals the old reading's 5, so a row left unchanged is not found.
      const rows = client.getQueryData<BloodSugarLogApiModel[]>(LIST_ALL_KEY) ?? [];
      expect(
        rows.find((row) => row.millimolesPerLitreValue === values.millimolesPerLitreValue),
      ).toMatchObject({
        milligramsPerMillilitresValue: mg,
      });
    },
  );
});
