/*
 * Checks that pressing a save button twice before the screen redraws stores the record once. A
 * table describes the forms: how to open each one, what to fill in, the button's label and whether
 * the save sends a request. One test body runs each entry in that order, presses twice, then
 * counts the mutations started in the query client and the writes that reached the fake server. A
 * last test makes the server refuse a save and checks that the button works again afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { storeMember } from '../../jest/familyRecords';
import { METFORMIN } from '../../jest/pillTrackerRecords';
import { flip } from '../../jest/profileEditorTestKit';
import {
  renderSignedInFrame,
  setUpSignedInTests,
  type MedicalDataTarget,
  type SignedInFrame,
} from '../../jest/signedInTestFrame';
import { typeInto } from '../../jest/vitalLogTestKit';
import type { LoggedParamList } from './navigationTypes';

// Stands in for the phone's photo library; pickPhoto queues the result that each launch gives
// back.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launchImageLibraryAsync = ImagePicker.launchImageLibraryAsync as jest.Mock;

const { api } = setUpSignedInTests();
/**
 * Used both to refuse the request and to recognise it later, so the two cannot drift apart.
 */
const SETTINGS_PATH = 'health-tracker/blood-pressure-pulse/settings';

/**
 * Like the helpers below, waits for its element to appear and acts inside act, so the resulting
 * state updates are applied before the next step.
 */
const type = async (placeholder: string, text: string) =>
  act(async () => fireEvent.changeText(await screen.findByPlaceholderText(placeholder), text));
const typeLabelled = async (label: string, text: string) =>
  act(async () => fireEvent.changeText(await screen.findByLabelText(label), text));
const tap = async (name: string, role: 'button' | 'radio' = 'button') =>
  act(async () => fireEvent.press(await screen.findByRole(role, { name })));
const tapText = async (text: string) =>
  act(async () => fireEvent.press(await screen.findByText(text)));

/** Picks a type in a search select through its "Continue with:" button. */
async function choose(select: string, search: string, typed: string) {
  // The three steps depend on each other: the select opens the search, and the text typed there
  // forms the button's label, so "Wine" gives "Continue with: Wine".
  await tap(select);
  await type(search, typed);
  await tap(`Continue with: ${typed}`);
}

/**
 * Side is the position among the "Choose file" buttons on screen: the insurance case uses 0 for
 * front.jpg and 1 for back.jpg.
 */
async function pickPhoto(side: 0 | 1, fileName: string) {
  // Queued before the tap that launches the picker, and good for one launch, so each photo gets
  // its own file name.
  launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [
      {
        assetId: `ph://${fileName}`,
        uri: `file:///cache/${fileName}`,
        fileName,
        fileSize: 2000,
        width: 4,
        height: 3,
        mimeType: 'image/jpeg',
      },
    ],
  });
  // On a second pick the sheet of the first may still be closing. Without this wait its "Choose
  // Photo" could be found and pressed instead of the new one.
  await waitFor(() => expect(screen.queryByText('Choose Photo')).toBeNull());
  await act(() => fireEvent.press(screen.getAllByText('Choose file')[side]!));
  await tapText('Choose Photo');
  // The file name on screen shows that the form has taken the photo, so the next step may follow.
  await screen.findByText(fileName);
}

type Opener = (frame: SignedInFrame) => Promise<unknown>;

/**
 * Takes the target now and the frame later, because the table is built when the module loads,
 * before any test has rendered a frame.
 */
const medicalData =
  (target: MedicalDataTarget): Opener =>
  (frame) =>
    frame.open(target);

/** A profile editor over the profile overview, as its row opens it. */
const moreArea =
  (target: NonNullable<LoggedParamList['MoreNavigation']>): Opener =>
  async ({ navigation }) => {
    await act(() => navigation.navigate('MoreNavigation', { screen: 'MyProfile' }));
    await act(() => navigation.navigate('MoreNavigation', target));
  };

/**
 * Open runs first, then fill, then the two presses. Without a save label the button is "Save";
 * isLocal lowers the expected number of requests from 1 to 0.
 */
type SaveCase = {
  open: Opener;
  /** What the user does before the save, so that it is enabled and passes the form's rules. */
  fill: (frame: SignedInFrame) => Promise<unknown>;
  /** The save's label. */
  save?: string;
  /** The save stays on the phone: it sends no request. */
  isLocal?: boolean;
};

