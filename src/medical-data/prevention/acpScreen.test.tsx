/*
 * Drives the mounted ACP screen as a user would and checks what a save sends, stores, caches and
 * shows. A test first pushes any stored plan into `storedPlans()`, then calls `openACP`, fills
 * sections through the test kit's helpers and saves. The results are read from `sent` (the
 * multipart bodies), the test API's records, the query cache, the toasts and the alert spy. Stored
 * plans and refusals have to be set up before the step that meets them. Sections and radios are
 * found by position, so these tests depend on the order of the sections on the screen.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import {
  alertSpy,
  answerAlert,
  currentRoute,
  save,
  saveButton,
  switches,
  switchOff,
  switchOn,
  toastTexts,
} from '../../../jest/goalsOfCareTestKit';
import {
  renderSignedInFrame,
  signedInApiForTests,
  type FrameNavigation,
} from '../../../jest/signedInTestFrame';
import { recordSentParts, type SentPart } from '../../../jest/sentMultipart';
import { ACP_QUERY_KEY } from './useQueryGetACP';

// The web form of the body sends the picked file's bytes, which Node's fetch can carry.
jest.mock('@/platform/files', () => jest.requireActual<object>('@/platform/files/index.web'));
// The bare mock answers nothing by itself, so each pick has to be queued before the picker opens,
// as `pickPdfs` does.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;

const api = signedInApiForTests();
const ACP_PATH = 'goals-of-care/advanced-care-planning';

/**
 * Holds one entry per body sent, each a list of parts in order. Comparing the whole list therefore
 * checks the number of sends as well as their content.
 */
const sent = recordSentParts();

// A reset also drops answers queued with `mockResolvedValueOnce`, so an unused pick cannot reach
// the next test.
afterEach(() => getDocumentAsync.mockReset());

/**
 * Files are kept apart from the text fields. The field names start in lower case here, while the
 * sent parts start in upper case.
 */
type StoredPlan = {
  fields: Record<string, string | boolean>;
  files: { id: string; fileName: string; fileSize: number; contentType: string; data: Buffer }[];
};
/**
 * Read anew at each call, because the list grows during a test. Tests also seed a plan by pushing
 * into the returned array, so it has to be the store's own list and not a copy.
 */
const storedPlans = () => api.records<StoredPlan>('acp');

/** A plan as the server keeps it after a save with every section off. */
const planOff = (fields: Record<string, string | boolean> = {}): StoredPlan => ({
  fields: {
    isCodeStatusActive: false,
    codeStatusValue: 'None',
    codeStatusExplanation: '',
    isMedicalPowerOfAttorneyActive: false,
    medicalPowerOfAttorneySelectListValue: 'None',
    medicalPowerOfAttorneyName: '',
    medicalPowerOfAttorneyPhone: '',
    isOrganDonationActive: false,
    organDonationSelectListValue: 'None',
    isReligiousSpiritualPreferencesActive: false,
    religiousSpiritualPreferencesExplanation: '',
    isLivingWillActive: false,
    livingWillSelectListValue: 'None',
    ...fields,
  },
  files: [],
});

/**
 * Positions in `switches()`, from the top of the screen. Organ donation is the fifth switch,
 * written as 4 in the tests below.
 */
const LIVING_WILL = 0;
const CODE_STATUS = 1;
const MEDICAL = 2;
const RELIGIOUS = 3;
/**
 * Positions among the radios named "Yes", not among the switches: code status and religious
 * preferences add none, so the attorney is switch 2 but "Yes" radio 1. The radios are there while
 * their sections are off, so these numbers hold whichever sections are on. The "No" radio of organ
 * donation is found with the same number.
 */
const YES_OF = { livingWill: 0, medical: 1, organ: 2 } as const;

/**
 * What is left of a record with everything off: flags that are false and empty texts get no part,
 * while the four choices go as "None" and the empty attachments as "[]". The order counts, because
 * the lists are compared element by element.
 */
const NOTHING_ON: SentPart[] = [
  ['Attachments', '[]'],
  ['CodeStatusValue', 'None'],
  ['MedicalPowerOfAttorneySelectListValue', 'None'],
  ['OrganDonationSelectListValue', 'None'],
  ['LivingWillSelectListValue', 'None'],
];

const tapYes = (section: keyof typeof YES_OF) =>
  act(() => fireEvent.press(screen.getAllByRole('radio', { name: 'Yes' })[YES_OF[section]]!));
