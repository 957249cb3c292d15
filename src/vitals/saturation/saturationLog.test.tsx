/*
 * Drives the SpO2 list and form as a user would: a test seeds `stored()`, renders a screen, then
 * presses and types by visible label. The outcome is read from several sides: the cards, the
 * navigation stack, the toasts, the requests in `api.writes()` and the records left in `stored()`.
 * Seeds go in before the screen is rendered, so that its first read finds them. `days` in the
 * route params is a tab index and not a number of days: 0 is the Day tab and 1 the 7-day tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { subDays } from 'date-fns/subDays';

import type { MedicalDataParamList } from '@/medical-data';
import {
  formatDate,
  getDateFromSeparatedModel,
  getSeparatedModelFromDate,
  type SeparatedDate,
} from '@/ui/dates';

import {
  medicalDataStack,
  renderOnScreen,
  testQueryClient,
  setUpSignedInTests,
} from '../../../jest/signedInTestFrame';
import { backOnListOf, logCards, minutesAgo, press, typeInto } from '../../../jest/vitalLogTestKit';

/**
 * A reading as the test api keeps it. The value is a number here although the form sends text:
 * '97' in a request becomes 97 in the record.
 */
type StoredReading = {
  id: string;
  date: SeparatedDate;
  spO2Value: number;
  explanation: string | null;
};

const { api, toastTexts } = setUpSignedInTests();
/**
 * A function rather than a constant, so each use asks for the current records. The array it
 * returns is the live one: pushing to it seeds the api.
 */
const stored = () => api.records<StoredReading>('saturation');

/**
 * The default date is worked out at each call, so a reading made without one is a minute old when
 * its test runs, which puts it within the Day tab.
 */
const reading = (id: string, spO2Value: number, date = minutesAgo(1)): StoredReading => ({
  id,
  date,
  spO2Value,
  explanation: 'sitting',
});

const typeSpo2 = (...texts: string[]) => typeInto('SpO2', ...texts);

/**
 * Resolves once the add button is on screen. The readings may still be loading then, so tests wait
 * for a first card with `findByTestId` before they check the rest.
 */
async function openSaturation(
  params?: MedicalDataParamList['Saturation'],
  client = testQueryClient(),
) {
  const frame = await renderOnScreen({ screen: 'Saturation', params }, { client });
  await screen.findByText('Add SpO2');
  return frame;
}

const openForm = (params: MedicalDataParamList['SaturationForm'], client = testQueryClient()) =>
  renderOnScreen({ screen: 'SaturationForm', params }, { client });

/**
 * The prefix has to match the `testID` that `SaturationList` builds from the reading's id.
 */
const { cardTexts, cardColour, openCard } = logCards('saturation-card');
const backOnList = backOnListOf('Saturation');

describe('the SpO2 list', () => {
  it('shows a card per reading, newest first, with its value, stage label and colour, and its date', async () => {
    const date = minutesAgo(2);
    // Seeded oldest first, so the expected order below is the reverse of this one. The dates lie a
    // minute apart because the stored form has no seconds, and two readings in the same minute
    // would tie.
    stored().push(
      reading('low', 85, minutesAgo(4)),
      reading('mid', 91, minutesAgo(3)),
      reading('ok', 97, date),
      // A value between two stages belongs to the lower one.
      { ...reading('odd', 0, minutesAgo(1)), spO2Value: 93.5 },
    );
    await openSaturation();

    expect(await screen.findByTestId('saturation-card-ok')).toBeOnTheScreen();
    expect(
      screen.getAllByTestId(/^saturation-card-/).map((card) => card.props.testID as string),
    ).toEqual([
      'saturation-card-odd',
      'saturation-card-ok',
      'saturation-card-mid',
      'saturation-card-low',
    ]);
    // The value is compared as the number 97 and the sign as its own text, because these are the
    // children as passed and not the joined string on screen.
    expect(cardTexts('ok')).toEqual([
      97,
      '%',
      'Normal',
      formatDate(getDateFromSeparatedModel(date), 'datetime'),
    ]);
    expect([cardColour('low'), cardColour('mid'), cardColour('ok')]).toEqual([
      '#E40520',
      '#F8AE11',
      '#66B71B',
    ]);
    expect(cardTexts('low')).toContain('Low');
    expect(cardTexts('mid')).toContain('Intermediate');
    // The date is matched loosely because this reading's own date was not kept in a variable.
    expect(cardTexts('odd')).toEqual([93.5, '%', 'Intermediate', expect.any(String)]);
    expect(cardColour('odd')).toBe('#F8AE11');
  });

  it('the Day tab leaves out a reading of three days ago, the 7-day tab lists it', async () => {
    stored().push(
      reading('today', 97),
      reading('old', 93, getSeparatedModelFromDate(subDays(new Date(), 3))),
    );
    await openSaturation();
    expect(await screen.findByTestId('saturation-card-today')).toBeOnTheScreen();
    // Checked after today's card has appeared; before the data arrives no card exists, and the
    // absence would prove nothing.
    expect(screen.queryByTestId('saturation-card-old')).toBeNull();

    await press('7 Days');
    expect(await screen.findByTestId('saturation-card-old')).toBeOnTheScreen();
  });

  it('"Add SpO2" opens an empty form without a tab', async () => {
    // Opened on tab 2 so that the undefined params below show that the tab is not carried into the
    // form.
    const { navigation } = await openSaturation({ days: 2 });
    await press('Add SpO2');
    expect(medicalDataStack(navigation).at(-1)).toEqual({
      name: 'SaturationForm',
      params: undefined,
    });
    expect(await screen.findByText('Save')).toBeOnTheScreen();
    expect(screen.getByLabelText('SpO2').props.value).toBe('');
  });
});