/**
 * Presses the button twice with no render between the presses, waits for the writes they
 * started and gives those and the requests that reached the server meanwhile.
 */
async function pressTwice(name: string, { client }: SignedInFrame) {
  // Looked up once, so both presses go to the same element; a second lookup could find a redrawn
  // button.
  const button = await screen.findByRole('button', { name });
  // Both counts serve as offsets, because opening and filling a form may already have written
  // something. With 3 mutations before the presses and 4 after, slice(3) leaves the one they
  // started.
  const written = api.writes().length;
  const started = client.getMutationCache().getAll().length;
  // Inside one act nothing draws until both presses are in: the second finds the button
  // as the first left it, as a second tap within one frame does.
  await act(async () => {
    await fireEvent.press(button);
    await fireEvent.press(button);
  });
  // isMutating is also 0 before a write begins, so waiting for that alone could end at once. The
  // cache must first grow, then fall idle.
  await waitFor(() => expect(client.getMutationCache().getAll().length).toBeGreaterThan(started));
  await waitFor(() => expect(client.isMutating()).toBe(0));
  return {
    writes: client.getMutationCache().getAll().slice(started),
    requests: api.writes().slice(written),
  };
}

/**
 * Waits until the client has no query in flight. Some cases use it as their whole fill, where the
 * opened form already holds what the save needs; others run it before they type.
 */
const readsEnded = ({ client }: SignedInFrame) =>
  waitFor(() => expect(client.isFetching()).toBe(0));

/**
 * The name of each pair completes the test title through %s; the case beside it is what the test
 * body runs.
 */
