/*
 * Drives the daily-living screen inside the signed-in app frame and checks what reaches the test
 * API, the query cache, the toasts and the navigation stack. A case opens the form through the
 * menus, fills it with the switch helpers and taps, saves, and compares the recorded request with
 * the activity expected. Activities are addressed by position, so the key list, the rendered
 * switches and the sent array have to share one order. Stored lists are pushed before the screen
 * opens, so that its first read finds them; refusals and the offline state are set before the save
 * they concern.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ADL_ACTIVITY_KEYS, type ADLActivityApiModel } from '@/api';

import { flatStyle } from '../../../jest/flatStyle';
import {
  alertSpy,
  answerAlert,
  currentRoute,
  save,
  switches,
  switchOff,
  switchOn,
  toastTexts,
} from '../../../jest/goalsOfCareTestKit';
import {
  medicalDataStack,
  renderSignedInFrame,
  signedInApiForTests,
} from '../../../jest/signedInTestFrame';
import type { StoredADLActivity } from './adlParsers';
import { ADL_QUERY_KEY } from './useQueryGetADL';

const api = signedInApiForTests();
const ADL_PATH = 'goals-of-care/activities-daily-living';

/**
 * The order of these keys is the order of the sections on screen and of the entries in a sent
 * list; the three positions below index all of them.
 */
const KEYS = ADL_ACTIVITY_KEYS;
const FEEDING = 0;
const TRANSFERS = 7;
const MOBILITY = 8;

/**
 * What an untouched form sends: one entry per key, with null rather than an empty array where no
 * level is chosen.
 */
const allOff: ADLActivityApiModel[] = KEYS.map((key) => ({
  key,
  values: null,
  explanation: '',
  isActive: false,
}));

/** The assessment as dev-api holds it: one stored list, or none. */
const storedList = () => api.records<StoredADLActivity[]>('adl');
/**
 * Writes to other paths are left out, so an empty result means that no ADL save was sent, whatever
 * else the app wrote.
 */
const sentLists = () =>
  api
    .writes()
    .filter(({ url }) => url === ADL_PATH)
    .map(({ method, body }) => ({
      method,
      activities: (body as { activities: ADLActivityApiModel[] }).activities,
    }));
/**
 * Option labels repeat on this screen, so nth picks among the matches in render order: 0 is the
 * first, 1 the second.
 */
const tap = (role: 'radio' | 'checkbox', name: string, nth = 0) =>
  act(() => fireEvent.press(screen.getAllByRole(role, { name })[nth]!));

/** From the hub through the goals-of-care menu, as the user opens it. */
async function openADL() {
  const frame = await renderSignedInFrame();
  await act(() => fireEvent.press(screen.getByTestId('add-medical-data-button')));
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Goals of Care' })));
  await act(() =>
    fireEvent.press(screen.getByRole('button', { name: 'Activities of Daily Living (ADL’s)' })),
  );
  // Waiting for a section title proves that the form is rendered, not that a stored list has
  // arrived; cases that seed one wait again for its values.
  await screen.findByText('Transfers (bed to chair and back)');
  return frame;
}

describe('the goals-of-care menu', () => {
  const labels = ['Activities of Daily Living (ADL’s)', 'Advanced Care Planning'];

  it.each([
    [labels[0]!, 'ADL'],
    [labels[1]!, 'ACP'],
  ])('lists its two rows, the last without a separator; "%s" opens %s', async (label, route) => {
    const { navigation } = await renderSignedInFrame();
    await act(() => navigation.navigate('MedicalDataNavigation', { screen: 'GoalsOfCare' }));
    const rows = labels.map((name) => screen.getByRole('button', { name }));
    // The last row must carry no border width at all, hence undefined and not 0.
    expect(rows.map((row) => flatStyle(row).borderBottomWidth)).toEqual([0.5, undefined]);

    // The press lands on the label inside the row and relies on the row's handler being found
    // further up the tree.
    await act(() => fireEvent.press(within(rows[labels.indexOf(label)]!).getByText(label)));
    await waitFor(() => expect(currentRoute(navigation)).toBe(route));
    expect(medicalDataStack(navigation).map(({ name }) => name)).toEqual(['GoalsOfCare', route]);
  });
});

describe('the ADL screen with nothing stored', () => {
  it('adds ten activities off, then updates; each save goes back to the menu', async () => {
    const { navigation } = await openADL();
    expect(switches()).toHaveLength(10);
    for (const item of switches()) expect(item).not.toBeChecked();

    await save();
    await waitFor(() => expect(currentRoute(navigation)).toBe('GoalsOfCare'));
    expect(sentLists()).toEqual([{ method: 'POST', activities: allOff }]);
    expect(toastTexts()).toEqual(["ADL's has been successfully added."]);

    // The first save left a list on the server, so the same untouched form now goes out as a PUT.
    await act(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Activities of Daily Living (ADL’s)' })),
    );
    await save();
    await waitFor(() => expect(currentRoute(navigation)).toBe('GoalsOfCare'));
    expect(sentLists().map(({ method }) => method)).toEqual(['POST', 'PUT']);
    expect(toastTexts()).toEqual([
      "ADL's has been successfully added.",
      "ADL's has been successfully updated.",
    ]);
    // One list and not two: the update replaced the stored list instead of adding another.
    expect(storedList()).toEqual([allOff]);
  });
});

