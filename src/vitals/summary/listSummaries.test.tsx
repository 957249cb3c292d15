/*
 * Mounts the vitals' list screens over the test API and checks the summary block against a few
 * stored readings. Each test pushes its records before rendering, so that the list's first read
 * finds them, then presses the header and reads the legend and the value table back as arrays of
 * text. The readings are few enough for the expected shares, minimums, maximums and averages to be
 * worked out by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { subDays } from 'date-fns/subDays';

import type { BloodPressureLogApiModel, BloodSugarLogApiModel } from '@/api';
import type { MedicalDataTarget } from '../../../jest/signedInTestFrame';
import { formatDate, getSeparatedModelFromDate } from '@/ui/dates';
import type { Units } from '@/ui/units';

import {
  medicalDataStack,
  renderOnScreen,
  setUpSignedInTests,
} from '../../../jest/signedInTestFrame';
import { minutesAgo, storedBloodSugar } from '../../../jest/vitalLogTestKit';

const { api } = setUpSignedInTests();

/**
 * Kilopascals are derived from the mmHg arguments so that both units describe one reading: 80 mmHg
 * times 13.3322 is 1066.58, rounded to 1067 and divided by 100 to give 10.67.
 */
const pressure = (id: string, systolic: number, diastolic: number, date = minutesAgo(1)) => ({
  id,
  date,
  millimetersOfMercurySystolic: systolic,
  millimetersOfMercuryDiastolic: diastolic,
  kilopascalsSystolic: Math.round(systolic * 13.3322387415) / 100,
  kilopascalsDiastolic: Math.round(diastolic * 13.3322387415) / 100,
  pulse: 72,
  arythmiaDetected: false,
  side: null,
  position: null,
  explanation: null,
  unitType: 'mmHg' as const,
});

const saturation = (id: string, spO2Value: number) => ({
  id,
  date: minutesAgo(1),
  spO2Value,
  explanation: null,
});

const openList = async (target: MedicalDataTarget, units: Partial<Units> = {}) => {
  const frame = await renderOnScreen(target, { units });
  // A window without readings never shows this text, so the test for that case renders the screen
  // directly instead of waiting here.
  await screen.findByText('Summary');
  return frame;
};

const openSummary = () => act(() => fireEvent.press(screen.getByText('Summary')));

/**
 * Gives one array of texts per matching element, in screen order. The pattern needs at least one
 * character, so empty texts drop out; no matching element gives an empty array.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((item) =>
    within(item)
      .getAllByText(/./)
      .map((text) => text.props.children as string),
  );

const today = formatDate(new Date());

describe('the period summary of the blood-pressure list', () => {
  it('counts the window in the guideline stages and leads to the guidelines', async () => {
    api
      .records<BloodPressureLogApiModel>('blood-pressure')
      .push(pressure('a', 80, 50), pressure('b', 100, 70), pressure('c', 135, 85));
    const { navigation } = await openList({ screen: 'BloodPressure' });

    expect(screen.getByText('(3 readings)')).toBeOnTheScreen();
    // The body is not rendered while collapsed, so the missing heading shows that the block starts
    // closed.
    expect(screen.queryByText('Min')).not.toBeOnTheScreen();
    await openSummary();

    // The Day tab names its one date.
    expect(screen.getByText(`Pie Chart ${today}`)).toBeOnTheScreen();
    // Each reading is a third of the whole, and the filter leaves out the stages at 0%.
    expect(texts('pie-legend-item').filter(([share]) => share === '33%')).toEqual([
      ['33%', 'Hypotension'],
      ['33%', 'Normal'],
      ['33%', 'H... Stage 1'],
    ]);
    // The systolic average is (80 + 100 + 135) / 3 = 105; the diastolic one is 68.33, shown as 68.
    expect(texts('summary-row')).toEqual([
      ['Systolic', '80', '135', '105'],
      ['Diastolic', '50', '85', '68'],
      ['Heart Rate', '72', '72', '72'],
    ]);
    expect(
      screen.getByText('Not for medical purposes. Consult a qualified doctor as needed.'),
    ).toBeOnTheScreen();
    // Above the cards.
    expect(screen.getAllByTestId(/^blood-pressure-card-/)).toHaveLength(3);

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Information' })));
    await waitFor(() =>
      expect(medicalDataStack(navigation).map(({ name }) => name)).toEqual([
        'BloodPressure',
        'PressureGuidline',
      ]),
    );
  });

  it('is left out for a window without readings', async () => {
    api
      .records<BloodPressureLogApiModel>('blood-pressure')
      .push(pressure('old', 120, 80, getSeparatedModelFromDate(subDays(new Date(), 3))));
    await renderOnScreen({ screen: 'BloodPressure' });
    // An absence check would pass on a screen not drawn yet, so the chart's place is awaited
    // first.
    await screen.findByTestId('blood-pressure-chart-place');

    expect(screen.queryByText('Summary')).not.toBeOnTheScreen();
  });
});

describe('the period summaries of the other lists', () => {
  it('SpO2: one row and the stages of the readings, without the guidelines', async () => {
    api
      .records<ReturnType<typeof saturation>>('saturation')
      .push(saturation('a', 88), saturation('b', 95), saturation('c', 96));
    await openList({ screen: 'Saturation', params: { days: 1 } });
    await openSummary();

    expect(screen.getByText('(3 readings)')).toBeOnTheScreen();
    expect(texts('summary-row')).toEqual([['SpO2', '88', '96', '93']]);
    // One reading of three rounds to 33% and two to 67%, so the centre adds up to a full 100.00%.
    expect(texts('pie-legend-item')).toEqual([
      ['33%', 'Low'],
      ['0%', 'Intermediate'],
      ['67%', 'Normal'],
    ]);
    expect(screen.getByTestId('pie-centre')).toHaveTextContent('100.00%');
    expect(screen.queryByRole('button', { name: 'Information' })).not.toBeOnTheScreen();
    expect(screen.getByText(/^Pie Chart \d\d-\d\d-\d{4} - /)).toBeOnTheScreen();
  });

  // Both cases store the same 3.5 and 5 mmol/L. In mg/dL these are multiplied by 18.018, so 5
  // reads 90.09 and the average 4.25 reads 76.58, while the stage shares must not change with the
  // unit.
  it.each([
    ['mmolL', ['Blood', '3.5', '5', '4.25']],
    ['mgdL', ['Blood', '63.06', '90.09', '76.58']],
  ] as const)(
    'blood sugar in %s: its rows, the stages in that unit and the notice',
    async (sugar, sugarRow) => {
      api
        .records<BloodSugarLogApiModel>('blood-sugar')
        .push(storedBloodSugar('a', 3.5, { carbs: 20 }), storedBloodSugar('b', 5, { carbs: 40 }));
      await openList({ screen: 'BloodSugar' }, { sugar });
      await openSummary();

      expect(texts('summary-row')).toEqual([sugarRow, ['Carbs', '20', '40', '30']]);
      expect(texts('pie-legend-item')).toEqual([
        ['50%', 'Low'],
        ['50%', 'Target Range'],
        ['0%', 'Moderately High'],
        ['0%', 'High'],
      ]);
      expect(
        screen.getByText(
          'Glycemic Range For Non-Diabetic (Fasting). Not for medical purposes. Consult a qualified doctor as needed.',
        ),
      ).toBeOnTheScreen();
    },
  );
});
