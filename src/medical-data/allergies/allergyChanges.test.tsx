/*
 * Drives the allergy screens inside a signed-in app frame and checks three things side by side:
 * what the query cache holds, which writes reach the server, and what toasts, alerts and screens
 * the user gets. Rows the server should already have are stored first, then the list is opened and
 * fetched, then a form or card is used. Requests are held or the connection is cut only after the
 * list has loaded, because opening it waits for a successful fetch. Holding a request lets a test
 * look at the cache between the press and the server's answer.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { COMMON_ERROR_DESCRIPTION, PENDING_RECORD_MESSAGE, type UserAllergyApiModel } from '@/api';

import type { MedicalDataParamList } from '../medicalDataParamList';
import {
  holdRequests,
  medicalDataStack,
  renderSignedInFrame,
  type FrameNavigation,
  setUpSignedInTests,
} from '../../../jest/signedInTestFrame';
import { ALLERGIES_QUERY_KEY, type AllergyRow } from './useQueryAllergies';

/**
 * A version 4 UUID has a 4 at the head of its third group and 8, 9, a or b at the head of its
 * fourth, so a server id such as "server-1" cannot match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const { api, toastTexts, alerts } = setUpSignedInTests();
/**
 * A function rather than a constant, so each use asks for the records as they stand at that
 * moment. Pushing onto the result stores a row on the server side.
 */
const storedAllergies = () => api.records<UserAllergyApiModel>('allergies');

/**
 * Ids follow the position in one call: 'Milk', 'eggs' become server-1 and server-2. A second call
 * in the same test would start at server-1 again. Call it before the list is opened, or the first
 * fetch will not bring the rows.
 */
function storeAllergies(...names: string[]) {
  names.forEach((allergyName, index) =>
    storedAllergies().push({
      userAllergyId: `server-${index + 1}`,
      allergyName,
      explanation: `${allergyName} note`,
      isCommonName: true,
    }),
  );
}

type Frame = { navigation: FrameNavigation; client: QueryClient };

/** The allergy list, fetched, as the user sees it before a change. */
async function openList(): Promise<Frame> {
  const frame = await renderSignedInFrame();
  await act(() => frame.navigation.navigate('MedicalDataNavigation', { screen: 'Allergies' }));
  // Waiting for the fetch to succeed lets tests read the cached rows straight afterwards, and take
  // them as the state to compare with later.
  await waitFor(() =>
    expect(frame.client.getQueryState(ALLERGIES_QUERY_KEY)?.status).toBe('success'),
  );
  return frame;
}

async function openForm(frame: Frame, params: MedicalDataParamList['AddAllergy']) {
  await act(() =>
    frame.navigation.navigate('MedicalDataNavigation', { screen: 'AddAllergy', params }),
  );
  // The button's label depends on the mode, so finding it shows that the form is up in the mode
  // asked for.
  await screen.findByText(params.edit ? 'Update' : 'Save');
}

/**
 * Undefined until the list has been cached, hence the optional chaining wherever it is used.
 */
const cached = (client: QueryClient) => client.getQueryData<AllergyRow[]>(ALLERGIES_QUERY_KEY);
const cachedNames = (client: QueryClient) => cached(client)?.map(({ allergyName }) => allergyName);
const explanationBox = () => screen.getByLabelText('Explanation');
/**
 * Waits for the text to appear before pressing, so a press may directly follow a step that is
 * still changing screens.
 */
const press = async (text: string) => {
  const target = await screen.findByText(text);
  await act(() => fireEvent.press(target));
};
const stackNames = (navigation: FrameNavigation) =>
  medicalDataStack(navigation).map(({ name }) => name);
/**
 * Only writes count here: the list's own fetches and refetches are GETs and would blur the
 * expectations. Matching the start of the url keeps deletions in, as they carry the id at the end
 * of the path.
 */
const allergyRequests = () =>
  api
    .recordRequests()
    .filter(
      ({ method, url }) => method !== 'GET' && url.startsWith('medical-history/user-allergies'),
    );
/**
 * Finished mutations stay in the cache for a while, so the keys can still be read after the server
 * has answered.
 */
const mutationKeys = (client: QueryClient) =>
  client
    .getMutationCache()
    .getAll()
    .map((mutation) => mutation.options.mutationKey);

