/*
 * Drives the medication card on its own, and the list, select and editor screens inside a
 * signed-in frame with a test API behind it. A test first seeds the API's records, then opens a
 * screen, presses or types, and checks the navigation stack, the recorded requests, the alerts and
 * the toasts. Seeding has to come before opening, because the query client never refetches by age.
 * The spies, the timers and the online flag are shared by all tests and are reset around each one.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import ToastHost from 'react-native-toast-message';

import {
  PENDING_RECORD_MESSAGE,
  type FrequencyData,
  type MedicationKindApiModel,
  type UserMedicationApiModel,
} from '@/api';

import type { MedicalDataParamList } from '../medicalDataParamList';
import {
  holdRequests,
  medicalDataStack,
  renderSignedInFrame,
  signedInApiForTests,
  testQueryClient,
  type FrameNavigation,
} from '../../../jest/signedInTestFrame';
import { MedicationCard } from './MedicationCard';
import { MEDICATIONS_LIST_KEY } from './useQueryMedications';

const api = signedInApiForTests();
const stored = () => api.records<UserMedicationApiModel>('medications');
const customNames = () => api.records<MedicationKindApiModel>('custom-medications');

let toast: jest.SpiedFunction<typeof ToastHost.show>;
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => {});
});
// Timers and the online flag outlive a test: the search tests end on fake timers, and the
// pending-record test ends offline. Without this reset the next test would start in that state.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  onlineManager.setOnline(true);
});

const toastTexts = () => toast.mock.calls.map(([options]) => options.text1);
const stackNames = (navigation: FrameNavigation) =>
  medicalDataStack(navigation).map(({ name }) => name);
const top = (navigation: FrameNavigation) => medicalDataStack(navigation).at(-1);
/**
 * `findByText` waits for the text and fails if several elements match. The press bubbles from the
 * text to the nearest ancestor that handles it.
 */
const press = async (text: string | RegExp) => {
  const target = await screen.findByText(text);
  await act(() => fireEvent.press(target));
};
/**
 * A string name must match in full, so "Add medication" does not find "Add medications".
 */
const pressButton = async (name: string | RegExp) => {
  const target = await screen.findByRole('button', { name });
  await act(() => fireEvent.press(target));
};

/** A stored medication with two different ids, as the server keeps it. */
function storeMedication(n: number, fields: Partial<UserMedicationApiModel> = {}) {
  // The ids differ in their prefix so that a mix-up shows: opening row 2 must pass `record-2`,
  // never `list-2`. `fields` is spread last, so a null there replaces the default.
  const medication: UserMedicationApiModel = {
    userMedicationId: `list-${n}`,
    id: `record-${n}`,
    medication_name: 'Metformin',
    strength: '500',
    unit: 'mg',
    form: 'tablet',
    color: null,
    shape: null,
    for: null,
    route: 'Oral',
    ...fields,
  };
  stored().push(medication);
  return medication;
}

/** The app's reads never go stale by age; retries are off so a failure shows at once. */
function appLikeClient(): QueryClient {
  const client = testQueryClient();
  // This replaces the client's defaults as a whole. With an infinite `staleTime`, mounting a
  // screen again does not refetch, so a second request for the same data points to an explicit
  // invalidation.
  client.setDefaultOptions({
    queries: { gcTime: Infinity, retry: false, staleTime: Infinity },
    mutations: { gcTime: Infinity },
  });
  return client;
}

async function openFrame() {
  return renderSignedInFrame({ client: appLikeClient() });
}

async function openList() {
  const frame = await openFrame();
  await frame.open({ screen: 'Medications' });
  // Waits on the query's state rather than on a text, so the same helper serves both an empty and
  // a filled list.
  await waitFor(() =>
    expect(frame.client.getQueryState(MEDICATIONS_LIST_KEY)?.status).toBe('success'),
  );
  return frame;
}

async function openEditor(params: MedicalDataParamList['EditMedication']) {
  const frame = await openFrame();
  await frame.open({ screen: 'EditMedication', params });
  return frame;
}

async function openSelect() {
  const frame = await openFrame();
  await frame.open({ screen: 'SelectMedication' });
  await screen.findByText('Common');
  // Lets the reads finish first; a press that depends on the held medications or the custom names
  // would otherwise race their answers.
  await waitFor(() => expect(frame.client.isFetching()).toBe(0));
  return frame;
}

