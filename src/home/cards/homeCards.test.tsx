/*
 * Tests the home cards through what they draw and where a tap on them leads. Most tests seed a
 * fresh query cache, render one card inside a real tab navigator and read the text lines back in
 * order; the medication line tests render their component alone. The HTTP client is pointed at a
 * local recording server that answers with status 500, so a card can show only what its test put
 * in the cache. Expected lines are compared as whole strings, which pins the wording, the cut-off
 * counts and the order together.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { http, QUERY_KEYS } from '@/api';

import { recordingServer } from '../../../jest/recordingServer';
import { ActivitiesOfDailyLiving, AdvancedCarePlanning } from './goalsOfCareCards';
import {
  Allergies,
  DentalHistory,
  Diagnosis,
  Medications,
  SocialHistory,
  VisionHistory,
} from './historyCards';
import { MedicationData } from './MedicationData';
import { Immunizations, ScreeningExams } from './preventionCards';

const server = recordingServer();
// Must run before the first render, so that queries started by a card reach the test server and
// not a real one.
beforeAll(() => http.extend({ prefixUrl: server.prefixUrl() }));
// Set again before each test, so a query without cached data fails in the same way everywhere.
beforeEach(() => server.answerWith({ status: 500, body: {} }));

/**
 * Created once, outside any component, because a navigator made during a render would be a new
 * component type each time and would remount its screens.
 */
const Tabs = createBottomTabNavigator();
/**
 * Lets a test read the current route from outside the rendered tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The text a line was given. */
const textOf = (line: { props: { children?: unknown } }) => line.props.children;

/**
 * Cached entries are found by key, so this one-element array must equal the key the card's hook
 * uses; otherwise the seeded data is ignored and the card appears unloaded.
 */
const key = (text: string): QueryKey => [text];
const ALLERGIES = key(QUERY_KEYS.MEDICAL_HISTORY_ALLERGIES_GET);
const DIAGNOSES = key(QUERY_KEYS.MEDICAL_HISTORY_DIAGNOSIS_LIST_GET);
const VISION = key(QUERY_KEYS.MEDICAL_HISTORY_VISION_HISTORY_ALL_LIST_GET);
const DENTAL = key(QUERY_KEYS.MEDICAL_HISTORY_DENTAL_HISTORY_LIST_GET);
const MEDICATIONS = key(QUERY_KEYS.MEDICAL_HISTORY_MEDICATIONS_GET);
const SOCIAL = key(QUERY_KEYS.MEDICAL_HISTORY_SOCIAL_HISTORY_LIST_GET);
const VACCINES = key(QUERY_KEYS.PRIMARY_PREVENTION_VACCINES_LIST_GET);
const VACCINE_CARDS = key(QUERY_KEYS.PRIMARY_PREVENTION_VACCINES_CARD_LIST_GET);
const EXAMS = key(QUERY_KEYS.PRIMARY_PREVENTION_SCREENING_EXAMS_LIST_GET);
const ADL = key(QUERY_KEYS.GOALS_OF_CARE_ADL_GET);
const ACP = key(QUERY_KEYS.GOALS_OF_CARE_ACP_GET);

/** Draws the card over a cache that holds `cached`; whatever is not cached fails to load. */
async function renderCard(card: ReactElement, cached: [QueryKey, unknown][] = []) {
  // No retry makes a failed read settle at once. An infinite stale time keeps a seeded entry from
  // being refetched on mount, and an infinite cache time sets no clean-up timer that could outlive
  // the test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } },
  });
  // Seeding comes before the render, so the card has its data on the first pass and shows no
  // loading state.
  for (const [queryKey, data] of cached) client.setQueryData(queryKey, data);
  // A tab screen takes a component, not an element. Wrapping the element once per call keeps the
  // component type stable across re-renders.
  const Card = () => card;
  await render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="HomeScreen" component={Card} />
          <Tabs.Screen name="MedicalDataNavigation" component={View} />
        </Tabs.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // One turn of the timer queue inside `act` lets pending state updates, such as those of quickly
  // failing queries, be applied before the test looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Returned for tests that go on to act on the cache, such as forcing a refetch.
  return client;
}