/**
 * The data URI carries the bytes itself, so no file on disk is needed. The size matches the
 * content: "%PDF-1.4 will" is 13 bytes.
 */
const pdf = (name: string) => ({
  uri: `data:application/pdf;base64,${Buffer.from('%PDF-1.4 will').toString('base64')}`,
  name,
  size: 13,
  mimeType: 'application/pdf',
});
async function pickPdfs(...files: ReturnType<typeof pdf>[]) {
  // Queued before the presses, since the second press opens the picker, which takes this one
  // answer with all the files in it.
  getDocumentAsync.mockResolvedValueOnce({ canceled: false, assets: files });
  await act(() => fireEvent.press(screen.getByText('Choose file')));
  await act(() => fireEvent.press(screen.getByText('Choose from Files')));
}

/** Through the goals-of-care menu; once a stored plan is read, its sections show it. */
async function openACP() {
  const frame = await renderSignedInFrame();
  await act(() => frame.navigation.navigate('MedicalDataNavigation', { screen: 'GoalsOfCare' }));
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Advanced Care Planning' })));
  await screen.findByText('Medical Power of Attorney data');
  // Waited for only when a plan is stored: with none the cache never gets a truthy value and the
  // wait would time out. A filled cache does not yet mean a filled form, so tests that depend on
  // stored values wait for them on the screen as well.
  if (storedPlans().length > 0) {
    await waitFor(() => expect(frame.client.getQueryData(ACP_QUERY_KEY)).toBeTruthy());
  }
  return frame;
}

/**
 * For saves that are expected to go through. A save refused by the form's rules leaves the screen
 * open, so those tests call `save` alone.
 */
async function saveAndClose(navigation: FrameNavigation) {
  await save();
  await waitFor(() => expect(currentRoute(navigation)).toBe('GoalsOfCare'));
}