describe('the values an activity sends', () => {
  // Each case holds a name, the steps that fill the form, the position to look at and the activity
  // expected there. In values the level's code comes first and the aids follow: "Immobile or <50
  // yards" with Cane and Crutches becomes ['Immobile', 'Cane', 'Crutches'].
  it.each<[string, () => Promise<void>, number, ADLActivityApiModel]>([
    [
      'mobility with "Immobile or <50 yards", Cane then Crutches',
      async () => {
        await switchOn(MOBILITY);
        await tap('radio', 'Immobile or <50 yards');
        await tap('checkbox', 'Cane');
        await tap('checkbox', 'Crutches');
      },
      MOBILITY,
      {
        key: 'MobilityOnLevelSurfaces',
        values: ['Immobile', 'Cane', 'Crutches'],
        explanation: '',
        isActive: true,
      },
    ],
    [
      'mobility with "Walks with help of one person", Crutches then Cane',
      async () => {
        await switchOn(MOBILITY);
        await tap('radio', 'Walks with help of one person');
        // Ticked in the reverse order of the case above, and sent in that order: aids follow the
        // taps, not a fixed sequence.
        await tap('checkbox', 'Crutches');
        await tap('checkbox', 'Cane');
      },
      MOBILITY,
      {
        key: 'MobilityOnLevelSurfaces',
        values: ['Needs help', 'Crutches', 'Cane'],
        explanation: '',
        isActive: true,
      },
    ],
    [
      'transfers with the second "Needs minor help"',
      async () => {
        await switchOn(TRANSFERS);
        // The label matches more than one option; the second match is sent as "Needs help
        // physical", so the label alone does not determine the value.
        await tap('radio', 'Needs minor help', 1);
      },
      TRANSFERS,
      { key: 'Transfers', values: ['Needs help physical'], explanation: '', isActive: true },
    ],
    [
      'mobility switched off with aids and no level',
      async () => {
        await switchOn(MOBILITY);
        // An aid without a level lets the section go off without a question, and the save then
        // sends null although an aid was ticked.
        await tap('checkbox', 'Wheel Walker');
        await switchOff(MOBILITY);
      },
      MOBILITY,
      { key: 'MobilityOnLevelSurfaces', values: null, explanation: '', isActive: false },
    ],
  ])('%s', async (_name, fill, index, expected) => {
    const { navigation } = await openADL();
    await fill();
    await save();
    await waitFor(() => expect(currentRoute(navigation)).toBe('GoalsOfCare'));
    // The default stands in when nothing was sent: the comparison below then fails on undefined
    // instead of the destructuring throwing.
    const [{ activities } = { activities: [] }] = sentLists();
    expect(activities[index]).toEqual(expected);
    expect(activities).toHaveLength(10);
  });
});

