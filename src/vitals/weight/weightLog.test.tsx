/*
 * Drives the weight form and list through a rendered signed-in frame and checks what comes out:
 * the write requests, toasts, alerts and the screens left on the stack. Most tests choose the mass
 * unit at render and some switch it midway, because both the body and the shown text depend on it.
 * Writes and toasts follow a press with a delay, so a test waits for them before it checks their
 * consequences.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { cacheKey, QUERY_KEYS } from '@/api';
import { getSeparatedModelFromDate } from '@/ui/dates';

import {
  medicalDataStack,
  renderSignedInFrame,
  setUpSignedInTests,
} from '../../../jest/signedInTestFrame';
import { ADA_PROFILE } from '../../../jest/profileFixture';
import { pressButton, typeInto } from '../../../jest/vitalLogTestKit';

const { api, toastTexts, alerts } = setUpSignedInTests();

/**
 * The refusal test compares the cache entry under this key before and after the write; the update
 * test seeds it with the weight of the stored reading.
 */
const PROFILE_KEY = cacheKey.whole(QUERY_KEYS.PROFILE_INFORMATION_GET);
const profile = { ...ADA_PROFILE, email: 'demo@example.com' };
const weightField = () => screen.getByLabelText('Weight');
const typeWeight = (text: string) => typeInto('Weight', text);

describe('a new weight', () => {
  it('is typed in pounds, sent in both units and listed in the unit chosen later', async () => {
    const frame = await renderSignedInFrame({ units: { mass: 'Pound' } });
    await frame.open({ screen: 'WeightForm', params: { edit: false, days: 1 } });
    // The unit label shows that the form is up in pounds before anything is typed.
    await screen.findByText('lbs');
    await typeWeight('160');
    await pressButton('Save');

    await waitFor(() =>
      expect(toastTexts()).toEqual(['New Weight log has been added to your list.']),
    );
    // Comparing the whole list also proves that one save makes one request. The date is matched by
    // its year alone, since the reading is taken at the moment the test runs.
    expect(api.writes()).toEqual([
      {
        method: 'POST',
        url: 'health-tracker/weight',
        body: {
          currentPounds: '160',
          currentKilograms: '72.57',
          unitType: 'Pound',
          explanation: '',
          date: expect.objectContaining({ year: new Date().getFullYear() }) as unknown,
        },
      },
    ]);
    // The form has left the stack, and the list opens on the `days` the form was given.
    await waitFor(() =>
      expect(medicalDataStack(frame.navigation)).toEqual([{ name: 'Weight', params: { days: 1 } }]),
    );
    // The posted body has no id, so it is read from the stored record; the card's test id is built
    // from it.
    const [id] = api.records<{ id: string }>('weight').map((reading) => reading.id);
    const card = await screen.findByTestId(`weight-card-${id}`);
    expect(within(card).getByText('160')).toBeOnTheScreen();
    expect(within(card).getByText('lbs')).toBeOnTheScreen();

    // The card is not looked up again: the one already on screen must swap 160 lbs for the stored
    // 72.57 kg.
    await frame.setUnits({ mass: 'Kilogram' });
    expect(within(card).getByText('72.57')).toBeOnTheScreen();
    expect(within(card).getByText('kg')).toBeOnTheScreen();
  });

  it('takes a decimal comma in kilograms as a point', async () => {
    const frame = await renderSignedInFrame({ units: { mass: 'Kilogram' } });
    await frame.open({ screen: 'WeightForm' });
    await screen.findByText('kg');
    await typeWeight('72,5');
    // The comma is replaced in the field itself, and the typed unit's text is sent unchanged, so
    // the body has "72.5" too.
    expect(weightField().props.value).toBe('72.5');
    await pressButton('Save');

    await waitFor(() => expect(api.writes()).toHaveLength(1));
    // 72.5 × 2.20462 = 159.83495, which goes out as "159.83".
    expect(api.writes()[0]?.body).toMatchObject({
      currentKilograms: '72.5',
      currentPounds: '159.83',
      unitType: 'Kilogram',
    });
  });

  it('names the unit of the moment it is saved, not of the moment it was opened', async () => {
    const frame = await renderSignedInFrame({ units: { mass: 'Pound' } });
    await frame.open({ screen: 'WeightForm' });
    // Typed under pounds, the digits stay when the unit changes and are then read as kilograms: 70
    // × 2.20462 = 154.3234. Read as pounds they would have given 31.75 kg.
    await typeWeight('70');
    await frame.setUnits({ mass: 'Kilogram' });
    await pressButton('Save');

    await waitFor(() => expect(api.writes()).toHaveLength(1));
    expect(api.writes()[0]?.body).toMatchObject({
      currentKilograms: '70',
      currentPounds: '154.32',
      unitType: 'Kilogram',
    });
  });

  it.each([
    ['over 999', '999.5', 'Value cannot be greater than 999'],
    ['cleared', '', 'Field is required'],
    ['0', '0', 'Enter a value greater than 0.'],
  ])('is refused when %s, as it is typed, and nothing is sent', async (_name, text, message) => {
    const frame = await renderSignedInFrame();
    await frame.open({ screen: 'WeightForm' });
    // A new form starts with an empty weight, so a valid one goes in first to make clearing the
    // field a real change.
    await typeWeight('70');
    await typeWeight(text);
    // The message is awaited before Save is pressed, which ties it to typing and not to
    // submitting.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await pressButton('Save');
    expect(api.writes()).toEqual([]);
  });

  it('that the server refuses leaves the profile weight as it was', async () => {
    const frame = await renderSignedInFrame();
    frame.client.setQueryData(PROFILE_KEY, profile);
    await frame.open({ screen: 'WeightForm' });
    // The refusal has to be set up before Save, as it applies to the next matching request.
    await api.refuseNext('POST', 'health-tracker/weight', 422);
    await typeWeight('70');
    await pressButton('Save');

    // The alert marks the refusal as handled. Without this wait the checks below could pass before
    // the write had even been answered.
    await waitFor(() => expect(alerts()).toHaveBeenCalled());
    expect(frame.client.getQueryData(PROFILE_KEY)).toEqual(profile);
    expect(toastTexts()).toEqual([]);
    // A refused save still leaves the form for the list, which gets 0 days when the form was
    // opened without any.
    await waitFor(() =>
      expect(medicalDataStack(frame.navigation)).toEqual([{ name: 'Weight', params: { days: 0 } }]),
    );
  });
});