describe('the ACP screen', () => {
  it.each([
    ['no plan is stored: an add', false, "ACP's has been successfully added."],
    ['a plan is stored: still a POST, as an update', true, "ACP's has been successfully updated."],
  ])('with nothing on sends exactly five parts when %s', async (_name, isStored, text) => {
    // Stored before the screen opens, so that its first read finds the plan and the save counts as
    // an update.
    if (isStored) storedPlans().push(planOff());
    const { navigation } = await openACP();
    expect(switches()).toHaveLength(5);
    for (const item of switches()) expect(item).not.toBeChecked();

    await saveAndClose(navigation);
    // The outer list has one element: a single body was sent.
    expect(sent).toEqual([NOTHING_ON]);
    expect(api.writes().map(({ method, url }) => [method, url])).toEqual([['POST', ACP_PATH]]);
    expect(toastTexts()).toEqual([text]);
  });

  // Each case gives the steps to fill the open form and the exact parts of the one body that must
  // follow.
  it.each<[string, () => Promise<void>, SentPart[]]>([
    [
      'the attorney on with "Yes", a name and a formatted phone',
      async () => {
        // The section's flag gets a part only now that it is true. The phone is typed formatted
        // and sent as digits: "(202) 555-0147" becomes "2025550147".
        await switchOn(MEDICAL);
        await tapYes('medical');
        await act(() => fireEvent.changeText(screen.getByLabelText('Name'), 'Ann Lee'));
        await act(() =>
          fireEvent.changeText(screen.getByLabelText('Phone number'), '(202) 555-0147'),
        );
      },
      [
        ['Attachments', '[]'],
        ['CodeStatusValue', 'None'],
        ['IsMedicalPowerOfAttorneyActive', 'true'],
        ['MedicalPowerOfAttorneySelectListValue', 'Yes'],
        ['MedicalPowerOfAttorneyName', 'Ann Lee'],
        ['MedicalPowerOfAttorneyPhone', '2025550147'],
        ['OrganDonationSelectListValue', 'None'],
        ['LivingWillSelectListValue', 'None'],
      ],
    ],
    [
      'a code-status explanation without a choice, switched off unasked',
      async () => {
        await switchOn(CODE_STATUS);
        await act(() =>
          fireEvent.changeText(
            // The code status's, above the religious preferences' box.
            screen.getAllByPlaceholderText('Enter any relevant information here...')[0]!,
            'Ask my daughter',
          ),
        );
        // Without a choice the switch-off asks nothing and keeps the text. The explanation is
        // therefore still sent, though the section has no active flag among the parts.
        await switchOff(CODE_STATUS);
        expect(alertSpy()).not.toHaveBeenCalled();
      },
      [
        ['Attachments', '[]'],
        ['CodeStatusValue', 'None'],
        ['CodeStatusExplanation', 'Ask my daughter'],
        ['MedicalPowerOfAttorneySelectListValue', 'None'],
        ['OrganDonationSelectListValue', 'None'],
        ['LivingWillSelectListValue', 'None'],
      ],
    ],
    [
      'a living will with "Yes" and a file, switched off and confirmed',
      async () => {
        await switchOn(LIVING_WILL);
        await tapYes('livingWill');
        await pickPdfs(pdf('will.pdf'));
        await switchOff(LIVING_WILL);
        // Only the title and the message are compared; the alert's further arguments, such as its
        // buttons, are cut off.
        expect(alertSpy().mock.lastCall?.slice(0, 2)).toEqual([
          'Disable Living Will',
          'Are you sure that you want to disable Living Will? You will lose your data.',
        ]);
        // Confirming clears both the choice and the file, so the body equals that of an untouched
        // form.
        await answerAlert('Yes, disable');
      },
      NOTHING_ON,
    ],
    [
      'a living will with "Yes" and a file',
      async () => {
        await switchOn(LIVING_WILL);
        await tapYes('livingWill');
        await pickPdfs(pdf('will.pdf'));
      },
      [
        ['Attachments', { file: 'will.pdf', type: 'application/pdf' }],
        ['CodeStatusValue', 'None'],
        ['MedicalPowerOfAttorneySelectListValue', 'None'],
        ['OrganDonationSelectListValue', 'None'],
        ['IsLivingWillActive', 'true'],
        ['LivingWillSelectListValue', 'Yes'],
      ],
    ],
  ])('sends %s', async (_name, fill, parts) => {
    const { navigation } = await openACP();
    await fill();
    await saveAndClose(navigation);
    expect(sent).toEqual([parts]);
  });

  it('downloads the saved living-will files ahead once the plan is read again', async () => {
    const { navigation } = await openACP();
    await switchOn(LIVING_WILL);
    await tapYes('livingWill');
    await pickPdfs(pdf('will.pdf'));
    await saveAndClose(navigation);

    const [file] = storedPlans()[0]!.files;
    // The download follows the re-read of the plan, which may end after the screen has closed, so
    // the request has to be waited for.
    await waitFor(() =>
      expect(api.recordRequests().map(({ method, url }) => `${method} ${url}`)).toContain(
        `GET ${ACP_PATH}//attachment/${file!.id}`,
      ),
    );
  });
});