const row = (title: string, listNavigation: string, addNavigation: string) => ({
  title,
  listNavigation,
  addNavigation,
});
const ALLERGY_ROW = row('Allergies', 'Allergies', 'SelectAllergy');
const IMMUNIZATION_ROW = row('Immunizations', 'Immunizations', 'SelectVaccine');

/**
 * Finds the card by its button role and title, presses it, and waits inside `act` for the
 * navigation to settle, so the returned route is the one reached by the tap.
 */
async function tapCard(title: string) {
  await act(() => fireEvent.press(screen.getByRole('button', { name: title })));
  return navigationRef.getCurrentRoute();
}

/**
 * Names count from 0, so "Allergy 5" is the sixth item and the first one past the limit of five
 * lines.
 */
const allergies = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index, allergyName: `Allergy ${index}` }));

describe('list cards', () => {
  // These are the two sides of the limit: 5 - 5 = 0 gives no extra line, and 6 - 5 = 1 gives "+1
  // more".
  it.each([
    [5, null],
    [6, '+1 more'],
  ])('%i allergies show five lines, more-line %p', async (count, more) => {
    await renderCard(<Allergies {...ALLERGY_ROW} />, [[ALLERGIES, allergies(count)]]);
    for (let index = 0; index < 5; index++) {
      expect(screen.getByText(`Allergy ${index}`)).toBeOnTheScreen();
    }
    // With five items this name does not exist, and with six it must have been cut, so one check
    // serves both rows.
    expect(screen.queryByText('Allergy 5')).toBeNull();
    if (more) expect(screen.getByText(more)).toBeOnTheScreen();
    else expect(screen.queryByText(/more$/)).toBeNull();
  });

  it.each([
    ['an empty list', [[ALLERGIES, []]], { edit: false, screen: 'SelectAllergy' }],
    ['a failed read with nothing cached', [], { edit: false, screen: 'SelectAllergy' }],
    ['one allergy', [[ALLERGIES, allergies(1)]], { edit: true, screen: 'Allergies' }],
  ] as [string, [QueryKey, unknown][], object][])(
    '%s: the tap opens %j',
    async (_case, cached, params) => {
      await renderCard(<Allergies {...ALLERGY_ROW} />, cached);
      // Applies only to the row that seeds nothing. An empty cached list is still one cache entry,
      // so it skips this step. `findByText` keeps looking until the failed read has settled.
      if (!cached.length)
        expect(await screen.findByText('Tap to add more information')).toBeOnTheScreen();
      const route = await tapCard('Allergies');
      expect(route?.name).toBe('MedicalDataNavigation');
      // `edit` and `screen` change together: a filled card opens its list with edit true, an empty
      // or failed one opens the add screen with edit false.
      expect(route?.params).toEqual(params);
    },
  );

  it('a diagnosis with a file shows the clip, one without none', async () => {
    await renderCard(<Diagnosis {...row('Diagnosis', 'Diagnosis', 'SelectDiagnosis')} />, [
      [
        DIAGNOSES,
        [
          { id: 1, name: 'Asthma', attachments: [{ id: 'f', fileName: 'scan.pdf', fileSize: 1 }] },
          { id: 2, name: 'Gout', attachments: [] },
        ],
      ],
    ]);
    expect(screen.getByText('• Asthma')).toBeOnTheScreen();
    // Two diagnoses are drawn but only the first has a file; a clip for the empty attachments
    // array would make this 2.
    expect(screen.getAllByTestId('attachment-clip')).toHaveLength(1);
  });

  it('a cached list stays on show after a failed refetch', async () => {
    const client = await renderCard(<Allergies {...ALLERGY_ROW} />, [[ALLERGIES, allergies(1)]]);
    // `refetchQueries` ignores the stale time, so this really calls the server and gets the 500.
    // The query then holds an error and its earlier data side by side, and the data must win.
    await act(() => client.refetchQueries());
    expect(screen.getByText('Allergy 0')).toBeOnTheScreen();
    expect(screen.queryByText('Tap to add more information')).toBeNull();
  });
});