const searchBox = () => screen.getByPlaceholderText('Search your medications');
const search = (text: string) => act(() => fireEvent.changeText(searchBox(), text));
/**
 * Matched by its beginning only, so the query holds whatever term follows.
 */
const continueButton = () => screen.getByRole('button', { name: /^Continue with:/ });
const customPosts = () =>
  api.writes().filter(({ url }) => url === 'medical-history/custom-medications');

/**
 * The outer array holds days, the inner ones their times: `[['8:00 AM', '8:00 PM'], ['12:00 PM']]`
 * gives "mon" two doses and "tue" one. From the fourth day on, each is "thu". An empty array gives
 * an empty `specific_days`, not an absent one.
 */
const schedule = (days: string[][]): FrequencyData => ({
  options: { type: 'daily', time_type: 'Custom' },
  start_date: '2024-05-01',
  end_date: '2024-05-31',
  specific_days: days.map((times, index) => ({
    day: ['mon', 'tue', 'wed'][index] ?? 'thu',
    times: times.map((time) => ({ time, dose: { amount: '1', unit: 'Tablet' } })),
  })),
});

describe('MedicationCard', () => {
  // Can be called above its declaration because function declarations are hoisted. The record goes
  // straight into the card as props and is not stored in the API.
  const base = storeMedicationShape();
  function storeMedicationShape(): UserMedicationApiModel {
    return {
      userMedicationId: 'list-1',
      id: 'record-1',
      medication_name: 'Metformin',
      strength: '500',
      unit: 'mg',
      form: 'tablet',
      color: null,
      shape: null,
      for: null,
      route: 'Oral',
    };
  }

  // Null and the empty string both count as missing: with `unit` null and `form` empty, "500" is
  // the last part of the title. A numeric strength is printed as it is.
  it.each([
    ['name, strength, unit and form', {}, 'Metformin 500 mg tablet'],
    ['a strength but no unit or form', { unit: null, form: '' }, 'Metformin 500'],
    ['a numeric strength', { strength: 2.5, form: null }, 'Metformin 2.5 mg'],
    ['the name alone', { strength: null, unit: '', form: null }, 'Metformin'],
  ])('reads %s', async (_name, fields, title) => {
    await render(<MedicationCard {...base} {...fields} />);
    expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // `queryByText` gives null instead of throwing, so one assertion covers both the shown and the
  // hidden case.
  it.each([
    ['a route', 'Oral', true],
    ['an empty route', '', false],
    ['no route', null, false],
  ])('shows %s below the name only when set', async (_name, route, shown) => {
    await render(<MedicationCard {...base} route={route} />);
    expect(screen.queryByText('Oral') !== null).toBe(shown);
  });

  it('shows one chip per dose time, day after day, in order', async () => {
    await render(
      <MedicationCard
        {...base}
        frequency_reminders={schedule([['8:00 AM', '8:00 PM'], ['12:00 PM']])}
      />,
    );
    // The pattern picks out clock times only, which leaves the chips of both days in one flat
    // list: two from the first day, then one from the second.
    expect(
      screen.getAllByText(/^\d+:\d{2} [AP]M$/).map((chip) => chip.props.children as string),
    ).toEqual(['8:00 AM', '8:00 PM', '12:00 PM']);
    expect(screen.queryByText('No frequency data available.')).toBeNull();
  });

  // Three different ways to have no times: no schedule at all, `specific_days` undefined, and
  // `specific_days` empty.
  it.each([
    ['no schedule', undefined],
    ['a schedule without days', { ...schedule([]), specific_days: undefined }],
    ['an empty list of days', schedule([])],
  ])('with %s says there is no frequency data', async (_name, frequency_reminders) => {
    await render(<MedicationCard {...base} frequency_reminders={frequency_reminders} />);
    expect(screen.getByText('No frequency data available.')).toBeOnTheScreen();
  });
});

describe('MedicationsScreen', () => {
  it('empty, says so; "Add medication" opens the select', async () => {
    const { navigation } = await openList();
    expect(screen.getByText('Start adding medications')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your medications list is empty. Tap the button to add your first medication',
      ),
    ).toBeOnTheScreen();
    await pressButton('Add medication');
    await waitFor(() =>
      expect(stackNames(navigation)).toEqual(['Medications', 'SelectMedication']),
    );
  });

  it('lists the cards by name under "Add medications"; a card opens its record', async () => {
    // Stored in reverse order of name, so the expected titles prove sorting and not just storage
    // order. The null form also ends this title at "mg".
    storeMedication(1, { medication_name: 'Omeprazole', strength: '20', form: null });
    storeMedication(2);
    const { navigation } = await openList();
    const titles = await screen.findAllByText(/^(Metformin|Omeprazole) /);
    expect(titles.map((title) => title.props.children as string)).toEqual([
      'Metformin 500 mg tablet',
      'Omeprazole 20 mg',
    ]);
    await press('Metformin 500 mg tablet');
    // The editor is opened by the record's `id`, not by the `userMedicationId` the list rows
    // carry.
    expect(top(navigation)).toEqual({
      name: 'EditMedication',
      params: { name: 'Metformin', edit: true, id: 'record-2' },
    });

    await act(() => navigation.goBack());
    await press('Add medications');
    await waitFor(() => expect(top(navigation)?.name).toBe('SelectMedication'));
  });
});

describe('SelectMedicationScreen', () => {
  it('offers the ten common entries before anything is typed', async () => {
    await openSelect();
    expect(screen.getByText('Lisinopril (ZESTRIL)')).toBeOnTheScreen();
    expect(screen.getByText('Escitalopram (LEXAPRO)')).toBeOnTheScreen();
  });

  it('a common entry opens the editor with its label, not its value', async () => {
    const { navigation } = await openSelect();
    await press('Lisinopril (ZESTRIL)');
    expect(top(navigation)).toEqual({
      name: 'EditMedication',
      params: { name: 'Lisinopril (ZESTRIL)', edit: false, isCommonName: true },
    });
  });

  it('its whole label typed in another case opens it as written, saving no custom name', async () => {
    const { navigation } = await openSelect();
    await search('lisinopril (zestril)');
    await act(() => fireEvent.press(continueButton()));
    expect(top(navigation)?.params).toEqual({
      name: 'Lisinopril (ZESTRIL)',
      edit: false,
      isCommonName: true,
    });
    expect(customPosts()).toEqual([]);
  });

  it('finds a common entry by a term inside its label, and the searchable names after it', async () => {
    customNames().push({ medicationKindId: 'kind-1', medicationKindName: 'Metformin tea' });
    await openSelect();
    // Switched on only after the screen is open, since opening waits on requests. Advancing 1000
    // ms then lets the delayed search run without real waiting.
    jest.useFakeTimers();
    await search('metformin');
    await act(() => jest.advanceTimersByTime(1000));
    const results = screen.getByTestId('select-results');
    // Read from the list's `data` rather than from rendered rows, so rows outside the rendered
    // window count too.
    const labels = (results.props.data as { label: string }[]).map(({ label }) => label);
    // Only the two ends are fixed: the common entry first and the seeded custom name last.
    // Whatever lies between must merely contain the term.
    expect(labels[0]).toBe('Metformin (GLUCOPHAGE)');
    expect(labels.at(-1)).toBe('Metformin tea');
    expect(labels.every((label) => /metformin/i.test(label))).toBe(true);
  });

  it.each(['Li', 'li'])(
    'with %j the common list stays and the button is disabled',
    async (term) => {
      const { navigation } = await openSelect();
      jest.useFakeTimers();
      await search(term);
      await act(() => jest.advanceTimersByTime(1000));
      // "Metformin (GLUCOPHAGE)" does not contain "li", so its presence shows that two characters
      // do not filter the list yet.
      expect(screen.getByText('Metformin (GLUCOPHAGE)')).toBeOnTheScreen();
      expect(continueButton()).toBeDisabled();
      await act(() => fireEvent.press(continueButton()));
      expect(top(navigation)?.name).toBe('SelectMedication');
    },
  );

  it('"Lisinopril" is saved as a custom name first, the editor opening only then; once saved, the same input saves nothing', async () => {
    const { navigation } = await openSelect();
    // Only part of the label "Lisinopril (ZESTRIL)", so it counts as a new name, unlike the whole
    // label typed in another case.
    await search('Lisinopril');
    // Held before the press so that the save stays open: the disabled button and the unchanged
    // screen can be checked before `release` lets the answer through.
    const release = holdRequests();
    await act(() => fireEvent.press(continueButton()));
    await waitFor(() => expect(continueButton()).toBeDisabled());
    expect(top(navigation)?.name).toBe('SelectMedication');

    release();
    await waitFor(() =>
      expect(top(navigation)).toEqual({
        name: 'EditMedication',
        params: { name: 'Lisinopril', edit: false, isCommonName: true },
      }),
    );
    expect(customPosts()).toEqual([
      {
        method: 'POST',
        url: 'medical-history/custom-medications',
        body: { medicationName: 'Lisinopril' },
      },
    ]);

    // The catalogue fetched again holds the name.
    await waitFor(() =>
      expect(
        api.recordRequests().filter(({ url }) => url === 'medical-history/medications'),
      ).toHaveLength(2),
    );
    // Going back has to follow the second catalogue request, the first being the one made on
    // opening. Until that answer is cached, the same input would still look like a new name and be
    // posted again.
    await act(() => navigation.goBack());
    await waitFor(() => expect(top(navigation)?.name).toBe('SelectMedication'));
    await search('Lisinopril');
    await act(() => fireEvent.press(continueButton()));
    // Still the one post from before; the second press added none.
    expect(customPosts()).toHaveLength(1);
    expect(top(navigation)?.params).toEqual({
      name: 'Lisinopril',
      edit: false,
      isCommonName: true,
    });
  });

  it('offline, the custom save waits with the button disabled; the editor opens once it is back', async () => {
    const { navigation } = await openSelect();
    // Goes offline only after the screen has loaded, as its reads need the connection.
    onlineManager.setOnline(false);
    await search('Fish oil capsules');
    await act(() => fireEvent.press(continueButton()));
    await waitFor(() => expect(continueButton()).toBeDisabled());
    expect(top(navigation)?.name).toBe('SelectMedication');
    // The write is paused on the device, so the API has recorded nothing yet.
    expect(customPosts()).toEqual([]);

    await act(() => onlineManager.setOnline(true));
    await waitFor(() =>
      expect(top(navigation)?.params).toMatchObject({ name: 'Fish oil capsules' }),
    );
  });

  it('a refused custom save says "Sorry", re-enables the button and keeps the term', async () => {
    const { navigation } = await openSelect();
    // Has to be set before the press, since it applies to the next matching request.
    await api.refuseNext('POST', 'medical-history/custom-medications');
    await search('Fish oil capsules');
    await act(() => fireEvent.press(continueButton()));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(Alert.alert).mock.lastCall?.[0]).toBe('Sorry');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(searchBox().props.value).toBe('Fish oil capsules');
    expect(top(navigation)?.name).toBe('SelectMedication');
  });

  // The held name must equal the label character for character. Only then do the params carry
  // `edit: true` and the record's `id`; a different case or one trailing blank opens the editor
  // for a new medication.
  it.each([
    ['exactly so', 'Lisinopril (ZESTRIL)', { edit: true, id: 'record-1' }],
    ['in another case', 'lisinopril (zestril)', { edit: false }],
    ['with a trailing blank', 'Lisinopril (ZESTRIL) ', { edit: false }],
  ])(
    'a held medication named %s decides whether the editor edits it',
    async (_name, held, params) => {
      storeMedication(1, { medication_name: held });
      const { navigation } = await openSelect();
      await press('Lisinopril (ZESTRIL)');
      expect(top(navigation)?.params).toEqual({
        name: 'Lisinopril (ZESTRIL)',
        isCommonName: true,
        ...params,
      });
    },
  );

  it('a held medication still being saved shows the notice, not the editor', async () => {
    const { navigation } = await openEditor({
      name: 'Lisinopril (ZESTRIL)',
      edit: false,
      isCommonName: true,
      frequencyData: schedule([['8:00 AM']]),
    });
    // Offline from here to the end, so the add stays unsent and its row remains pending when the
    // same name is picked again.
    onlineManager.setOnline(false);
    await pressButton('Done');
    await waitFor(() => expect(stackNames(navigation)).toEqual(['Medications']));
    await press('Add medications');
    await screen.findByText('Common');
    await press('Lisinopril (ZESTRIL)');
    // The whole list of toasts is compared, so the notice must be the only one; the waiting add
    // may not show its own.
    expect(toastTexts()).toEqual([PENDING_RECORD_MESSAGE]);
    expect(stackNames(navigation)).toEqual(['Medications', 'SelectMedication']);
  });
});
