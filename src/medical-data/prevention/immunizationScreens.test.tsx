/*
 * Walks through the immunization screens in the signed-in app frame: list, picker, vaccine form,
 * card form and the menu that leads to them. Records are put into the test API before a screen is
 * opened; the case then types and presses as a user would and checks the texts shown, the
 * navigation stack and the stored records. Form bodies are multipart, so a hook on the HTTP client
 * copies their parts into a shared array that is emptied before each test. Alerts and toasts are
 * replaced by spies, and a test answers an alert by calling the handler of its button.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import ToastHost from 'react-native-toast-message';

import { COMMON_ERROR_DESCRIPTION, http, PENDING_RECORD_MESSAGE } from '@/api';

import {
  medicalDataStack,
  renderSignedInFrame,
  signedInApiForTests,
  type FrameNavigation,
  type MedicalDataTarget,
} from '../../../jest/signedInTestFrame';
import { immunizationStore, type StoredFile } from '../../../jest/immunizationRecords';

const api = signedInApiForTests();

/**
 * One multipart field as name and value; a file is reduced to its name, so that no contents have
 * to be compared.
 */
type SentPart = [string, string | { file: string }];
let sent: SentPart[][] = [];
// Registered once, since nothing here takes the hook off again; the array it fills is replaced for
// each test instead.
beforeAll(() => {
  // The multipart bodies as they leave the app: dev-api's log keeps none.
  http.extend({
    hooks: {
      beforeRequest: [
        (_request, options) => {
          // Requests without a multipart body, such as reads and deletes, leave no entry.
          if (!(options.body instanceof FormData)) return;
          // Parts are kept in the order they were appended, so the expected lists below fix the
          // order of the fields too.
          sent.push(
            [...options.body.entries()].map(([name, value]): SentPart => [
              name,
              typeof value === 'string' ? value : { file: value.name },
            ]),
          );
        },
      ],
    },
  });
});

const { stored, storeVaccine, storeCard } = immunizationStore(api);

/**
 * The size matches the data: "png" is three bytes.
 */
const frontPhoto: StoredFile = {
  id: 'f1',
  fileName: 'front.png',
  fileSize: 3,
  contentType: 'image/png',
  data: Buffer.from('png'),
};

let alert: jest.SpiedFunction<typeof Alert.alert>;
let toast: jest.SpiedFunction<typeof ToastHost.show>;
// The hook looks the variable up when a request leaves, so assigning a new array is enough to
// start each test empty. The mocked alert shows nothing and presses nothing.
beforeEach(() => {
  sent = [];
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => {});
});
// Some cases leave fake timers or an offline state behind. The online state is shared by the whole
// module, and a later test would find its requests held back if it were not reset.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  onlineManager.setOnline(true);
});

const toastTexts = () => toast.mock.calls.map(([options]) => options.text1);
const writes = () => api.writes();
const stackNames = (navigation: FrameNavigation) =>
  medicalDataStack(navigation).map(({ name }) => name);

/**
 * The frame is rendered first and the target opened in it, so a screen can be reached directly,
 * without the list having been visited.
 */
async function open(target: MedicalDataTarget) {
  const frame = await renderSignedInFrame();
  await frame.open(target);
  return frame;
}
const openList = () => open({ screen: 'Immunizations' });
/**
 * Waits until the text appears, and fails if it is on the screen more than once.
 */
const press = async (text: string) => {
  const target = await screen.findByText(text);
  await act(() => fireEvent.press(target));
};
/**
 * Looks for the role and the accessible name, for buttons whose label may also stand elsewhere as
 * plain text.
 */
const pressButton = async (name: string) => {
  const target = await screen.findByRole('button', { name });
  await act(() => fireEvent.press(target));
};
/**
 * Hands over the whole new text and does not append: typing "10" after "1" takes two calls, with
 * "1" and with "10".
 */
const type = (placeholder: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));