describe('medication lines', () => {
  const slot = (time: string) => ({ time, dose: { amount: '1', unit: 'Tablet' } });
  const base = {
    medication_name: 'Metformin',
    strength: '500',
    unit: 'mg',
    form: 'Tablet',
    route: 'Oral',
  };

  // Each row changes one field of `base`, so a wrong line points to that field alone.
  it.each([
    ['strength and unit', base, 'Metformin 500 mg Tablet'],
    ['a strength without unit', { ...base, unit: null }, 'Metformin Tablet'],
    ['no form', { ...base, form: null }, 'Metformin 500 mg'],
  ])('%s: %p', async (_case, medication, line) => {
    await render(<MedicationData {...medication} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText('Oral')).toBeOnTheScreen();
  });

  it('two days with two times each give four pills in order', async () => {
    await render(
      <MedicationData
        {...base}
        frequency_reminders={{
          options: { type: 'daily' },
          start_date: '2025-01-01',
          end_date: '2025-02-01',
          specific_days: [
            { day: 'mon', times: [slot('8:00 AM'), slot('8:00 PM')] },
            { day: 'tue', times: [slot('9:00 AM'), slot('9:00 PM')] },
          ],
        }}
      />,
    );
    // The pattern matches the pill texts only, and matches come in tree order, so the comparison
    // checks both the number of pills and that each day's times stay together.
    expect(screen.getAllByText(/^\d+:00 [AP]M$/).map(textOf)).toEqual([
      '8:00 AM',
      '8:00 PM',
      '9:00 AM',
      '9:00 PM',
    ]);
    expect(screen.queryByText('No frequency data available.')).toBeNull();
  });

  // A schedule without `specific_days` and no schedule at all both fall back to an empty list of
  // days, which selects the message.
  it.each([
    ['no specific days', { options: { type: 'daily' }, start_date: '', end_date: '' }],
    ['no schedule at all', undefined],
  ] as const)('%s: "No frequency data available."', async (_case, frequency) => {
    await render(<MedicationData {...base} frequency_reminders={frequency} />);
    expect(screen.getByText('No frequency data available.')).toBeOnTheScreen();
  });

  it('the card lists the cached medications', async () => {
    await renderCard(<Medications {...row('Medications', 'Medications', 'SelectMedication')} />, [
      [MEDICATIONS, [{ ...base, id: 1, userMedicationId: 1 }]],
    ]);
    expect(screen.getByText('Metformin 500 mg Tablet')).toBeOnTheScreen();
  });
});