describe('the ACP rules', () => {
  it('refuses religious preferences on without an explanation', async () => {
    await openACP();
    await switchOn(RELIGIOUS);
    await save();
    expect(await screen.findByText('Explanation is required if switch is On')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('refuses a stored phone starting with 1 while the attorney section is off', async () => {
    // The schema checks the phone whatever the switch says, so a leading 1 blocks the save even
    // here. The save must wait until the number is displayed, or it would send the still blank
    // form.
    storedPlans().push(planOff({ medicalPowerOfAttorneyPhone: '1234567890' }));
    await openACP();
    // The form takes the stored plan in a render after the cache has it.
    await waitFor(() =>
      expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('(123) 456-7890'),
    );
    await save();
    expect(await screen.findByText('The first digit cannot be 0 or 1.')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('shows a stored "None" as no choice, which a section switched on must replace', async () => {
    storedPlans().push(
      planOff({
        organDonationSelectListValue: 'None',
        // A filled section, so the test sees when the form has taken the stored plan.
        isReligiousSpiritualPreferencesActive: true,
        religiousSpiritualPreferencesExplanation: 'A quiet room',
      }),
    );
    await openACP();
    expect(await screen.findByDisplayValue('A quiet room')).toBeOnTheScreen();
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();

    // The choice now reads as empty, so the required rule catches it. Were "None" kept as the
    // form's value, it would pass as a filled choice.
    await switchOn(4);
    await save();
    expect(await screen.findByText('Field is required if switch is On')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('switches off without asking when the stored choice is "None"', async () => {
    // The section is on but its "None" reads as empty, so there is nothing to lose and no question
    // is due.
    storedPlans().push(planOff({ isOrganDonationActive: true }));
    await openACP();
    // The form takes the stored plan in a render after the cache has it.
    await waitFor(() => expect(switches()[4]).toBeChecked());
    await switchOff(4);
    expect(alertSpy()).not.toHaveBeenCalled();
    expect(switches()[4]).not.toBeChecked();
  });

  it('keeps "Save" disabled while six living-will files are refused', async () => {
    await openACP();
    await switchOn(LIVING_WILL);
    await pickPdfs(...Array.from({ length: 6 }, (_v, i) => pdf(`page${i}.pdf`)));
    expect(
      screen.getByText('You can only select up to 5 files at the same time.'),
    ).toBeOnTheScreen();
    // The refusal alone disables the button; no save has been tried yet.
    expect(saveButton()).toBeDisabled();

    // Switched off with the files, the message goes with them.
    await switchOff(LIVING_WILL);
    await answerAlert('Yes, disable');
    expect(saveButton()).toBeEnabled();
  });
});

describe('an ACP save that does not reach the server at once', () => {
  it('offline closes the screen at once with what was sent in the cache, and is sent later', async () => {
    const { client, navigation } = await openACP();
    await switchOn(4);
    await act(() => fireEvent.press(screen.getAllByRole('radio', { name: 'No' })[YES_OF.organ]!));
    // Turned off only after the screen has opened, so just the save meets the missing connection.
    // React Query then holds the mutation back until the manager reports online again.
    onlineManager.setOnline(false);
    await save();

    await waitFor(() => expect(currentRoute(navigation)).toBe('GoalsOfCare'));
    // The cache already shows the new choice although nothing has left the device.
    expect(client.getQueryData(ACP_QUERY_KEY)).toMatchObject({
      isOrganDonationActive: true,
      organDonationSelectListValue: 'No',
    });
    expect(sent).toEqual([]);

    onlineManager.setOnline(true);
    await waitFor(() => expect(storedPlans()).toHaveLength(1));
    expect(storedPlans()[0]?.fields).toMatchObject({ organDonationSelectListValue: 'No' });
    await waitFor(() => expect(toastTexts()).toEqual(["ACP's has been successfully added."]));
  });

  it('failing online puts the cached plan back, says "Sorry" and closes the screen', async () => {
    storedPlans().push(planOff());
    const { client, navigation } = await openACP();
    // Kept from before the save, as the state the rollback has to restore.
    const before = client.getQueryData(ACP_QUERY_KEY);
    await api.refuseNext('POST', ACP_PATH, 500);
    await switchOn(4);
    // A choice is needed for the save to pass the form's rules and reach the refused request.
    await tapYes('organ');
    let cachedAtAlert: unknown;
    // The cache is captured at the moment of the alert. Looking only at the end could not tell a
    // rollback from a later re-read that brings the same plan.
    alertSpy().mockImplementation(() => (cachedAtAlert = client.getQueryData(ACP_QUERY_KEY)));
    await save();

    await waitFor(() => expect(currentRoute(navigation)).toBe('GoalsOfCare'));
    expect(alertSpy().mock.calls.map(([title]) => title)).toEqual(['Sorry']);
    expect(cachedAtAlert).toEqual(before);
    expect(toastTexts()).toEqual([]);
    expect(storedPlans()).toEqual([planOff()]);
  });

  // Its re-read alone waits three seconds for the retries, hence the longer limit.
  it('failing online with no plan stored leaves none cached, so the next save is an add', async () => {
    const { client, navigation } = await openACP();
    await api.refuseNext('POST', ACP_PATH, 500);
    await save();
    // The screen waits for the re-read, whose "none stored" answer is tried three times.
    await waitFor(() => expect(currentRoute(navigation)).toBe('GoalsOfCare'), { timeout: 6_000 });
    // Undefined and null both count as no plan here.
    expect(client.getQueryData(ACP_QUERY_KEY) ?? null).toBeNull();

    // Reopened from the menu in the same frame, since `openACP` would render a new one with its
    // own state. Only one POST was refused, so this save goes through.
    await act(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Advanced Care Planning' })),
    );
    await screen.findByText('Medical Power of Attorney data');
    await saveAndClose(navigation);
    // The single toast belongs to the second save; the failed one showed none.
    expect(toastTexts()).toEqual(["ACP's has been successfully added."]);
  }, 15_000);
});
