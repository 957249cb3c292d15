/*
 * Follows the choice of an allergy from the catalogue's size to the form that opens. Tests seed
 * the API's records, act on the screen, then read the top route with its params and the requests
 * that were sent. A catalogue name or a stored custom name opens the form directly, an unknown one
 * is posted first, and one the user already holds opens in edit mode.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AllergyKindApiModel, UserAllergyApiModel } from '@/api';

import {
  medicalDataStack,
  renderSignedInFrame,
  startSignedInApi,
  type FrameNavigation,
  type SignedInApi,
} from '../../../jest/signedInTestFrame';
import { commonAllergies, dynamicAllergies } from './allergyCatalogue';

let api: SignedInApi;
beforeAll(async () => {
  api = await startSignedInApi();
});
afterAll(() => api.close());
/**
 * Tests seed data by pushing into the returned arrays, so these must be the API's live records.
 * Seeding comes before openSelect, which waits for the fetches to finish.
 */
const storedAllergies = () => api.records<UserAllergyApiModel>('allergies');
const customAllergies = () => api.records<AllergyKindApiModel>('custom-allergies');

let alert: jest.SpiedFunction<typeof Alert.alert>;
beforeEach(() => {
  api.reset();
  // The empty implementation keeps a real dialog from opening and records the calls.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// onlineManager is shared by the whole module, so a test that fails while offline would otherwise
// leave the next one without a connection.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  onlineManager.setOnline(true);
});

const box = () => screen.getByPlaceholderText('Search your allergies');
const type = (text: string) => act(() => fireEvent.changeText(box(), text));
/**
 * The label goes on after the colon, so the pattern fixes only its beginning.
 */
const continueButton = () => screen.getByRole('button', { name: /^Continue with:/ });
/**
 * Filters by address alone; method and body are checked where a whole request is compared.
 */
const customPosts = () =>
  api.recordRequests().filter(({ url }) => url === 'medical-history/custom-allergies');

/**
 * Opens the screen directly, without the hub or menu. Held and custom names come from queries, so
 * a choice made before they arrive could be taken for a new name.
 */
async function openSelect(): Promise<FrameNavigation> {
  const { navigation, client } = await renderSignedInFrame();
  await act(() => navigation.navigate('MedicalDataNavigation', { screen: 'SelectAllergy' }));
  await screen.findByText('Common');
  // Both lists are in before anything is typed.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  return navigation;
}

const openedForm = (navigation: FrameNavigation) => medicalDataStack(navigation).at(-1);

describe('the allergy catalogue', () => {
  // 150 entries with 144 distinct labels mean six repeats, so both counts are pinned. Value and
  // label are equal throughout, which lets a picked value serve as the name.
  it('holds 10 common and 150 searchable names, 144 of them distinct', () => {
    expect(commonAllergies).toHaveLength(10);
    expect(dynamicAllergies).toHaveLength(150);
    expect(new Set(dynamicAllergies.map(({ label }) => label)).size).toBe(144);
    for (const option of [...commonAllergies, ...dynamicAllergies]) {
      expect(option.value).toBe(option.label);
    }
  });
});