describe('the header menu of the SpO2 list', () => {
  it.each([
    ['Height', [{ name: 'Height', params: { type: 'Height', days: 1 } }]],
    ['Weight', [{ name: 'Weight', params: { type: 'Weight', days: 1 } }]],
  ])('"%s" replaces the stack with that list on the 7-day tab', async (option, stack) => {
    // Starts on tab 3, so `days: 1` in the expected stack must come from the menu and not from the
    // open list. The stack holds one entry, which means there is no SpO2 list left to go back to.
    const { navigation } = await openSaturation({ days: 3 });
    await press('SpO2 ▼');
    await press(option);
    await waitFor(() => expect(medicalDataStack(navigation)).toEqual(stack));
    expect(await screen.findByText(`${option} ▼`)).toBeOnTheScreen();
  });

  it('"SpO2" leaves the list as it is', async () => {
    const { navigation } = await openSaturation({ days: 3 });
    await press('SpO2 ▼');
    await press('SpO2');
    expect(medicalDataStack(navigation)).toEqual([{ name: 'Saturation', params: { days: 3 } }]);
    expect(screen.getByText('Add SpO2')).toBeOnTheScreen();
  });
});

describe('writing SpO2 readings through dev-api', () => {
  it('adds: the body names the value saturationValue, and the list reopens on the Day tab', async () => {
    const { navigation } = await openSaturation({ days: 2 });
    await press('Add SpO2');
    // Taken right after the press that opens the form, to compare with the date sent. That date
    // loses its seconds: a form opened at 10:05:59 sends 10:05, 59 seconds off, so the limit of 61
    // seconds covers a full minute and a little delay.
    const openedAt = Date.now();
    await typeSpo2('9', '97');
    await act(() => fireEvent.changeText(screen.getByLabelText('Explanation'), 'after a walk'));
    await press('Save');

    await backOnList(navigation, 0);
    const [add] = api.writes();
    expect(add).toMatchObject({ method: 'POST', url: 'health-tracker/saturation' });
    // The date is taken from the body itself and put into the expected value, so the equality
    // check covers the other two fields and the date is judged on its own afterwards.
    const body = add?.body as { date: SeparatedDate };
    // The form's values call this field `spO2Value`, so the rename takes place on the way to the
    // request. An update, further down, keeps `spO2Value`.
    expect(body).toEqual({ date: body.date, saturationValue: '97', explanation: 'after a walk' });
    // The date is the moment the form opened, in its six parts.
    expect(Math.abs(getDateFromSeparatedModel(body.date).getTime() - openedAt)).toBeLessThan(
      61_000,
    );
    expect(stored()).toEqual([
      {
        id: expect.any(String) as unknown,
        date: body.date,
        spO2Value: 97,
        explanation: 'after a walk',
      },
    ]);
    expect(toastTexts()).toEqual(['New Saturation log has been added to your list.']);
    // The id is given by the api during the add, so it has to be read back before the new card can
    // be found.
    const id = stored()[0]?.id ?? '';
    await waitFor(() => expect(cardTexts(id)).toContain('Normal'));
  });

  it('saving 0 shows "Enter a value greater than 0." and sends nothing', async () => {
    await openForm(undefined);
    await typeSpo2('0');
    await press('Save');
    expect(await screen.findByText('Enter a value greater than 0.')).toBeOnTheScreen();
    // The message is awaited first, so the save attempt has been handled by the time the writes
    // are counted.
    expect(api.writes()).toEqual([]);
  });

  it('saving with the value empty shows "Field is required" and sends nothing', async () => {
    await openForm(undefined);
    await press('Save');
    expect(await screen.findByText('Field is required')).toBeOnTheScreen();
    expect(api.writes()).toEqual([]);
  });

  it('updates: the stored record with the form laid over it, and the list reopens on its tab', async () => {
    const date = minutesAgo(5);
    stored().push(reading('r1', 95, date));
    const { navigation } = await openSaturation({ days: 1 });
    await openCard('r1');
    // Waits until the form holds the stored reading, so the typing that follows replaces a loaded
    // value.
    await waitFor(() => expect(screen.getByLabelText('SpO2').props.value).toBe('95'));
    expect(screen.getByLabelText('Explanation').props.value).toBe('sitting');

    await typeSpo2('9', '93');
    await press('Update');

    await backOnList(navigation, 1);
    // The id appears twice, beside the payload and inside it. The value goes out as the typed text
    // '93', while the untouched date and explanation return as they were stored.
    expect(api.writes()).toEqual([
      {
        method: 'PUT',
        url: 'health-tracker/saturation',
        body: {
          id: 'r1',
          payload: { id: 'r1', date, spO2Value: '93', explanation: 'sitting' },
        },
      },
    ]);
    expect(stored()).toEqual([{ id: 'r1', date, spO2Value: 93, explanation: 'sitting' }]);
    expect(toastTexts()).toEqual(['Saturation log has been successfully updated.']);
    // 95 counts as Normal and 93 as Intermediate, so the new label shows that the card was redrawn
    // from the updated record.
    await waitFor(() => expect(cardTexts('r1')).toContain('Intermediate'));
  });
});
