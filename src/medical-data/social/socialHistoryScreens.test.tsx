/*
 * Drives the social history list and its four forms through a rendered signed-in app, and checks
 * what they show, what they send and what ends up stored. A test puts its entries in the store
 * before the list opens, because the cards and the type lookup work from the cached list. It then
 * acts through button names, labels and placeholders, and reads the outcome from the recorded
 * requests, the stored entries and the caught toasts and alerts. Those handles are made once and
 * shared by all the tests, so an expectation of no writes needs a test to start with none
 * recorded.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type AlertButton } from 'react-native';

import { COMMON_ERROR_DESCRIPTION } from '@/api';

import { catchToastsAndAlerts } from '../../../jest/caughtNotices';
import { steerRequests } from '../../../jest/requestSteering';
import type { MedicalDataRouteName } from '../medicalDataParamList';
import {
  medicalDataStack,
  renderSignedInFrame,
  signedInApiForTests,
  type FrameNavigation,
} from '../../../jest/signedInTestFrame';
import {
  storeSocialHistory,
  storedSocialHistory,
  type StoredSocialHistory,
} from '../../../jest/socialHistoryRecords';
import type { SocialHistoryFormRoute } from './SocialHistoryCard';
import { getSocialHistoryKeys } from './socialHistoryKeys';

const api = signedInApiForTests();
const stored = () => storedSocialHistory(api);
const steering = steerRequests();

const caught = catchToastsAndAlerts();

const toastTexts = () => caught.toast.mock.calls.map(([options]) => options.text1);
/**
 * Reads are left out, so a list fetched again never counts as something the form sent.
 */
const writes = () => api.recordRequests().filter(({ method }) => method !== 'GET');
/**
 * A result of just 'SocialHistory' proves that the form has left the stack; the current route
 * alone could not tell that from a second list pushed above the form.
 */
const stackNames = (navigation: FrameNavigation) =>
  medicalDataStack(navigation).map(({ name }) => name);
/**
 * Waits for the button, so it can directly follow a navigation. Pressing a disabled button does
 * nothing and throws nothing, so a test that cares about the state asserts it separately.
 */
const press = async (name: string) => {
  const target = await screen.findByRole('button', { name });
  await act(() => fireEvent.press(target));
};
/**
 * Finds a card by its type as the accessible name, so two shown entries of one type would make the
 * query throw.
 */
const card = (type: string) => screen.findByRole('button', { name: type });

async function openList() {
  const frame = await renderSignedInFrame();
  await act(() => frame.navigation.navigate('MedicalDataNavigation', { screen: 'SocialHistory' }));
  // Later steps look entries up in the cache, so the helper returns only once the list's query has
  // succeeded, not merely once the screen is there.
  await waitFor(() =>
    expect(frame.client.getQueryState(getSocialHistoryKeys().list)?.status).toBe('success'),
  );
  return frame;
}

/** Picks a type through the select's search and its "Continue with:" button. */
async function chooseType(typed: string) {
  await act(async () =>
    fireEvent.press(await screen.findByRole('button', { name: 'Select type' })),
  );
  await act(async () =>
    fireEvent.changeText(await screen.findByPlaceholderText('Search type'), typed),
  );
  // The button repeats the typed text rather than the option it leads to: "wine" is continued as
  // "wine" even though the field then holds "Wine".
  await press(`Continue with: ${typed}`);
}

const typeField = () => screen.getByPlaceholderText('Select');
const column = (index: number) => screen.getByTestId(`picker-column-${index}`);
const columnLabels = (index: number) =>
  (column(index).props.items as { label: string }[]).map((item) => item.label);
/**
 * Turns a label into the index that the picker's change event carries. The labels are read at the
 * moment of the turn, so they are those left by any earlier turn. A label the column lacks gives
 * -1 and no error here; the failure shows only in a later expectation.
 */
const turn = (index: number, label: string) => {
  const position = columnLabels(index).indexOf(label);
  return act(() =>
    fireEvent(column(index), 'change', {
      nativeEvent: { newValue: String(position), newIndex: position },
    }),
  );
};

/**
 * Leaves out status, dateLength and explanation on purpose of the update tests, which expect such
 * unset fields to be sent as null.
 */
const cigarettes: StoredSocialHistory = {
  id: 's1',
  group: 'Smoking',
  type: 'Cigarettes',
  frequency: 'daily',
};