describe('the immunization list', () => {
  it.each<[string, () => void, string[]]>([
    [
      'MMR, MMR, VAR and no cards',
      () => {
        // VAR is stored first, yet its header comes last: the list is sorted by name, MMR before
        // VAR, and groups follow their first vaccine.
        storeVaccine('1', 'VAR');
        storeVaccine('2', 'MMR');
        storeVaccine('3', 'MMR');
      },
      [
        'Vaccine Cards (0)',
        'None',
        'Measles, Mumps, Rubella (2 doses)',
        'Varicella (Chickenpox) (1 dose)',
      ],
    ],
    ['one card and no vaccine', () => storeCard('c1', 'Family card'), ['Vaccine Cards (1)']],
    [
      'typed names and two diphtheria texts',
      () => {
        // Sorted by name the rows are Camp shot, DTaP, Td, which gives the order of the headers:
        // Other, then the text with pertussis, then the one without.
        storeVaccine('1', 'Td', { illness: 'Diphtheria, Tetanus' });
        storeVaccine('2', 'DTaP', { illness: 'Diphtheria, Pertussis, Tetanus' });
        storeVaccine('3', 'Camp shot');
      },
      [
        'Vaccine Cards (0)',
        'None',
        'Other (1 dose)',
        'Diphtheria, Pertussis, Tetanus (1 dose)',
        'Diphtheria, Tetanus (1 dose)',
      ],
    ],
  ])('%s give the section headers in order', async (_name, store, headers) => {
    // Stored before the list opens, so that its first read already finds the records.
    store();
    await openList();
    await screen.findByText(headers[0]!);
    // Picks out texts that end in a count, such as "(0)", "(1 dose)" or "(2 doses)", and the exact
    // word "None". The children are read as one string, so a header has to be rendered as a single
    // piece of text.
    const shown = screen
      .getAllByText(/\(\d+( doses?)?\)$|^None$/)
      .map((node) => node.props.children as string);
    expect(shown).toEqual(headers);
  });

  it('with neither vaccines nor cards shows the empty state, whose button opens the picker', async () => {
    const { navigation } = await openList();
    expect(await screen.findByText('Start adding vaccine')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your Immunizations list is empty. Tap the button to add your first vaccine',
      ),
    ).toBeOnTheScreen();
    await press('Add vaccine');
    // Only the top of the stack matters here; the list stays beneath it.
    await waitFor(() => expect(stackNames(navigation).at(-1)).toBe('SelectVaccine'));
  });

  it('a row shows dose and facility, and below the rule the brand and the lot', async () => {
    storeVaccine('1', 'MMR', {
      dose: 2,
      vaccineFacility: 'ClinicalSite',
      brandName: 'Maker A',
      lotNumber: 'L9',
    });
    await openList();
    const row = await screen.findByRole('button', { name: 'MMR' });
    expect(within(row).getByText('2 dose')).toBeOnTheScreen();
    // The stored code "ClinicalSite" is shown as two words.
    expect(within(row).getByText('Clinical Site')).toBeOnTheScreen();
    // The month comes first: day 5 of month 3 in 2021 reads 03.05.2021.
    expect(within(row).getByText('03.05.2021')).toBeOnTheScreen();
    // Searching inside the band proves that brand and lot are shown there and not merely somewhere
    // in the row. The lot gets a "#" in front.
    const band = within(row).getByTestId('vaccine-band');
    expect(within(band).getByText('Maker A')).toBeOnTheScreen();
    expect(within(band).getByText('#L9')).toBeOnTheScreen();
  });

  it('a row without dose, facility, brand or lot shows only its name and date', async () => {
    storeVaccine('1', 'MMR', { date: { day: null, month: null, year: null } });
    await openList();
    const row = await screen.findByRole('button', { name: 'MMR' });
    expect(within(row).queryByText(/dose/)).toBeNull();
    // With neither brand nor lot the band is left out altogether, not rendered empty.
    expect(within(row).queryByTestId('vaccine-band')).toBeNull();
  });
});