describe('SelectAllergyScreen', () => {
  it('offers the ten common allergies before anything is typed', async () => {
    await openSelect();
    for (const { label } of commonAllergies) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // Case is ignored when matching, and the catalogue's spelling "Milk", not the typed "milk",
  // reaches the form.
  it('"milk" and "Continue" picks the common "Milk" without storing a custom name', async () => {
    const navigation = await openSelect();
    await type('milk');
    await act(() => fireEvent.press(continueButton()));

    await waitFor(() =>
      expect(openedForm(navigation)).toEqual({
        name: 'AddAllergy',
        params: { name: 'Milk', edit: false, isCommonName: true },
      }),
    );
    expect(customPosts()).toEqual([]);
  });

  it('"wheat" lists five results after the pause', async () => {
    await openSelect();
    jest.useFakeTimers();
    await type('wheat');
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('5 Results')).toBeOnTheScreen();
  });

  // Both terms are below the three-character minimum. "Wheat" contains neither, so seeing it shows
  // that the list was not filtered.
  it.each(['m', 'mi'])('with %j the common list stays and the button is disabled', async (term) => {
    const navigation = await openSelect();
    jest.useFakeTimers();
    await type(term);
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Wheat')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    await act(() => fireEvent.press(continueButton()));
    expect(openedForm(navigation)?.name).toBe('SelectAllergy');
  });

  it('an unknown name is stored as a custom name first, then opens the form with it', async () => {
    const navigation = await openSelect();
    await type('Birch sap');
    await act(() => fireEvent.press(continueButton()));

    await waitFor(() =>
      expect(openedForm(navigation)).toEqual({
        name: 'AddAllergy',
        params: { name: 'Birch sap', edit: false, isCommonName: true },
      }),
    );
    // Comparing the full list also rules out a second post or an extra field in the body.
    expect(customPosts()).toEqual([
      {
        method: 'POST',
        url: 'medical-history/custom-allergies',
        body: { allergyName: 'Birch sap' },
      },
    ]);
    expect(customAllergies().map(({ allergyKindName }) => allergyKindName)).toEqual(['Birch sap']);
  });

  // "birch sap" meets the stored "Birch Sap", so the stored spelling goes on to the form and no
  // second variant is created.
  it('a stored custom name typed in another case picks the stored one', async () => {
    customAllergies().push({ allergyId: 'c-1', allergyKindName: 'Birch Sap' });
    const navigation = await openSelect();
    await type('birch sap');
    await act(() => fireEvent.press(continueButton()));

    await waitFor(() =>
      expect(openedForm(navigation)?.params).toMatchObject({ name: 'Birch Sap' }),
    );
    expect(customPosts()).toEqual([]);
  });

  // The name is picked from the common list, yet the held record turns edit on. "Hives" in the
  // field shows that the form found the record and not just its name.
  it('a name the user already holds opens that record in edit mode', async () => {
    storedAllergies().push({
      userAllergyId: 'a-1',
      allergyName: 'Peanuts',
      explanation: 'Hives',
      isCommonName: true,
    });
    const navigation = await openSelect();
    await act(() => fireEvent.press(screen.getByText('Peanuts')));

    await waitFor(() =>
      expect(openedForm(navigation)).toEqual({
        name: 'AddAllergy',
        params: { name: 'Peanuts', edit: true, isCommonName: true },
      }),
    );
    expect(await screen.findByText('Update')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Hives')).toBeOnTheScreen();
  });

  it('a refused custom name keeps the screen and the text, and says "Sorry"', async () => {
    const navigation = await openSelect();
    // Blank names are refused by the server.
    await type('   ');
    // Three spaces count as three characters, so the button accepts them and the refusal comes
    // from the server.
    await act(() => fireEvent.press(continueButton()));

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.lastCall?.[0]).toBe('Sorry');
    expect(openedForm(navigation)?.name).toBe('SelectAllergy');
    expect(box().props.value).toBe('   ');
    // The alert comes from the failure handler, just before the request's pending state ends.
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  it('offline the custom name waits with the button disabled, then opens the form', async () => {
    const navigation = await openSelect();
    onlineManager.setOnline(false);
    await type('Birch sap');
    await act(() => fireEvent.press(continueButton()));
    // Offline, React Query pauses the mutation: it is pending, which disables the button, although
    // nothing has been sent.
    await waitFor(() => expect(continueButton()).toBeDisabled());
    expect(customPosts()).toEqual([]);

    await act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(openedForm(navigation)?.name).toBe('AddAllergy'));
    // Going online resumes the paused mutation; a count of one shows that the name was sent once.
    expect(customPosts()).toHaveLength(1);
  });
});