describe('sectioned and social cards', () => {
  // The names are all equal, so the tests can count lines by one text, while the index keeps the
  // ids distinct.
  const records = (name: string, count: number) =>
    Array.from({ length: count }, (_, index) => ({
      id: `${name}${index}`,
      name,
      attachments: null,
    }));

  it('dental: "Prosthetics" with one line, "Odontograms" with three and "• +2 more"; no empty section', async () => {
    await renderCard(
      <DentalHistory {...row('Dental History', 'DentalHistory', 'DentalHistory')} />,
      [
        [
          DENTAL,
          {
            dentalDiagnosis: [],
            dentalProthetics: records('Crown', 1),
            dentalOntograms: records('Odontogram', 5),
          },
        ],
      ],
    );
    // An empty section must drop its heading as well, not just its lines.
    expect(screen.queryByText('Diagnosis')).toBeNull();
    expect(screen.getByText('Prosthetics')).toBeOnTheScreen();
    expect(screen.getAllByText('• Crown')).toHaveLength(1);
    expect(screen.getByText('Odontograms')).toBeOnTheScreen();
    expect(screen.getAllByText('• Odontogram')).toHaveLength(3);
    // Five odontograms less the three drawn leave 2. Comparing the full list also shows that the
    // one-record section has no such line.
    expect(screen.getAllByText(/more$/).map(textOf)).toEqual(['• +2 more']);
  });

  it('vision: eye wear only shows "Eye Wear" alone with its kind', async () => {
    await renderCard(
      <VisionHistory {...row('Vision History', 'VisionHistory', 'VisionHistory')} />,
      [
        [
          VISION,
          {
            visionDiagnosis: [],
            eyeWears: [{ id: 1, name: 'x', kind: 'Glasses', attachments: null }],
          },
        ],
      ],
    );
    expect(screen.getByText('Eye Wear')).toBeOnTheScreen();
    expect(screen.queryByText('Diagnosis')).toBeNull();
    // The record's name is "x", so this text can only come from `kind`.
    expect(screen.getByText('• Glasses')).toBeOnTheScreen();
    const route = await tapCard('Vision History');
    // One filled section out of two is enough for the card to count as filled.
    expect(route?.params).toEqual({ edit: true, screen: 'VisionHistory' });
  });

  it('social: one smoking entry', async () => {
    await renderCard(
      <SocialHistory {...row('Social History', 'SocialHistory', 'SocialHistory')} />,
      [
        [
          SOCIAL,
          {
            smoking: [{ id: 1, type: 'Cigarettes' }],
            alcohol: [],
            recreationalDrugUse: [],
            occupation: [],
          },
        ],
      ],
    );
    expect(screen.getByText('• 1 entries added.')).toBeOnTheScreen();
    expect(screen.getByText('• Tap to see details.')).toBeOnTheScreen();
  });

  // The response object itself is present here; the card is empty because each of its lists is.
  it('social: four empty lists leave the card empty', async () => {
    await renderCard(
      <SocialHistory {...row('Social History', 'SocialHistory', 'SocialHistory')} />,
      [[SOCIAL, { smoking: [], alcohol: [], recreationalDrugUse: [], occupation: [] }]],
    );
    expect(screen.getByText('Tap to add more information')).toBeOnTheScreen();
    expect((await tapCard('Social History'))?.params).toEqual({
      edit: false,
      screen: 'SocialHistory',
    });
  });
});

/**
 * The arguments run day, month, year, whereas the card prints the month first: date(12, 5, 2021)
 * appears as 05.12.2021. Called with no arguments, it gives a date whose parts are all undefined.
 */
const date = (day?: number, month?: number, year?: number) => ({ day, month, year });
/**
 * The id includes the date, so two doses of the same vaccine on different days remain separate
 * records.
 */
const vaccine = (illness: string, vaccineName: string, diagnosisDate: object) => ({
  id: `${illness}${vaccineName}${JSON.stringify(diagnosisDate)}`,
  illness,
  vaccineName,
  diagnosisDate,
  attachments: null,
});