describe('the social history list', () => {
  // The last item of a case is the detail line under the type, or null where there must be none.
  // The order differs by section: alcohol puts the status last, while drug use puts it between
  // route and frequency. An empty value leaves no stray comma, so a dateLength of "" gives
  // "Smoked, Current, weekly".
  it.each<[string, StoredSocialHistory, string | null]>([
    [
      'an alcohol line in its order with ounces',
      {
        id: 'a1',
        group: 'Alcohol',
        type: 'Gin',
        status: 'Current',
        dateLength: '3 years',
        frequency: 'weekly',
        quantity: '5',
        explanation: 'With tonic',
      },
      '5 oz, weekly, 3 years, Current',
    ],
    [
      'a quantity "0" as a text',
      { id: 'a1', group: 'Alcohol', type: 'Gin', quantity: '0' },
      '0 oz',
    ],
    [
      'a quantity 0 as a number: hidden',
      {
        id: 'a1',
        group: 'Alcohol',
        type: 'Gin',
        frequency: 'daily',
        quantity: 0 as unknown as string,
      },
      'daily',
    ],
    [
      'a smoking line',
      {
        id: 's1',
        group: 'Smoking',
        type: 'Cigars',
        status: 'Former',
        dateLength: '10 years',
        frequency: 'daily',
      },
      'daily, 10 years, Former',
    ],
    [
      'a drug-use line in the server’s field order',
      {
        id: 'd1',
        group: 'RecreationalDrugUse',
        type: 'Cannabis',
        route: 'Smoked',
        status: 'Current',
        dateLength: '',
        frequency: 'weekly',
      },
      'Smoked, Current, weekly',
    ],
    ['a type alone: no line', { id: 'o1', group: 'Occupation', type: 'Nurse', status: null }, null],
  ])('%s', async (_case, entry, line) => {
    storeSocialHistory(api, entry);
    await openList();

    const shown = await card(entry.type);
    // The pattern matches any text, so the comparison below fails on an extra line in the card as
    // well as on a wrong or misplaced one.
    const texts = within(shown)
      .queryAllByText(/.*/)
      .map((node) => node.props.children as string);
    expect(texts).toEqual([
      entry.type,
      ...(line ? [line] : []),
      ...(entry.explanation ? [entry.explanation] : []),
    ]);
  });

  it('with nothing cached and no connection shows four empty sections whose plus opens its form', async () => {
    // Has to come before the render: once the app is up and online, opening the screen could fetch
    // the list and the sections would no longer be shown from an empty cache.
    onlineManager.setOnline(false);
    const frame = await renderSignedInFrame();
    await act(() =>
      frame.navigation.navigate('MedicalDataNavigation', { screen: 'SocialHistory' }),
    );

    for (const title of ['Smoking', 'Alcohol', 'Recreational drug use', 'Occupation']) {
      expect(await screen.findByText(`${title} (0)`)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('None')).toHaveLength(4);
    const forms: [string, MedicalDataRouteName][] = [
      ['Smoking', 'SocialHistorySmokingForm'],
      ['Alcohol', 'SocialHistoryAlcoholForm'],
      ['Recreational drug use', 'SocialHistoryDrugForm'],
      ['Occupation', 'SocialHistoryOccupationForm'],
    ];
    for (const [title, route] of forms) {
      await press(`Add to ${title}`);
      expect(frame.navigation.getCurrentRoute()).toMatchObject({
        name: route,
        params: { edit: false },
      });
      // The next round presses a button of the list, so the form has to be closed first.
      await act(() => frame.navigation.goBack());
    }
    expect(writes()).toEqual([]);
  });
});

describe('the type lookup of the smoking form', () => {
  it('a held type fills the form for its update; another type empties it again', async () => {
    storeSocialHistory(api, cigarettes);
    const frame = await openList();
    await press('Add to Smoking');

    // Cigarettes is already stored as s1, so choosing it turns the add form into an update of that
    // entry, with its frequency filled in.
    await chooseType('Cigarettes');
    expect(await screen.findByDisplayValue('daily')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled();
    expect(screen.getByText('Delete smoking')).toBeOnTheScreen();

    // Cigars has no entry, so the values taken from s1 have to go; a "daily" left behind could be
    // saved under a type it was never entered for.
    await chooseType('Cigars');
    await waitFor(() => expect(screen.queryByDisplayValue('daily')).toBeNull());
    expect(typeField().props.value).toBe('Cigars');
    // The type alone does not enable "Save" after a found entry was emptied out, whereas in a
    // fresh form it does, as the next test shows.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.queryByText('Delete smoking')).toBeNull();

    await chooseType('Cigarettes');
    await press('Update');
    await waitFor(() =>
      expect(toastTexts()).toEqual(['Cigarettes has been successfully updated.']),
    );
    // An entry found by its type is sent without `group`, unlike one opened from its card, whose
    // update is expected to carry it.
    expect(writes()).toEqual([
      {
        method: 'PUT',
        url: 'medical-history/social-history/s1',
        body: {
          id: 's1',
          type: 'Cigarettes',
          status: null,
          dateLength: null,
          frequency: 'daily',
          explanation: null,
        },
      },
    ]);
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['SocialHistory']));
  });

  it('a type with no entry from a fresh form turns "Save" on; "wine" continued chooses "Wine"', async () => {
    await openList();
    await press('Add to Alcohol');
    expect(await screen.findByRole('button', { name: 'Save' })).toBeDisabled();

    // Case is ignored when the typed text meets a known type, which then replaces it; "Home brew"
    // below is kept just as typed.
    await chooseType('wine');
    expect(typeField().props.value).toBe('Wine');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();

    await chooseType('Home brew');
    expect(typeField().props.value).toBe('Home brew');
    await press('Save');
    await waitFor(() => expect(stored()).toHaveLength(1));
    expect(stored()[0]).toMatchObject({ group: 'Alcohol', type: 'Home brew' });
  });

  it('confirming the delete offered for a found alcohol entry deletes it and toasts its type', async () => {
    storeSocialHistory(api, { id: 'a1', group: 'Alcohol', type: 'Wine' });
    await openList();
    await press('Add to Alcohol');
    await chooseType('Wine');
    await act(async () => fireEvent.press(await screen.findByText('Delete alcohol')));

    // The message between title and buttons is skipped. If no alert was raised, the empty array
    // leaves the title undefined and the next expectation fails, instead of the destructuring
    // throwing.
    const [title, , buttons] = caught.alert.mock.lastCall ?? [];
    expect(title).toBe('Delete Alcohol');
    // The alert is caught rather than shown, so the test runs the button's handler itself. A
    // missing button would do nothing here and fail at the toast.
    await act(() =>
      (buttons as AlertButton[]).find(({ text }) => text === 'Yes, delete')?.onPress?.(),
    );
    await waitFor(() =>
      expect(toastTexts()).toEqual([
        'Wine has been successfully deleted from your Social History list.',
      ]),
    );
    expect(stored()).toEqual([]);
  });
});

