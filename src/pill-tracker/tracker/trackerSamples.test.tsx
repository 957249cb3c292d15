/*
 * Renders the reminder card with sample medication data, and two whole screens inside the app's
 * navigation, and checks what a user would see. The card tests spread a change over the sample
 * fields and look for the resulting lines and time chips. The screen tests go through
 * renderOnScreen, so they find content by text or test id and read the navigation state to see
 * where a tap led.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { METFORMIN, METFORMIN_SCHEDULE } from '../../../jest/pillTrackerRecords';
import {
  medicalDataStack,
  renderOnScreen,
  signedInApiForTests,
} from '../../../jest/signedInTestFrame';
import { MedicationReminder, NO_FREQUENCY_TEXT } from './MedicationReminder';
import type { MedicationReminderFields } from './trackerTexts';

const metformin = METFORMIN;
const schedule = METFORMIN_SCHEDULE;
/**
 * The library's default normalizer trims text and collapses runs of spaces, so a double space
 * could not be told from a single one. Returning the text as it is keeps both spaces in the
 * comparison.
 */
const exact = { normalizer: (text: string) => text };

describe('MedicationReminder', () => {
  it('shows the four lines, one chip per time of every day', async () => {
    await render(<MedicationReminder {...metformin} />);
    expect(screen.getByText('Metformin 500 mg Tablet')).toBeOnTheScreen();
    expect(screen.getByText('Take Tablet by Oral daily')).toBeOnTheScreen();
    // Reading the chips in screen order checks the order too: the times of one day come first,
    // then those of the next, with no sorting or merging.
    expect(
      screen
        .getAllByTestId('reminder-time')
        .map((chip) => within(chip).getByText(/M$/).props.children as string),
    ).toEqual(['8:00 AM', '8:00 PM', '9:00 AM', '9:30 PM']);
    expect(screen.getByText('Start from 2025-09-24 till 2025-10-01')).toBeOnTheScreen();
    expect(screen.queryByText(NO_FREQUENCY_TEXT)).toBeNull();
  });

  it.each<[string, Partial<MedicationReminderFields>]>([
    ['no days', { frequency_reminders: { ...schedule, specific_days: undefined } }],
    ['an empty day list', { frequency_reminders: { ...schedule, specific_days: [] } }],
    ['no schedule (an add waiting offline)', { frequency_reminders: undefined }],
  ])('says there is no frequency for %s', async (_case, change) => {
    // The change is spread last, so even an explicit undefined replaces the sample's schedule.
    await render(<MedicationReminder {...metformin} {...change} />);
    expect(screen.getByText(NO_FREQUENCY_TEXT)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('reminder-time')).toHaveLength(0);
  });

  it('leaves the form out of the intake line as an empty place', async () => {
    await render(<MedicationReminder {...metformin} form={null} />);
    expect(screen.getByText('Take  by Oral daily', exact)).toBeOnTheScreen();
  });
});

describe('the sample screens', () => {
  signedInApiForTests();

  it('"Notifications" shows three identical reminder cards', async () => {
    await renderOnScreen({ screen: 'Notifications' });
    const cards = await screen.findAllByTestId('sample-reminder');
    expect(cards).toHaveLength(3);
    for (const card of cards) {
      expect(within(card).getByText('Take your medicine')).toBeOnTheScreen();
      expect(within(card).getByText('Azithromycin 1 after the meal')).toBeOnTheScreen();
    }
  });

  it.each([
    ['', ['Atorvastatin', 'Amoxicillin', 'Lisinopril']],
    ['a', ['Atorvastatin', 'Amoxicillin']],
    ['A', ['Atorvastatin', 'Amoxicillin']],
    ['x', ['Amoxicillin']],
    ['pril', ['Lisinopril']],
    ['PRIL', ['Lisinopril']],
    ['zz', []],
  ])('"AddMedication" searched with %j lists %j', async (term, names) => {
    await renderOnScreen({ screen: 'AddMedication' });
    const search = await screen.findByPlaceholderText('Search your medication');
    await act(() => fireEvent.changeText(search, term));
    // Filtering a fixed list tells which names are on screen, not in what order they are shown.
    const shown = ['Atorvastatin', 'Amoxicillin', 'Lisinopril'].filter(
      (name) => screen.queryByText(name) !== null,
    );
    expect(shown).toEqual(names);
  });

  it('"AddMedication" opens the editor without parameters whichever drug is tapped', async () => {
    const { navigation } = await renderOnScreen({ screen: 'AddMedication' });
    await act(() => fireEvent.press(screen.getByText('Lisinopril')));
    // The last entry of the stack is the screen on top. toEqual treats an undefined property like
    // an absent one, so a route without a params key passes as well.
    await waitFor(() =>
      expect(medicalDataStack(navigation).at(-1)).toEqual({
        name: 'EditMedication',
        params: undefined,
      }),
    );
  });
});