describe('immunization card', () => {
  it('groups doses by illness with their dates; a dose without a date counts but shows none', async () => {
    await renderCard(<Immunizations {...IMMUNIZATION_ROW} />, [
      [
        VACCINES,
        [
          vaccine('Rabies', 'V1', date(12, 5, 2021)),
          vaccine('Rabies', 'V1', date(12, 6, 2022)),
          vaccine('Polio', 'P', date()),
        ],
      ],
      [VACCINE_CARDS, []],
    ]);
    expect(screen.getByText('Rabies (2 doses)')).toBeOnTheScreen();
    expect(screen.getByText('Polio (1 dose)')).toBeOnTheScreen();
    // Both Rabies dates share one bullet. Polio adds no bullet, although its undated dose is
    // counted in the heading.
    expect(screen.getAllByText(/^•/).map(textOf)).toEqual(['• 05.12.2021, 06.12.2022']);
    // With a single vaccine name in the group, the name is not drawn; the next test covers the
    // case of two.
    expect(screen.queryByText('V1')).toBeNull();
  });

  it('two vaccine names in a group each head their own dates', async () => {
    await renderCard(<Immunizations {...IMMUNIZATION_ROW} />, [
      [VACCINES, [vaccine('Flu', 'A', date(1, 1, 2020)), vaccine('Flu', 'B', date(2, 1, 2021))]],
    ]);
    // The pattern picks up names and date bullets together, so the result shows that each name
    // stands directly above its own dates.
    const lines = screen.getAllByText(/^(A|B|• .*)$/).map(textOf);
    expect(lines).toEqual(['A', '• 01.01.2020', 'B', '• 01.02.2021']);
  });

  it('four illnesses give three groups and "+1 more"', async () => {
    await renderCard(<Immunizations {...IMMUNIZATION_ROW} />, [
      [VACCINES, ['A', 'B', 'C', 'D'].map((illness) => vaccine(illness, 'V', date()))],
    ]);
    // The limit counts illnesses, not doses: four groups less three drawn give "+1 more", and D is
    // the one cut.
    expect(screen.getAllByText(/\(1 dose\)$/)).toHaveLength(3);
    expect(screen.queryByText('D (1 dose)')).toBeNull();
    expect(screen.getByText('+1 more')).toBeOnTheScreen();
  });

  it('two vaccine cards and no vaccines: "Vaccine Cards (2)", the tap opens the list', async () => {
    await renderCard(<Immunizations {...IMMUNIZATION_ROW} />, [
      [VACCINES, []],
      [
        VACCINE_CARDS,
        [
          { id: 1, title: 'a' },
          { id: 2, title: 'b' },
        ],
      ],
    ]);
    expect(screen.getByText('Vaccine Cards (2)')).toBeOnTheScreen();
    // Vaccine cards alone make the card filled, even though the vaccine list is empty.
    expect((await tapCard('Immunizations'))?.params).toEqual({
      edit: true,
      screen: 'Immunizations',
    });
  });
});

describe('screening exam card', () => {
  // The file name is built from the exam name, so a drawn file can be traced to its exam.
  const exam = (name: string, explanation: string | null = null) => ({
    id: `${name}${explanation}`,
    name,
    explanation,
    attachments: [{ id: 'f', fileName: `${name}.pdf`, fileSize: 1 }],
  });
  const ROW = row('Screening exams', 'ScreeningExams', 'SelectScreeningExam');

  it("three of one name form one group, with the first one's explanation and files", async () => {
    await renderCard(<ScreeningExams {...ROW} />, [
      [EXAMS, [exam('Mammogram', 'first'), exam('Mammogram', 'second'), exam('Mammogram')]],
    ]);
    expect(screen.getByText('Mammogram')).toBeOnTheScreen();
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.queryByText('second')).toBeNull();
    // All three exams carry a file of the same name, so a count of one proves that only the first
    // exam's files are shown.
    expect(screen.getAllByText('Mammogram.pdf')).toHaveLength(1);
    expect(screen.queryByText(/more$/)).toBeNull();
  });

  it('three names give two groups and "+ 1 more"', async () => {
    await renderCard(<ScreeningExams {...ROW} />, [[EXAMS, [exam('A'), exam('B'), exam('C')]]]);
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('B')).toBeOnTheScreen();
    expect(screen.queryByText('C')).toBeNull();
    // This card draws at most two groups, and its line has a space after the plus sign, unlike the
    // "+1 more" of the list cards.
    expect(screen.getByText('+ 1 more')).toBeOnTheScreen();
  });
});