describe('the ADL rules', () => {
  it('refuses a section on without a level, also with aids ticked', async () => {
    const { navigation } = await openADL();
    // The schema looks at the level alone, and aids are kept in a separate field, so ticking Cane
    // does not satisfy it.
    await switchOn(MOBILITY);
    await tap('checkbox', 'Cane');
    await save();
    expect(await screen.findByText('Field is required if switch is On')).toBeOnTheScreen();
    expect(sentLists()).toEqual([]);
    expect(currentRoute(navigation)).toBe('ADL');
  });

  it('asks before switching off a section with a level: "Cancel" keeps it, "Yes, disable" clears it', async () => {
    await openADL();
    await switchOn(FEEDING);
    await tap('radio', 'Needs help');
    await switchOff(FEEDING);
    expect(alertSpy().mock.lastCall?.slice(0, 2)).toEqual([
      'Disable Feeding',
      'Are you sure that you want to disable Feeding? You will lose your data.',
    ]);
    // Compared by text and order only, leaving out whatever else the buttons hold.
    expect(alertSpy().mock.lastCall![2]!.map(({ text }) => text)).toEqual([
      'Yes, disable',
      'Cancel',
    ]);

    await answerAlert('Cancel');
    expect(switches()[FEEDING]).toBeChecked();
    // Feeding is the first section, so the first "Needs help" on the screen is its own.
    expect(screen.getAllByRole('radio', { name: 'Needs help' })[0]).toBeChecked();

    await switchOff(FEEDING);
    await answerAlert('Yes, disable');
    expect(switches()[FEEDING]).not.toBeChecked();
    expect(screen.getAllByRole('radio', { name: 'Needs help' })[0]).not.toBeChecked();
  });

  it('switches off a section holding only aids without asking, and keeps the aids', async () => {
    await openADL();
    await switchOn(MOBILITY);
    await tap('checkbox', 'Cane');
    await switchOff(MOBILITY);
    // Only a chosen level counts as data worth asking about.
    expect(alertSpy()).not.toHaveBeenCalled();
    expect(screen.queryByRole('checkbox', { name: 'Cane' })).toBeNull();

    await switchOn(MOBILITY);
    // The tick outlives the off and on again, whereas a level is cleared once "Yes, disable" is
    // answered.
    expect(screen.getByRole('checkbox', { name: 'Cane' })).toBeChecked();
  });

  it('reads a stored level with a gap among the aids, and drops an unknown activity', async () => {
    // Positions 0 to 7 are off, mobility takes 8 and allOff[9] follows, so the unknown "Swimming"
    // is an eleventh entry. The null between level and aid is the gap to be read over.
    storedList().push([
      ...allOff.slice(0, MOBILITY),
      {
        key: 'MobilityOnLevelSurfaces',
        values: ['Needs help', null, 'Cane'],
        explanation: 'Slowly',
        isActive: true,
      },
      allOff[9]!,
      { key: 'Swimming', values: ['Independent'], explanation: '', isActive: true },
    ]);
    const { navigation } = await openADL();
    // The form starts blank and is reset once the read arrives.
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: 'Walks with help of one person' })).toBeChecked(),
    );
    expect(screen.getByRole('checkbox', { name: 'Cane' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Crutches' })).not.toBeChecked();
    expect(screen.getByDisplayValue('Slowly')).toBeOnTheScreen();

    // Saving without a change shows what reading made of the list: ten known keys in order, and
    // the gap closed to ['Needs help', 'Cane'].
    await save();
    await waitFor(() => expect(currentRoute(navigation)).toBe('GoalsOfCare'));
    const [sent] = sentLists();
    expect(sent?.method).toBe('PUT');
    expect(sent?.activities.map(({ key }) => key)).toEqual(KEYS);
    expect(sent?.activities[MOBILITY]?.values).toEqual(['Needs help', 'Cane']);
  });
});

describe('an ADL save that does not reach the server at once', () => {
  it('offline closes the screen at once with what was sent in the cache, and is sent later', async () => {
    const { client, navigation } = await openADL();
    await switchOn(FEEDING);
    await tap('radio', 'Unable');
    // Set only after the form is filled, so that opening the screen still runs online.
    onlineManager.setOnline(false);
    await save();

    await waitFor(() => expect(currentRoute(navigation)).toBe('GoalsOfCare'));
    const cached = client.getQueryData<ADLActivityApiModel[]>(ADL_QUERY_KEY);
    expect(cached?.[FEEDING]).toEqual({
      key: 'Feeding',
      values: ['Unable'],
      explanation: '',
      isActive: true,
    });
    // Closing the screen does not mean the save was sent: no request has left, and the success
    // toast is held back with it.
    expect(sentLists()).toEqual([]);
    expect(toastTexts()).toEqual([]);

    // Reconnecting alone sends the waiting save; nothing is pressed again.
    onlineManager.setOnline(true);
    await waitFor(() => expect(sentLists().map(({ method }) => method)).toEqual(['POST']));
    expect(storedList()[0]?.[FEEDING]?.values).toEqual(['Unable']);
  });

  it('failing online puts the cached list back, says "Sorry" and closes the screen', async () => {
    storedList().push(allOff);
    const { client, navigation } = await openADL();
    // The list must be in the cache before the save, or there would be nothing to put back. It
    // also makes the save a PUT, the method the refusal below is set for.
    await waitFor(() => expect(client.getQueryData(ADL_QUERY_KEY)).toEqual(allOff));
    await api.refuseNext('PUT', ADL_PATH, 500);
    await switchOn(FEEDING);
    await tap('radio', 'Unable');
    // Before the re-read: what the cache holds once the failure is known.
    let cachedAtAlert: unknown;
    // The cache is sampled inside the alert because the later re-read also yields allOff; a check
    // at the end could not tell a restored list from a fetched one.
    alertSpy().mockImplementation(() => (cachedAtAlert = client.getQueryData(ADL_QUERY_KEY)));
    await save();

    await waitFor(() => expect(currentRoute(navigation)).toBe('GoalsOfCare'));
    expect(alertSpy().mock.calls.map(([title]) => title)).toEqual(['Sorry']);
    expect(cachedAtAlert).toEqual(allOff);
    expect(toastTexts()).toEqual([]);
    expect(storedList()).toEqual([allOff]);
  });
});