const saves: [string, SaveCase][] = [
  [
    'social history "Wine"',
    {
      open: medicalData({ screen: 'SocialHistoryAlcoholForm', params: { edit: false } }),
      fill: () => choose('Select type', 'Search type', 'Wine'),
    },
  ],
  [
    'a dental diagnosis',
    {
      open: medicalData({
        screen: 'DentalHistoryForm',
        params: { name: 'Cavities', sectionName: 'dentalDiagnosis', edit: false },
      }),
      // The year alone is enough for this save; month and day stay empty, as in the other forms
      // filled this way.
      fill: () => type('YYYY', '2020'),
    },
  ],
  [
    'a vision record',
    {
      open: medicalData({
        screen: 'VisionHistoryForm',
        params: { name: 'Glasses', sectionName: 'eyeWears', edit: false, isCommonName: true },
      }),
      fill: () => type('YYYY', '2020'),
    },
  ],
  [
    'a surgical record',
    {
      open: medicalData({
        screen: 'SurgicalHistoryForm',
        params: { name: 'Knee scope', edit: false, isCommonName: false },
      }),
      fill: () => type('YYYY', '2020'),
    },
  ],
  [
    'a hearing test',
    {
      open: medicalData({
        screen: 'HearingHistoryForm',
        params: { name: 'Tympanometry', sectionName: 'hearingTests', edit: false },
      }),
      // The choice is a radio, so the role is given; tap looks for a button by default.
      fill: () => tap('Left ear', 'radio'),
    },
  ],
  [
    'a diagnosis',
    {
      open: medicalData({
        screen: 'DiagnosisForm',
        params: { name: 'Asthma', edit: false, isCommonName: true },
      }),
      fill: () => type('YYYY', '2020'),
    },
  ],
  [
    'a medical device',
    {
      open: medicalData({
        screen: 'MedicalDeviceForm',
        params: { name: 'Pacemaker', edit: false, isCommonName: true },
      }),
      fill: () => typeLabelled('Explanation', 'Since 2019'),
    },
  ],
  [
    'a screening exam',
    {
      open: medicalData({
        screen: 'ScreeningExamForm',
        params: { name: 'Colonoscopy', edit: false },
      }),
      fill: () => type('YYYY', '2023'),
    },
  ],
  [
    'an immunization',
    {
      open: medicalData({
        screen: 'VaccineForm',
        params: {
          name: 'MMR',
          edit: false,
          subName: 'Measles, Mumps, Rubella',
          isCommonName: true,
        },
      }),
      fill: () => tapText('Clinical Site'),
    },
  ],
  [
    'an update of a family member',
    {
      // The member is stored before the list opens, so that the list's read finds it. Waiting for
      // "Anna" as a field value shows the form is filled, which is why the fill step only lets the
      // reads end.
      open: async (frame) => {
        storeMember(api, { id: 'm1', familyMemberName: 'Anna', relationshipName: 'MOTHER' });
        // Over the member list, which holds the member the form shows.
        await frame.open({ screen: 'FamilyHistory' });
        await screen.findByText('Anna');
        await frame.open({ screen: 'FamilyMemberForm', params: { isEdit: true, id: 'm1' } });
        await screen.findByDisplayValue('Anna');
      },
      fill: readsEnded,
      save: 'Update',
    },
  ],
  [
    'a diagnosis of a family member',
    {
      open: async (frame) => {
        // The id has to match the userId given to the form below, since the diagnosis is added to
        // that member.
        storeMember(api, { id: 'm1', familyMemberName: 'Anna', relationshipName: 'MOTHER' });
        await frame.open({
          screen: 'FamilyHistoryDiagnosisForm',
          params: {
            name: 'Tinnitus',
            userId: 'm1',
            type: 'HearingDiagnosis',
            edit: false,
            isCommonName: true,
          },
        });
      },
      fill: () => type('YYYY', '2020'),
    },
  ],
  [
    'an allergy',
    {
      open: medicalData({
        screen: 'AddAllergy',
        params: { name: 'Peanuts', edit: false, isCommonName: true },
      }),
      fill: () => typeLabelled('Explanation', 'Hives'),
    },
  ],
  [
    'the activities of daily living',
    {
      open: medicalData({ screen: 'ADL' }),
      // Nothing is changed here: once this text is shown the save can be pressed with the values
      // as loaded.
      fill: () => screen.findByText('Transfers (bed to chair and back)'),
    },
  ],
  [
    'the advance care plan',
    {
      open: medicalData({ screen: 'ACP' }),
      fill: () => screen.findByText('Medical Power of Attorney data'),
    },
  ],
  [
    'an update of the personal information',
    {
      open: moreArea({ screen: 'PersonalInformation' }),
      fill: readsEnded,
      save: 'Update',
    },
  ],
  [
    'an emergency contact',
    {
      open: moreArea({ screen: 'EmergencyContact', params: { edit: false } }),
      fill: async (frame) => {
        await readsEnded(frame);
        await typeLabelled('First name', 'Ann');
        await typeLabelled('Last name', 'Lee');
        await typeLabelled('Phone number', '(202) 555-0147');
      },
    },
  ],
  [
    'a caregiver',
    {
      open: moreArea({ screen: 'Caregiver' }),
      fill: async (frame) => {
        await readsEnded(frame);
        await flip(1);
        await act(() =>
          fireEvent.changeText(screen.getAllByLabelText('Service name')[0]!, 'Rehab'),
        );
        // Labels repeat on this screen, so fields are picked by position: the first "Service name"
        // above and the second "Phone number" here.
        await act(() =>
          fireEvent.changeText(screen.getAllByLabelText('Phone number')[1]!, '(303) 555-0100'),
        );
      },
    },
  ],
  [
    'an address',
    {
      open: moreArea({ screen: 'Address' }),
      fill: async (frame) => {
        await readsEnded(frame);
        await tap('Select');
        const list = screen.getByTestId('picker-select-list');
        // The position is looked up by label, so reordering the options does not break the test.
        // The change event carries it twice: an option at index 2 gives newValue "2" and newIndex
        // 2.
        const position = (list.props.items as { label: string }[]).findIndex(
          (item) => item.label === 'Home address',
        );
        await act(() =>
          fireEvent(list, 'change', {
            nativeEvent: { newValue: String(position), newIndex: position },
          }),
        );
        // Confirms the picker before the address is typed.
        await tapText('Done');
        await typeLabelled('Address', '12 Main Street');
      },
    },
  ],
  [
    'a pharmacy',
    {
      open: moreArea({ screen: 'Pharmacy', params: { edit: false } }),
      fill: async (frame) => {
        await readsEnded(frame);
        await typeLabelled('Name', 'Abc');
      },
    },
  ],
  [
    'a healthcare provider',
    {
      open: moreArea({ screen: 'HealthcareProvider', params: {} }),
      fill: async (frame) => {
        await readsEnded(frame);
        await typeLabelled('First name', 'Mia');
        await typeLabelled('Last name', 'Wong');
      },
    },
  ],
  [
    'an insurance card',
    {
      // Insurance has its own navigator, which neither opener above leads to, so this case
      // navigates by itself.
      open: ({ navigation }) =>
        act(() =>
          navigation.navigate('InsuranceNavigation', {
            screen: 'InsuranceForm',
            params: { name: 'Dental' },
          }),
        ),
      fill: async () => {
        await pickPhoto(0, 'front.jpg');
        await pickPhoto(1, 'back.jpg');
      },
    },
  ],
  [
    'an update of a medication in the pill tracker',
    {
      open: async (frame) => {
        // A copy goes into the fake server's records, so a save that changes the stored entry
        // leaves the shared fixture's own fields alone.
        api.records('medications').push({ ...METFORMIN });
        await frame.open({
          screen: 'EditMedication',
          params: { name: 'Metformin', edit: true, id: METFORMIN.id },
        });
      },
      fill: () => screen.findByText('500'),
      save: 'Done',
    },
  ],
  [
    'a weight reading',
    {
      open: medicalData({ screen: 'WeightForm', params: { edit: false, days: 1 } }),
      fill: () => typeInto('Weight', '160'),
    },
  ],
  [
    'a height reading',
    {
      open: medicalData({ screen: 'HeightForm', params: { edit: false, days: 1 } }),
      // Chained so that the feet are in before the inches are typed; the two steps never overlap.
      fill: () => typeInto('Feet', '5').then(() => typeInto('Inches', '10')),
    },
  ],
  [
    'a blood sugar reading',
    {
      open: medicalData({ screen: 'BloodSugarForm', params: { edit: false, days: 1 } }),
      fill: () => typeInto('Blood sugar', '95'),
    },
  ],
  [
    'an SpO2 reading',
    {
      open: medicalData({ screen: 'SaturationForm', params: { edit: false, days: 1 } }),
      fill: () => typeInto('SpO2', '96'),
    },
  ],
  [
    'a blood pressure reading',
    {
      open: medicalData({ screen: 'BloodPressureForm', params: { edit: false, days: 1 } }),
      // The reads end and the field appears before typing starts, then the three values go in one
      // after another.
      fill: async (frame) => {
        await readsEnded(frame);
        await screen.findByLabelText('Systolic');
        await typeInto('Systolic', '120');
        await typeInto('Diastolic', '80');
        await typeInto('Pulse', '72');
      },
    },
  ],
  [
    'the blood pressure settings',
    {
      open: medicalData({ screen: 'BloodPressureSettingsScreen' }),
      fill: () => screen.findByText('Default'),
    },
  ],
  [
    'the pressure guideline',
    {
      open: medicalData({ screen: 'PressureGuidelineSettings' }),
      // Waits once for the settings to load and again after the choice, so that no read is still
      // running when the save is pressed.
      fill: async (frame) => {
        await readsEnded(frame);
        await tap('2017 ACC/AHA', 'radio');
        await readsEnded(frame);
      },
      save: 'Done',
      isLocal: true,
    },
  ],
];