describe('adding an allergy', () => {
  it('shows the row at once with a UUID v4 id in name order, then posts it and says so', async () => {
    storeAllergies('Milk', 'eggs');
    const frame = await openList();
    await openForm(frame, { name: 'Peanuts', edit: false, isCommonName: true });
    await act(() => fireEvent.changeText(explanationBox(), 'Hives'));

    // Held only now, with the form already open, so that the row seen next can come from nowhere
    // but the phone.
    const release = holdRequests();
    await press('Save');
    // Capitals sort before small letters.
    await waitFor(() => expect(cachedNames(frame.client)).toEqual(['Milk', 'Peanuts', 'eggs']));
    // Index 1 is Peanuts, between Milk and eggs. On the server the same row was stored last, which
    // is why its id is read from index 2 further down.
    expect(cached(frame.client)?.[1]?.userAllergyId).toMatch(UUID_V4);
    // The POST is still held, so the row was listed before the server recorded anything.
    expect(allergyRequests()).toEqual([]);

    release();
    await waitFor(() =>
      expect(toastTexts()).toEqual(['Allergy Peanuts has been successfully added.']),
    );
    // The body has no id: the temporary one stays on the phone.
    expect(allergyRequests()).toEqual([
      {
        method: 'POST',
        url: 'medical-history/user-allergies',
        body: { allergyName: 'Peanuts', explanation: 'Hives', isCommonName: true },
      },
    ]);
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['Allergies']));
    // The refetch brings the server's id.
    await waitFor(() =>
      expect(cached(frame.client)?.[1]?.userAllergyId).toBe(storedAllergies()[2]?.userAllergyId),
    );
    // One key in the cache also means that a single write was started.
    expect(mutationKeys(frame.client)).toEqual([['medical-history-allergies-add']]);
  });

  it('saves an empty explanation: "Save" is enabled from the start', async () => {
    const frame = await openList();
    await openForm(frame, { name: 'Latex', edit: false, isCommonName: true });
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    await press('Save');
    // Until the request is recorded the first entry is undefined and the match fails, which makes
    // waitFor try again.
    await waitFor(() => expect(allergyRequests()[0]?.body).toMatchObject({ explanation: '' }));
  });

  it('offline goes back to "Allergies" at once, without a toast, and sends once back online', async () => {
    const frame = await openList();
    await openForm(frame, { name: 'Eggs', edit: false, isCommonName: true });
    // Cut after the form is open, since the list needs the connection for its first fetch.
    onlineManager.setOnline(false);
    await press('Save');

    // The return to the list cannot depend on an answer here, because nothing has been sent.
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['Allergies']));
    expect(await screen.findByText('Eggs')).toBeOnTheScreen();
    expect(toastTexts()).toEqual([]);
    expect(allergyRequests()).toEqual([]);

    // React Query resumes paused mutations when the connection returns; act covers the state
    // changes that follow.
    await act(() => onlineManager.setOnline(true));
    await waitFor(() =>
      expect(toastTexts()).toEqual(['Allergy Eggs has been successfully added.']),
    );
    expect(allergyRequests()).toHaveLength(1);
    expect(storedAllergies().map(({ allergyName }) => allergyName)).toEqual(['Eggs']);
  });

  it('the stack closed before the connection returns: the add is sent, the user stays put', async () => {
    const frame = await openList();
    await openForm(frame, { name: 'Eggs', edit: false, isCommonName: true });
    onlineManager.setOnline(false);
    await press('Save');
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['Allergies']));
    // "Allergies" is the only screen left in the stack, so going back closes the stack and lands
    // on the home screen.
    await act(() => frame.navigation.goBack());
    await waitFor(() => expect(frame.navigation.getCurrentRoute()?.name).toBe('HomeScreen'));

    await act(() => onlineManager.setOnline(true));
    await waitFor(() =>
      expect(toastTexts()).toEqual(['Allergy Eggs has been successfully added.']),
    );
    // An empty async act lets waiting promises and effects run, so that a late navigation would
    // show up before the route is checked.
    await act(async () => {});
    expect(frame.navigation.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(storedAllergies()).toHaveLength(1);
  });

  it('a refused add restores the list, says "Sorry" and goes back to the list', async () => {
    storeAllergies('Milk');
    const frame = await openList();
    // Taken before the add, as the exact rows the list must return to.
    const before = cached(frame.client);
    // The server refuses a blank name.
    await openForm(frame, { name: '  ', edit: false, isCommonName: true });
    await press('Save');

    await waitFor(() => expect(alerts()).toHaveBeenCalledTimes(1));
    // Only the title and the message matter here; further arguments of the alert are cut off.
    expect(alerts().mock.lastCall?.slice(0, 2)).toEqual(['Sorry', COMMON_ERROR_DESCRIPTION]);
    expect(cached(frame.client)).toEqual(before);
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['Allergies']));
    expect(toastTexts()).toEqual([]);
  });

  it('a failure that arrives while offline restores the list without an alert', async () => {
    const frame = await openList();
    await openForm(frame, { name: '  ', edit: false, isCommonName: true });
    const release = holdRequests();
    await press('Save');
    // The blank name is listed first like any other: the refusal comes from the server, not from
    // the form.
    await waitFor(() => expect(cachedNames(frame.client)).toEqual(['  ']));

    // The order matters: the connection is cut while the request is under way, so its failure
    // arrives when the phone is already offline.
    onlineManager.setOnline(false);
    release();
    await waitFor(() => expect(cached(frame.client)).toEqual([]));
    // Absence can only be checked after pending work has run; an alert raised a moment later would
    // otherwise go unseen.
    await act(async () => {});
    expect(alerts()).not.toHaveBeenCalled();
  });

  // The server holds no rows, so there is no id to update and the form falls back to a POST
  // despite its edit mode.
  it('opened in edit mode for a name the list does not hold, "Update" adds it', async () => {
    const frame = await openList();
    await openForm(frame, { name: 'Mold', edit: true, isCommonName: true });
    await press('Update');
    await waitFor(() => expect(allergyRequests().map(({ method }) => method)).toEqual(['POST']));
  });
});