describe('the writes of an entry found from the add form', () => {
  const wine: StoredSocialHistory = { id: 'a1', group: 'Alcohol', type: 'Wine' };

  // `make` performs the second write, `method` is the verb it must send, and `left` is what the
  // store must hold once both writes are through.
  it.each<{ write: string; make: () => Promise<void>; method: string; left: unknown[] }>([
    {
      write: 'update',
      make: async () => {
        await act(() => fireEvent.changeText(screen.getByLabelText('Explanation'), 'Second'));
        await press('Update');
      },
      method: 'PUT',
      left: [expect.objectContaining({ id: 'a1', explanation: 'Second' })],
    },
    {
      write: 'delete',
      make: async () => {
        await act(async () => fireEvent.press(await screen.findByText('Delete alcohol')));
        const [, , buttons] = caught.alert.mock.lastCall ?? [];
        await act(() =>
          (buttons as AlertButton[]).find(({ text }) => text === 'Yes, delete')?.onPress?.(),
        );
      },
      method: 'DELETE',
      left: [],
    },
  ])('its $write waits for an edit of the entry made before it', async ({ make, method, left }) => {
    storeSocialHistory(api, wine);
    const frame = await openList();
    // Keeps the first edit pending until `releaseEdit` is called, which opens the window in which
    // a second write could overtake it.
    const releaseEdit = steering.hold('PUT', 'medical-history/social-history/a1');
    await act(async () => fireEvent.press(await card('Wine')));
    await act(async () =>
      fireEvent.changeText(await screen.findByLabelText('Explanation'), 'First'),
    );
    await press('Update');
    // The edit is still unanswered, so the test leaves the form itself and reaches the same entry
    // again by way of the add form.
    await act(() => frame.navigation.goBack());

    await press('Add to Alcohol');
    await chooseType('Wine');
    await make();
    // Time enough for a write sent at once to be answered before the held edit.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    releaseEdit();

    // Both writes have to be finished before the store is read, or `left` would be compared with a
    // state halfway through.
    await waitFor(() => expect(frame.client.isMutating()).toBe(0));
    expect(writes().map(({ method: sent, url }) => [sent, url])).toEqual([
      ['PUT', 'medical-history/social-history/a1'],
      [method, 'medical-history/social-history/a1'],
    ]);
    // For the update, "Second" must be what remains: had it been sent ahead of the held edit,
    // "First" would have been stored over it.
    expect(stored()).toEqual(left);
    // The delete's confirmation is an alert too, so only those titled "Sorry" are looked for.
    expect(caught.alert.mock.calls.filter(([title]) => title === 'Sorry')).toEqual([]);
  });
});