describe('two presses of a save within one frame', () => {
  // Both counts matter. Two mutations would show a repeated save even if one request were lost,
  // and the requests show what really left the app. The local guideline save must still start one
  // mutation but send nothing.
  it.each(saves)('store %s once', async (_form, { open, fill, save = 'Save', isLocal }) => {
    const frame = await renderSignedInFrame();
    await open(frame);
    await fill(frame);
    const { writes, requests } = await pressTwice(save, frame);
    expect(writes).toHaveLength(1);
    expect(requests).toHaveLength(isLocal ? 0 : 1);
  });
});

describe('a refused save', () => {
  it('gives the button back: the next two presses send the save once more', async () => {
    const frame = await renderSignedInFrame();
    await frame.open({ screen: 'BloodPressureSettingsScreen' });
    await screen.findByText('Default');
    // Covers only the next PUT to the settings, so the first save fails and the later one goes
    // through.
    await api.refuseNext('PUT', SETTINGS_PATH, 422);

    // A refusal is answered before the server logs the request.
    expect(await pressTwice('Save', frame)).toMatchObject({ writes: [{}], requests: [] });
    // Still on the settings, which the refusal left as they were.
    expect(await screen.findByText('Default')).toBeOnTheScreen();

    // This call takes new offsets, so the refused mutation is not counted again. Exactly one
    // request shows both that the button was released and that it still blocks a double press.
    expect((await pressTwice('Save', frame)).requests).toEqual([
      expect.objectContaining({ method: 'PUT', url: SETTINGS_PATH }),
    ]);
    // Four presses in all leave a single stored record.
    expect(api.records('blood-pressure-settings')).toHaveLength(1);
  });
});