describe('editing an allergy', () => {
  it('the card opens the record; "Update" puts the whole record with isCommonName true', async () => {
    // Stored with isCommonName false, so that the true in the request below must come from the
    // update and not from the record.
    storedAllergies().push({
      userAllergyId: 'server-7',
      allergyName: 'Peanuts',
      explanation: 'Hives',
      isCommonName: false,
    });
    const frame = await openList();
    await press('Peanuts');
    // Finding the stored text shows that the card opened the form with the record filled in.
    expect(await screen.findByDisplayValue('Hives')).toBeOnTheScreen();
    await act(() => fireEvent.changeText(explanationBox(), 'Rash'));
    await press('Update');

    await waitFor(() => expect(toastTexts()).toEqual(['Allergy has been successfully updated']));
    expect(allergyRequests()).toEqual([
      {
        method: 'PUT',
        url: 'medical-history/user-allergies',
        body: {
          userAllergyId: 'server-7',
          allergyName: 'Peanuts',
          explanation: 'Rash',
          isCommonName: true,
        },
      },
    ]);
    // The second part is the allergy's name, not its id, since the form knows its record by name.
    expect(mutationKeys(frame.client)).toEqual([['medical-history-allergies-update', 'Peanuts']]);
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['Allergies']));
  });

  it('of two rows with one name, the first is the one changed', async () => {
    storeAllergies('Pollen', 'Pollen');
    const frame = await openList();
    await openForm(frame, { name: 'Pollen', edit: true });
    await act(() => fireEvent.changeText(explanationBox(), 'Spring only'));
    const release = holdRequests();
    await press('Update');

    // Both rows started as "Pollen note". A change matched by name would have altered both; only
    // the first one changes, as the write goes by id.
    await waitFor(() =>
      expect(cached(frame.client)?.map(({ explanation }) => explanation)).toEqual([
        'Spring only',
        'Pollen note',
      ]),
    );
    release();
    await waitFor(() =>
      expect(allergyRequests()[0]?.body).toMatchObject({ userAllergyId: 'server-1' }),
    );
  });

  it('a stored text over 240 characters is shown and sent back whole; typing on is refused', async () => {
    // 300 is well past the limit of 240, as a text stored by other means might be.
    const long = 'x'.repeat(300);
    storedAllergies().push({
      userAllergyId: 'server-1',
      allergyName: 'Latex',
      explanation: long,
      isCommonName: true,
    });
    const frame = await openList();
    await openForm(frame, { name: 'Latex', edit: true });
    expect(explanationBox().props.value).toBe(long);
    // 301 characters exceed both the limit and the present 300, so the change is refused and the
    // box keeps what it had.
    await act(() => fireEvent.changeText(explanationBox(), `${long}y`));
    expect(explanationBox().props.value).toBe(long);

    await press('Update');
    await waitFor(() => expect(allergyRequests()[0]?.body).toMatchObject({ explanation: long }));
  });
});

describe('the explanation box', () => {
  // Both cases start from 239 characters. 240 is not over the limit and is taken; 241 is over it
  // and longer than before, so the whole change is dropped and 239 remain, rather than the text
  // being cut to 240.
  it.each([
    [240, 240],
    [241, 239],
  ])('typed up to %i characters holds %i', async (typed, held) => {
    const frame = await openList();
    await openForm(frame, { name: 'Latex', edit: false, isCommonName: true });
    await act(() => fireEvent.changeText(explanationBox(), 'x'.repeat(239)));
    await act(() => fireEvent.changeText(explanationBox(), 'x'.repeat(typed)));
    expect(explanationBox().props.value).toHaveLength(held);
  });
});

