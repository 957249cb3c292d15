import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  renderSignedInFrame,
  setUpSignedInTests,
  type MedicalDataTarget,
  type SignedInFrame,
} from '../../jest/signedInTestFrame';

const { api } = setUpSignedInTests();

const type = async (placeholder: string, text: string) =>
  act(async () => fireEvent.changeText(await screen.findByPlaceholderText(placeholder), text));
const typeLabelled = async (label: string, text: string) =>
  act(async () => fireEvent.changeText(await screen.findByLabelText(label), text));
const tap = async (name: string, role: 'button' | 'radio' = 'button') =>
  act(async () => fireEvent.press(await screen.findByRole(role, { name })));

type SaveCase = {
  /** Where the form is. */
  target: MedicalDataTarget;
  /** What the user does before the save, so that it is enabled and valid. */
  fill: () => Promise<unknown>;
  /** The save's label. */
  save?: string;
};

/** Opens the form, fills it, then presses its save twice before the screen draws again. */
async function pressSaveTwice({ target, fill, save = 'Save' }: SaveCase): Promise<SignedInFrame> {
  const frame = await renderSignedInFrame();
  await frame.open(target);
  await fill();
  const button = await screen.findByRole('button', { name: save });
  // Inside one act nothing draws until both presses are in: the second finds the button
  // as the first left it, as a second tap within one frame does.
  await act(async () => {
    await fireEvent.press(button);
    await fireEvent.press(button);
  });
  await waitFor(() => expect(api.writes().length).toBeGreaterThan(0));
  await waitFor(() => expect(frame.client.isMutating()).toBe(0));
  return frame;
}

const saves: [string, SaveCase][] = [
  [
    'a dental diagnosis',
    {
      target: {
        screen: 'DentalHistoryForm',
        params: { name: 'Cavities', sectionName: 'dentalDiagnosis', edit: false },
      },
      fill: () => type('YYYY', '2020'),
    },
  ],
  [
    'a vision record',
    {
      target: {
        screen: 'VisionHistoryForm',
        params: { name: 'Glasses', sectionName: 'eyeWears', edit: false, isCommonName: true },
      },
      fill: () => type('YYYY', '2020'),
    },
  ],
  [
    'a surgical record',
    {
      target: {
        screen: 'SurgicalHistoryForm',
        params: { name: 'Knee scope', edit: false, isCommonName: false },
      },
      fill: () => type('YYYY', '2020'),
    },
  ],
  [
    'a hearing test',
    {
      target: {
        screen: 'HearingHistoryForm',
        params: { name: 'Tympanometry', sectionName: 'hearingTests', edit: false },
      },
      fill: () => tap('Left ear', 'radio'),
    },
  ],
  [
    'an allergy',
    {
      target: {
        screen: 'AddAllergy',
        params: { name: 'Peanuts', edit: false, isCommonName: true },
      },
      fill: () => typeLabelled('Explanation', 'Hives'),
    },
  ],
];

describe('two presses of a save within one frame', () => {
  it.each(saves)('store %s once', async (_form, saveCase) => {
    await pressSaveTwice(saveCase);
    expect(api.writes()).toHaveLength(1);
  });
});