describe('a stored weight', () => {
  const stored = {
    id: 'w1',
    date: getSeparatedModelFromDate(new Date()),
    currentPounds: 160,
    currentKilograms: 72.57,
    unitType: 'Pound',
    explanation: 'after run',
  };

  // A count, not a yes or no, because the profile may already have been read before the save.
  const profileReads = () =>
    api.requests.filter(({ method, url }) => method === 'GET' && url.endsWith('/user/profile'))
      .length;

  it('opens in the unit chosen now and is saved with the other unit derived anew', async () => {
    // A copy goes into the store, so a change to the record's fields there cannot alter `stored`,
    // from which the expected body is built.
    api.records<typeof stored>('weight').push({ ...stored });
    const frame = await renderSignedInFrame({ units: { mass: 'Kilogram' } });
    frame.client.setQueryData(PROFILE_KEY, { ...profile, currentWeight: 72.57 });
    await frame.open({ screen: 'Weight', params: { days: 2 } });
    // The form is reached through the card, as a user would; being the sole reading, it is also
    // the newest.
    await act(async () => fireEvent.press(await screen.findByTestId('weight-card-w1')));

    await screen.findByRole('button', { name: 'Update' });
    expect(weightField().props.value).toBe('72.57');
    // Taken just before the save, so that reads made while the screens opened don't count.
    const readsBefore = profileReads();
    await pressButton('Update');

    await waitFor(() => expect(toastTexts()).toEqual(['This log has been successfully updated.']));
    // Saving without typing still moves the pounds: 72.57 × 2.20462 = 159.989, so 160 becomes
    // "159.99". The numbers of the stored record go out as text, and the unit becomes the one
    // chosen now.
    expect(api.writes()).toEqual([
      {
        method: 'PUT',
        url: 'health-tracker/weight',
        body: {
          id: 'w1',
          payload: {
            ...stored,
            currentKilograms: '72.57',
            currentPounds: '159.99',
            unitType: 'Kilogram',
          },
        },
      },
    ]);
    await waitFor(() =>
      expect(medicalDataStack(frame.navigation)).toEqual([{ name: 'Weight', params: { days: 2 } }]),
    );
    // The newest card's change reaches the profile by asking the server again (at once: the
    // home screen below the stack watches the profile).
    await waitFor(() => expect(profileReads()).toBeGreaterThan(readsBefore));
  });
});