describe('deleting an allergy', () => {
  // Looks the dialog up by its title and the button by its label; the buttons are the alert's
  // third argument. If either is not found, nothing is pressed and no error is raised here.
  const answerDeletion = (answer: 'Yes, delete' | 'Cancel') => {
    const call = alerts().mock.calls.find(([title]) => title === 'Delete Allergy');
    const buttons = call?.[2] ?? [];
    return act(() => buttons.find(({ text }) => text === answer)?.onPress?.());
  };

  it('asks first, then deletes by id, says so and shows the empty list', async () => {
    storeAllergies('Peanuts');
    const frame = await openList();
    await press('Peanuts');
    // The first press opened the record from its card; the deletion is started from the form.
    await press('Delete Peanuts');
    expect(alerts().mock.lastCall?.[1]).toBe(
      'Are you sure you want to delete Peanuts from your list of Allergies ? This action cannot be undone.',
    );
    await answerDeletion('Yes, delete');

    await waitFor(() =>
      expect(toastTexts()).toEqual(['This allergy has been successfully deleted from your list.']),
    );
    // The id travels in the path and there is no body.
    expect(allergyRequests()).toEqual([
      { method: 'DELETE', url: 'medical-history/user-allergies/server-1', body: undefined },
    ]);
    expect(mutationKeys(frame.client)).toEqual([['medical-history-allergies-delete', 'server-1']]);
    expect(await screen.findByText('Start adding allergies')).toBeOnTheScreen();
    expect(stackNames(frame.navigation)).toEqual(['Allergies']);
  });

  it('"Cancel" keeps the record', async () => {
    storeAllergies('Peanuts');
    await openList();
    await press('Peanuts');
    await press('Delete Peanuts');
    await answerDeletion('Cancel');
    // Gives a deletion started by mistake the chance to send its request before the list of writes
    // is checked.
    await act(async () => {});
    expect(allergyRequests()).toEqual([]);
  });
});

describe('a row whose add has not reached the server', () => {
  // Returns with the connection still down and the new row listed under its temporary id. A test
  // that needs the row sent must go online itself.
  async function addOffline(name: string) {
    const frame = await openList();
    await openForm(frame, { name, edit: false, isCommonName: true });
    onlineManager.setOnline(false);
    await press('Save');
    await screen.findByText(name);
    return frame;
  }

  it('shows in the list, but its card only says it is still being saved', async () => {
    const frame = await addOffline('Eggs');
    await press('Eggs');
    expect(toastTexts()).toEqual([PENDING_RECORD_MESSAGE]);
    expect(stackNames(frame.navigation)).toEqual(['Allergies']);
  });

  it('picked again on the select screen, it is not opened either', async () => {
    const frame = await addOffline('Eggs');
    await press('Add allergies');
    await screen.findByText('Common');
    await press('Eggs');
    expect(toastTexts()).toEqual([PENDING_RECORD_MESSAGE]);
    // "AddAllergy" is not on the stack, so the pick was stopped before any form opened.
    expect(stackNames(frame.navigation)).toEqual(['Allergies', 'SelectAllergy']);
  });

  it('opened some other way, neither "Update" nor the deletion sends its temporary id', async () => {
    const frame = await addOffline('Eggs');
    // Navigates straight to the form, past the card and the select screen that would have refused
    // the row.
    await openForm(frame, { name: 'Eggs', edit: true });
    await press('Update');
    await press('Delete Eggs');
    const deletion = alerts().mock.calls.find(([title]) => title === 'Delete Allergy');
    // The first button is the one that confirms, so the deletion really is attempted.
    await act(() => (deletion?.[2] as AlertButton[])[0]?.onPress?.());
    // One message for "Update" and one for the confirmed deletion.
    expect(toastTexts()).toEqual([PENDING_RECORD_MESSAGE, PENDING_RECORD_MESSAGE]);

    await act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(storedAllergies()).toHaveLength(1));
    await act(async () => {});
    // The add's own POST is the only write, even after the connection is back and paused work has
    // run.
    expect(allergyRequests().map(({ method }) => method)).toEqual(['POST']);
  });

  it('once sent and the list fetched again, the card opens the saved record', async () => {
    const frame = await addOffline('Eggs');
    await act(() => onlineManager.setOnline(true));
    // waitFor returns what its callback returns, here the id at the first moment when cache and
    // server agree. While the temporary id is still cached the two differ and it tries again.
    const savedId = await waitFor(() => {
      const id = storedAllergies()[0]?.userAllergyId;
      expect(cached(frame.client)?.[0]?.userAllergyId).toBe(id);
      return id;
    });
    // Comparing the whole row also shows that no pending mark is left on it, which is what lets
    // the card open below.
    expect(cached(frame.client)?.[0]).toEqual({
      userAllergyId: savedId,
      allergyName: 'Eggs',
      explanation: '',
      isCommonName: true,
    });

    await press('Eggs');
    await waitFor(() => expect(stackNames(frame.navigation)).toEqual(['Allergies', 'AddAllergy']));
  });
});