describe('the social history forms', () => {
  it('a smoking card opens with the type locked and sends the whole entry with the new explanation', async () => {
    storeSocialHistory(api, { ...cigarettes, status: 'Current' });
    const frame = await openList();
    await act(async () => fireEvent.press(await card('Cigarettes')));

    expect(await screen.findByRole('button', { name: 'Update' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Select type' })).toBeDisabled();
    await act(() => fireEvent.changeText(screen.getByLabelText('Explanation'), 'Since school'));
    await press('Update');

    await waitFor(() => expect(writes()).toHaveLength(1));
    // Only the explanation was edited, yet the untouched status and frequency travel along, and
    // the unset dateLength goes as null.
    expect(writes()[0]?.body).toEqual({
      id: 's1',
      group: 'Smoking',
      type: 'Cigarettes',
      status: 'Current',
      dateLength: null,
      frequency: 'daily',
      explanation: 'Since school',
    });
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['SocialHistory']));
  });

  it('a duration of 1 and "month" is "1 month"; a stored "1 months" shows as "1 month"', async () => {
    storeSocialHistory(api, {
      id: 'o1',
      group: 'Occupation',
      type: 'Nurse',
      dateLength: '1 months',
    });
    const frame = await openList();
    await act(async () => fireEvent.press(await card('Nurse')));
    expect(await screen.findByDisplayValue('1 month')).toBeOnTheScreen();
    await act(() => frame.navigation.goBack());

    await press('Add to Occupation');
    await act(async () => fireEvent.changeText(await screen.findByLabelText('Type'), 'Baker'));
    await press('Choose');
    // Column 0 holds the number and column 1 the unit; the form joins them into "1 month".
    await turn(0, '1');
    await turn(1, 'month');
    await act(() => fireEvent.press(screen.getByText('Done')));
    expect(screen.getByDisplayValue('1 month')).toBeOnTheScreen();
    await press('Save');
    await waitFor(() => expect(stored()).toHaveLength(2));
    // The new entry is expected after the stored Nurse, at index 1. Fields left untouched differ:
    // the status is stored as null, the explanation as the empty text.
    expect(stored()[1]).toMatchObject({
      type: 'Baker',
      dateLength: '1 month',
      status: null,
      explanation: '',
    });
  });

  it('a column left on "Select" writes ""', async () => {
    storeSocialHistory(api, {
      id: 'o1',
      group: 'Occupation',
      type: 'Nurse',
      dateLength: '4 years',
    });
    await openList();
    await act(async () => fireEvent.press(await card('Nurse')));
    await press('Choose');
    // Only the unit is turned and the number is left alone; one column on "Select" is enough to
    // empty the whole duration, so no bare "4" is sent.
    await turn(1, 'Select');
    await act(() => fireEvent.press(screen.getByText('Done')));
    await press('Update');
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0]?.body).toMatchObject({ dateLength: '' });
  });

  // Each text breaks one rule only. "1234567" is all digits but one over the limit of 6, while
  // "5.5" is short enough at 3 characters and falls to the digits check.
  it.each([
    ['of seven digits', '1234567', 'Field must not exceed 6 characters.'],
    ['with a decimal point', '5.5', 'Enter digits only.'],
  ])(
    'an alcohol quantity %s shows its message under Quantity and sends nothing',
    async (_case, typed, message) => {
      await openList();
      await press('Add to Alcohol');
      await chooseType('Beer');
      await act(() => fireEvent.changeText(screen.getByLabelText('Quantity'), typed));
      await press('Save');

      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(writes()).toEqual([]);
    },
  );

  it('a drug-use card changes its type and the entry stays in its place', async () => {
    // The names are picked for their order: Cannabis sorts before Opium but Tramadol after it, so
    // a list sorted anew by type would swap the two rows.
    storeSocialHistory(
      api,
      { id: 'd1', group: 'RecreationalDrugUse', type: 'Cannabis' },
      { id: 'd2', group: 'RecreationalDrugUse', type: 'Opium' },
    );
    await openList();
    await act(async () => fireEvent.press(await card('Cannabis')));
    await act(async () => fireEvent.changeText(await screen.findByLabelText('Type'), 'Tramadol'));
    expect(screen.getByText('Delete recreational drug use')).toBeOnTheScreen();
    // Set up before the press, so that it is in place when the update leads to a new read of the
    // list.
    await api.refuseNext('GET', 'medical-history/social-history/all');
    await press('Update');

    await waitFor(() => expect(toastTexts()).toEqual(['Tramadol has been successfully updated.']));
    // The list read after it was refused: the cache keeps the edited order.
    await waitFor(() =>
      expect(
        screen.getAllByText(/^(Tramadol|Opium)$/).map((node) => node.props.children as string),
      ).toEqual(['Tramadol', 'Opium']),
    );
  });

  it('a refused update restores the entry, says "Sorry" and returns to the list', async () => {
    storeSocialHistory(api, cigarettes);
    const frame = await openList();
    await act(async () => fireEvent.press(await card('Cigarettes')));
    await act(async () =>
      fireEvent.changeText(await screen.findByLabelText('Frequency'), 'weekly'),
    );
    await api.refuseNext('PUT', 'medical-history/social-history/s1');
    await press('Update');

    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['SocialHistory']));
    // Only title and message are compared, as any further arguments of the alert are cut off. A
    // second alert would fail this as well.
    expect(caught.alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Sorry', COMMON_ERROR_DESCRIPTION],
    ]);
    // The card checks that the cached entry is back to "daily"; the next line checks that the
    // refused "weekly" never reached the store.
    expect(within(await card('Cigarettes')).getByText('daily')).toBeOnTheScreen();
    expect(stored()[0]?.frequency).toBe('daily');
  });

  it('an offline add returns to the list at once; its toast shows after the reconnect', async () => {
    const frame = await openList();
    await press('Add to Occupation');
    await act(async () => fireEvent.changeText(await screen.findByLabelText('Type'), 'Nurse'));
    // Goes offline only after the list is cached and the form filled, so the save is the one step
    // that meets the lost connection.
    onlineManager.setOnline(false);
    await press('Save');

    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['SocialHistory']));
    // The card is there although nothing has been sent, so it can only come from the cache.
    expect(await card('Nurse')).toBeOnTheScreen();
    expect(toastTexts()).toEqual([]);
    expect(writes()).toEqual([]);

    // Coming back online lets the waiting add go out; only then may its toast show and the entry
    // be stored.
    await act(() => onlineManager.setOnline(true));
    await waitFor(() =>
      expect(toastTexts()).toEqual(['Nurse has been added to your social history list.']),
    );
    expect(stored()).toMatchObject([{ group: 'Occupation', type: 'Nurse' }]);
  });

  it.each<SocialHistoryFormRoute>([
    'SocialHistorySmokingForm',
    'SocialHistoryAlcoholForm',
    'SocialHistoryDrugForm',
    'SocialHistoryOccupationForm',
  ])(
    '%s opened to edit an entry the cache does not hold says so and sends nothing',
    async (route) => {
      storeSocialHistory(api, cigarettes);
      // Skips `openList`, so s1 exists in the store while the cache knows nothing of it. The form
      // is then opened directly and must not fall back to an empty one that could be saved.
      const frame = await renderSignedInFrame();
      await act(() =>
        frame.navigation.navigate('MedicalDataNavigation', {
          screen: route,
          params: { edit: true, id: 's1' },
        }),
      );

      expect(await screen.findByText('This record is no longer available.')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
      expect(writes()).toEqual([]);
    },
  );
});