describe('activities of daily living card', () => {
  const ROW = row('Activities of Daily Living (ADL’s)', 'ADL', 'ADL');
  // Activities are active unless a test says otherwise, since a list with no active entry shows
  // only the hint.
  const activity = (key: string, values: string[] | null, explanation = '', isActive = true) => ({
    key,
    values,
    explanation,
    isActive,
  });

  // The rows cover the three outcomes in turn: hint, independent, and a list of needs. An activity
  // with null values has no chosen level and does not count against independence. The colon after
  // a label appears only when an explanation follows.
  it.each([
    [
      'no active entry',
      [activity('Feeding', ['Needs help'], '', false)],
      ['Tap to add more information'],
    ],
    [
      'every valued entry independent or continent',
      [
        activity('Feeding', ['Independent']),
        activity('BowelControl', ['Continent']),
        activity('Stairs', null),
      ],
      ['I am independent with all activities of daily living'],
    ],
    [
      'Feeding needs help, explained',
      [activity('Feeding', ['Needs help'], 'Cut food'), activity('Bathing', ['Independent'])],
      ['I am NOT independent with all activities of daily living:', 'Feeding:', 'Cut food'],
    ],
    [
      'Feeding needs help, unexplained',
      [activity('Feeding', ['Needs help']), activity('BladderControl', ['Occasional accident'])],
      ['I am NOT independent with all activities of daily living:', 'Feeding', 'Bladder control'],
    ],
  ])('%s', async (_case, list, lines) => {
    await renderCard(<ActivitiesOfDailyLiving {...ROW} />, [[ADL, list]]);
    const card = within(screen.getByRole('button', { name: ROW.title }));
    // Matches each text with at least one character inside the card, in drawing order, so an
    // unexpected extra line fails the test as well.
    const texts = card.getAllByText(/./).map(textOf);
    // The first text is the card's title, which is left out of the comparison.
    expect(texts.slice(1)).toEqual(lines);
    // Holds for the hint row too: the query returned a list with entries, so the card counts as
    // filled and opens with edit true even when no entry is active.
    expect((await tapCard(ROW.title))?.params).toEqual({ edit: true, screen: 'ADL' });
  });
});

describe('advance care planning card', () => {
  const ROW = row('Advanced Care Planning', 'ACP', 'ACP');
  // All sections start switched off, so each case shows exactly the ones it turns on.
  const plan = (fields: object) => ({
    isCodeStatusActive: false,
    isLivingWillActive: false,
    isMedicalPowerOfAttorneyActive: false,
    isReligiousSpiritualPreferencesActive: false,
    isOrganDonationActive: false,
    ...fields,
  });

  it.each([
    [
      'attorney with a name and phone',
      plan({
        isMedicalPowerOfAttorneyActive: true,
        medicalPowerOfAttorneyName: 'Name',
        medicalPowerOfAttorneyPhone: '2125550100',
      }),
      ['Medical Power of Attorney:', 'Name | (212) 555-0100'],
    ],
    [
      'attorney without a phone',
      plan({ isMedicalPowerOfAttorneyActive: true, medicalPowerOfAttorneyName: 'Name' }),
      ['Medical Power of Attorney:', 'Name'],
    ],
    [
      'attorney with an empty name',
      plan({ isMedicalPowerOfAttorneyActive: true, medicalPowerOfAttorneyName: '' }),
      [],
    ],
    [
      'code status and religious preferences',
      plan({
        isCodeStatusActive: true,
        codeStatusValue: 'DNR',
        codeStatusExplanation: 'Signed',
        isReligiousSpiritualPreferencesActive: true,
        religiousSpiritualPreferencesExplanation: 'Chaplain',
      }),
      ['Code Status:', 'DNR', 'Signed', 'Religious / Spiritual preferences:', 'Chaplain'],
    ],
  ])('%s', async (_case, record, lines) => {
    await renderCard(<AdvancedCarePlanning {...ROW} />, [[ACP, record]]);
    // Searching inside the content view keeps the card's title out of the compared lines.
    const content = within(screen.getByTestId('acp-content'));
    // `queryAllByText` returns an empty array when nothing matches, where the `getAll` form would
    // throw. The attorney with an empty name needs this: the section is active, so the content
    // view exists, but it has no text.
    expect(content.queryAllByText(/./).map(textOf)).toEqual(lines);
  });

  it('no active section: "Tap to add more information"', async () => {
    // A code status is present but its flag is off, which shows that the flag and not the value
    // decides whether a section appears.
    await renderCard(<AdvancedCarePlanning {...ROW} />, [[ACP, plan({ codeStatusValue: 'DNR' })]]);
    expect(screen.getByText('Tap to add more information')).toBeOnTheScreen();
  });
});