describe('the vaccine picker', () => {
  it('lists the influenza vaccines 1,000 ms after the last keystroke of "flu"', async () => {
    await open({ screen: 'SelectVaccine' });
    // Switched on once the screen is open, so that opening runs on real time and the search delay
    // alone is moved by hand.
    jest.useFakeTimers();
    await type('Search your immunization', 'flu');
    // One millisecond short of the delay the unfiltered list with its "Common" heading must still
    // be there.
    await act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Common')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    // The influenza vaccines, and the three against Haemophilus influenzae type b.
    expect(screen.getByText('9 Results')).toBeOnTheScreen();
    for (const name of ['IIV4', 'ccIIV4', 'IIV3', 'LAIV', 'RIV3', 'RIV4']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    // Six of the nine results carry this illness; the other three were found through "influenzae"
    // and have a different text.
    expect(screen.getAllByText('Seasonal Influenza (Flu)')).toHaveLength(6);
  });

  it('"Upload Complete Vaccine Card" shows only while no term is in effect and opens a new card', async () => {
    const { navigation } = await open({ screen: 'SelectVaccine' });
    expect(await screen.findByText('Upload Complete Vaccine Card')).toBeOnTheScreen();
    jest.useFakeTimers();
    await type('Search your immunization', 'mmr');
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Upload Complete Vaccine Card')).toBeNull();
    await type('Search your immunization', '');
    // Clearing the field is delayed like any other input: the old term stays in effect until the
    // second has passed.
    await act(() => jest.advanceTimersByTime(1000));
    // Real time returns before the press, as the navigation that follows is awaited normally.
    jest.useRealTimers();
    await press('Upload Complete Vaccine Card');
    await waitFor(() =>
      expect(medicalDataStack(navigation).at(-1)).toEqual({
        name: 'VaccineCardForm',
        params: { edit: false },
      }),
    );
  });

  // "mmr" is matched to the catalogue regardless of case and takes over its spelling and illness.
  // "Camp shot" is not in the catalogue, so it stays as typed and gets "Other".
  it.each([
    ['mmr', { name: 'MMR', subName: 'Measles, Mumps, Rubella' }],
    ['Camp shot', { name: 'Camp shot', subName: 'Other' }],
  ])('"Continue with:" on %j opens the form', async (term, params) => {
    const { navigation } = await open({ screen: 'SelectVaccine' });
    await type('Search your immunization', term);
    // The button repeats the term as typed, even where the form then opens under the catalogue's
    // spelling.
    await pressButton(`Continue with: ${term}`);
    await waitFor(() =>
      expect(medicalDataStack(navigation).at(-1)).toEqual({
        name: 'VaccineForm',
        params: { ...params, edit: false, isCommonName: true },
      }),
    );
    expect(await screen.findByText(params.subName)).toBeOnTheScreen();
  });

  it('a typed name is saved with the illness "Other" and IsCommonName "true"', async () => {
    await open({ screen: 'SelectVaccine' });
    await type('Search your immunization', 'Camp shot');
    await pressButton('Continue with: Camp shot');
    // A year alone is enough to save; day and month were left empty and therefore have no part in
    // the body.
    await type('YYYY', '2020');
    await pressButton('Save');
    await waitFor(() => expect(stored('vaccine')).toHaveLength(1));
    expect(sent).toEqual([
      [
        ['Date.Year', '2020'],
        ['VaccineName', 'Camp shot'],
        ['Illness', 'Other'],
        ['IsCommonName', 'true'],
      ],
    ]);
  });
});

/**
 * A new vaccine as the picker would hand it over, for cases that start directly in the form.
 */
const newMmr: MedicalDataTarget = {
  screen: 'VaccineForm',
  params: { name: 'MMR', edit: false, subName: 'Measles, Mumps, Rubella', isCommonName: true },
};

describe('the vaccine form', () => {
  it('keeps "10" of "100" typed into the dose', async () => {
    await open(newMmr);
    // Three calls, as three keystrokes would give them. The last text has three characters, one
    // more than a dose may have, and the field stays at "10".
    await type('Type in dose', '1');
    await type('Type in dose', '10');
    await type('Type in dose', '100');
    expect(screen.getByPlaceholderText('Type in dose')).toHaveDisplayValue('10');
  });

  it('keeps "Save" disabled untouched; the facility alone enables it and is all it sends', async () => {
    const { navigation } = await open(newMmr);
    expect(await screen.findByRole('button', { name: 'Save' })).toBeDisabled();
    // The facility is chosen by its label but sent as its code, "ClinicalSite".
    await press('Clinical Site');
    await pressButton('Save');

    await waitFor(() =>
      expect(toastTexts()).toEqual(['MMR has been added to your vaccines list.']),
    );
    // Name, illness and the common-name flag come from the route parameters and not from the
    // fields, so they are sent although the user filled in nothing but the facility. There is no
    // date part, as no date was entered.
    expect(sent).toEqual([
      [
        ['VaccineFacility', 'ClinicalSite'],
        ['VaccineName', 'MMR'],
        ['Illness', 'Measles, Mumps, Rubella'],
        ['IsCommonName', 'true'],
      ],
    ]);
    // The form is gone from the stack, so going back cannot return to a record already saved.
    await waitFor(() => expect(stackNames(navigation)).toEqual(['Immunizations']));
    expect(await screen.findByText('Measles, Mumps, Rubella (1 dose)')).toBeOnTheScreen();
  });

  it('an edit of a catalogue name sends the catalogue illness, whatever is stored, and no IsCommonName', async () => {
    // Stored with an illness that differs from the catalogue's text for MMR, so that the source of
    // the value sent can be told apart.
    storeVaccine('v1', 'MMR', { illness: 'Measles' });
    await openList();
    await pressButton('MMR');
    expect(await screen.findByText('Measles, Mumps, Rubella')).toBeOnTheScreen();
    // "#" is the placeholder of the lot number field.
    await type('#', 'L9');
    await pressButton('Update');

    await waitFor(() => expect(toastTexts()).toEqual(['MMR has been successfully updated.']));
    // The API's log keeps no multipart body, hence undefined; the contents are checked through the
    // recorded parts below.
    expect(writes()).toEqual([
      { method: 'PUT', url: 'primary-prevention/vaccine/v1', body: undefined },
    ]);
    // The untouched date is sent again in full, 5, 3 and 2021, next to the one field that was
    // changed.
    expect(sent).toEqual([
      [
        ['VaccineName', 'MMR'],
        ['Illness', 'Measles, Mumps, Rubella'],
        ['LotNumber', 'L9'],
        ['Date.Day', '5'],
        ['Date.Month', '3'],
        ['Date.Year', '2021'],
      ],
    ]);
  });

  it('a stored 41-character brand is shown and refused on "Update"', async () => {
    storeVaccine('v1', 'MMR', { brandName: 'b'.repeat(41) });
    await open({
      screen: 'VaccineForm',
      params: { id: 'v1', name: 'MMR', edit: true, isCommonName: false },
    });
    // The stored text is shown uncut, one character over the limit, and the schema objects only
    // when the form is submitted.
    expect(await screen.findByPlaceholderText('Type in brand name')).toHaveDisplayValue(
      'b'.repeat(41),
    );
    await pressButton('Update');
    expect(await screen.findByText('Brand name can have only 40 characters')).toBeOnTheScreen();
    expect(writes()).toEqual([]);
  });

  it('deletes after the alert titled "Vaccine", and says so', async () => {
    storeVaccine('v1', 'MMR');
    const { navigation } = await openList();
    await pressButton('MMR');
    await press('Delete vaccine');
    // Found by its title, so that other alerts do not disturb the lookup.
    const call = alert.mock.calls.find(([title]) => title === 'Vaccine');
    expect(call?.[1]).toBe(
      'Are you sure you want to delete vaccine from your list of Vaccines ? This action cannot be undone.',
    );
    const yes = (call?.[2] as AlertButton[]).find(({ text }) => text === 'Yes, delete');
    // The spy shows no dialog, so the button's handler is called directly. Were the button
    // missing, nothing would be deleted and the wait for the toast would fail.
    await act(() => yes?.onPress?.());

    await waitFor(() =>
      expect(toastTexts()).toEqual(['MMR has been successfully deleted from your Vaccines List.']),
    );
    expect(stored('vaccine')).toEqual([]);
    // The only vaccine is gone and there are no cards, so the list falls back to its empty state.
    expect(await screen.findByText('Start adding vaccine')).toBeOnTheScreen();
    expect(stackNames(navigation)).toEqual(['Immunizations']);
  });

  it('a refused update restores the list, says "Sorry" and still returns to the list', async () => {
    storeVaccine('v1', 'MMR', { lotNumber: 'L1' });
    const { navigation } = await openList();
    await pressButton('MMR');
    await type('#', 'L2');
    // Set once the form is open, for the PUT that "Update" is about to send.
    await api.refuseNext('PUT', 'primary-prevention/vaccine/v1');
    await pressButton('Update');

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.lastCall?.slice(0, 2)).toEqual(['Sorry', COMMON_ERROR_DESCRIPTION]);
    // The form closes after a failure too, so the user finds the old values in the list and not
    // the edit that was refused.
    await waitFor(() => expect(stackNames(navigation)).toEqual(['Immunizations']));
    // The row is back at lot L1; the typed L2 is not kept.
    expect(await screen.findByText('#L1')).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('a vaccine added offline', () => {
  it('returns to the list at once, shows its date in list and form, and toasts once sent in the same run', async () => {
    const { navigation } = await open(newMmr);
    await type('MM', '4');
    await type('YYYY', '2022');
    // The form is filled online and only the save happens offline.
    onlineManager.setOnline(false);
    await pressButton('Save');

    await waitFor(() => expect(stackNames(navigation)).toEqual(['Immunizations']));
    // Without a day the date is shortened to month and year.
    expect(await screen.findByText('04.2022')).toBeOnTheScreen();
    await pressButton('MMR');
    // The form has to get its values from the cached row, since the server does not know this
    // record yet.
    expect(await screen.findByPlaceholderText('YYYY')).toHaveDisplayValue('2022');
    expect(screen.getByPlaceholderText('MM')).toHaveDisplayValue('4');
    // Its id is still the temporary one: neither an update nor a delete may carry it.
    await pressButton('Update');
    expect(toastTexts()).toEqual([PENDING_RECORD_MESSAGE]);
    expect(writes()).toEqual([]);

    // The waiting add now goes out, and its toast follows the earlier notice.
    await act(() => onlineManager.setOnline(true));
    await waitFor(() =>
      expect(toastTexts()).toEqual([
        PENDING_RECORD_MESSAGE,
        'MMR has been added to your vaccines list.',
      ]),
    );
    // A single record: the refused update has not created a second one.
    expect(stored('vaccine')).toHaveLength(1);
  });
});

describe('the vaccine card form', () => {
  const newCard: MedicalDataTarget = { screen: 'VaccineCardForm', params: { edit: false } };

  // One character below the minimum of 3 and one above the maximum of 40.
  it.each([
    ['ab', 'Field is required with minimum of 3 characters.'],
    ['t'.repeat(41), 'Field should have maximum of 40 characters.'],
  ])('title %j gives %j', async (title, message) => {
    await open(newCard);
    await type('Type in title', title);
    await pressButton('Save');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Comes from the missing file, not from the title. The match is on the whole text, so the
    // longer title message that starts the same way does not count.
    expect(screen.getByText('Field is required')).toBeOnTheScreen();
    expect(writes()).toEqual([]);
  });

  it('deleting a stored file refreshes the card list, not the vaccine list', async () => {
    storeCard('c1', 'Family card', [
      {
        id: 'f1',
        fileName: 'front.png',
        fileSize: 3,
        contentType: 'image/png',
        data: Buffer.from('png'),
      },
      {
        id: 'f2',
        fileName: 'back.png',
        fileSize: 3,
        contentType: 'image/png',
        data: Buffer.from('png'),
      },
    ]);
    await openList();
    await pressButton('Family card');
    // The buttons belong to stored files, so finding them shows that the card's data has reached
    // the form.
    await screen.findAllByRole('button', { name: 'Delete file' });
    const listReads = (path: string) =>
      api.recordRequests().filter(({ method, url }) => method === 'GET' && url === path).length;
    // Both lists have been read by now, so the counts are taken just before the deletion and only
    // the difference is checked.
    const before = {
      cards: listReads('primary-prevention/vaccine-card/all'),
      vaccines: listReads('primary-prevention/vaccine/all'),
    };
    await act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Delete file' })[0]!));

    await waitFor(() => expect(stored('vaccine-card')[0]?.files).toHaveLength(1));
    // Exactly one more read of the cards, after the file is gone from the server.
    await waitFor(() =>
      expect(listReads('primary-prevention/vaccine-card/all')).toBe(before.cards + 1),
    );
    // Checked after the card list has been read again, when a refresh of the vaccines set off with
    // it would show up too.
    expect(listReads('primary-prevention/vaccine/all')).toBe(before.vaccines);
  });

  it('deletes after the alert titled "Vaccine Card", naming the card in the toast', async () => {
    storeCard('c1', 'Family card');
    await openList();
    await pressButton('Family card');
    // The card form uses the same button text as the vaccine form; the two alerts differ in their
    // title.
    await press('Delete vaccine');
    const call = alert.mock.calls.find(([title]) => title === 'Vaccine Card');
    expect(call?.[1]).toBe(
      'Are you sure you want to delete vaccine from your list of Vaccine Cards ? This action cannot be undone.',
    );
    const yes = (call?.[2] as AlertButton[]).find(({ text }) => text === 'Yes, delete');
    await act(() => yes?.onPress?.());
    await waitFor(() =>
      expect(toastTexts()).toEqual([
        'Family card has been successfully deleted from your Vaccine Cards List.',
      ]),
    );
  });
});

describe('a form opened to edit a record the cache does not hold', () => {
  // Each case gives a name, the record to store, the form to open, the placeholder of the field to
  // change and the path used for both the read and the update.
  it.each<[string, () => void, MedicalDataTarget, string, string]>([
    [
      'a vaccine',
      () => storeVaccine('v1', 'MMR', { lotNumber: 'L1' }),
      { screen: 'VaccineForm', params: { id: 'v1', name: 'MMR', edit: true, isCommonName: false } },
      '#',
      'primary-prevention/vaccine/v1',
    ],
    [
      'a vaccine card',
      () => storeCard('c1', 'Family card', [frontPhoto]),
      { screen: 'VaccineCardForm', params: { id: 'c1', edit: true } },
      'Type in title',
      'primary-prevention/vaccine-card/c1',
    ],
  ])(
    'reads %s from the server and saves it as an update',
    async (_name, store, target, field, path) => {
      store();
      // The form is opened without the list before it, so no cached row is there to fill it.
      await open(target);
      // The field appears once the record has been read; typing earlier would find no input.
      const input = await screen.findByPlaceholderText(field);
      expect(api.recordRequests().map(({ url }) => url)).toContain(path);
      await act(() => fireEvent.changeText(input, 'Changed'));
      await pressButton('Update');
      await waitFor(() =>
        expect(writes()).toEqual([{ method: 'PUT', url: path, body: undefined }]),
      );
      // One record of the kind that was edited and none of the other: the save changed the stored
      // record instead of adding a new one.
      expect(stored('vaccine')).toHaveLength(path.includes('card') ? 0 : 1);
      expect(stored('vaccine-card')).toHaveLength(path.includes('card') ? 1 : 0);
    },
  );

  // The last value says whether the app is online. A record the server does not know and one that
  // cannot be read for lack of a connection lead to the same notice.
  it.each<[string, MedicalDataTarget, boolean]>([
    [
      'a vaccine unknown to the server',
      {
        screen: 'VaccineForm',
        params: { id: 'gone', name: 'MMR', edit: true, isCommonName: false },
      },
      true,
    ],
    [
      'a card unknown to the server',
      { screen: 'VaccineCardForm', params: { id: 'gone', edit: true } },
      true,
    ],
    [
      'a vaccine offline, not cached',
      { screen: 'VaccineForm', params: { id: 'v1', name: 'MMR', edit: true, isCommonName: false } },
      false,
    ],
    [
      'a card offline, not cached',
      { screen: 'VaccineCardForm', params: { id: 'c1', edit: true } },
      false,
    ],
  ])('%s: the notice, and no form, save or delete', async (_name, target, online) => {
    // Set before the form opens, so that in the offline cases the record's read never gets an
    // answer.
    onlineManager.setOnline(online);
    await open(target);
    expect(await screen.findByText('This record is no longer available.')).toBeOnTheScreen();
    // With no record to edit, a form would offer blank fields for saving, so both save labels and
    // the delete entry must be absent.
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByText('Delete vaccine')).toBeNull();
    expect(writes()).toEqual([]);
  });
});

describe('the preventive care menu', () => {
  it('leads to the immunization list through its "Immunizations" row', async () => {
    const { navigation } = await open({ screen: 'PrimaryPrevention' });
    await pressButton('Immunizations');
    // The menu stays in the stack under the list, so going back leads to it.
    await waitFor(() =>
      expect(stackNames(navigation)).toEqual(['PrimaryPrevention', 'Immunizations']),
    );
    expect(await screen.findByText('Start adding vaccine')).toBeOnTheScreen();
  });
});
