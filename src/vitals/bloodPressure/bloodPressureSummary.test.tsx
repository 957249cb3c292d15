/*
 * Follows two readings from the summary calculation to the rows on screen, in mmHg and in kPa. The
 * calculation is checked first as plain data, then its result is rendered in the shared summary
 * card, which shows how the numbers are formatted. The stage information is tested apart, first
 * the text of a range and then the component that prints it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { BloodPressureLogApiModel } from '@/api';

import { graphStages } from '../analysis';
import { testQueryClient } from '../../../jest/signedInTestFrame';
import { stackWrapper } from '../../../jest/stackWrapper';
import { Summary } from '../summary/Summary';
import { bloodPressureSummaryData } from './BloodPressureSummary';
import {
  BloodPressureSummaryLogsStagesInfo,
  stageRangeText,
} from './BloodPressureSummaryLogsStagesInfo';

/**
 * The kPa values are passed in, not converted, so a case controls both units. The id is built from
 * the pressures, so readings in one list need different pressures to stay distinct.
 */
const reading = (
  [systolic, diastolic]: [number, number],
  [kpaSystolic, kpaDiastolic]: [number, number],
  pulse: number,
): BloodPressureLogApiModel => ({
  id: `${systolic}/${diastolic}`,
  date: { year: 2026, month: 3, day: 10, hour: 9, minute: 0, partOfDay: 'AM' },
  millimetersOfMercurySystolic: systolic,
  millimetersOfMercuryDiastolic: diastolic,
  kilopascalsSystolic: kpaSystolic,
  kilopascalsDiastolic: kpaDiastolic,
  pulse,
  arythmiaDetected: false,
  side: null,
  position: null,
  explanation: null,
  unitType: 'mmHg',
});

/**
 * The pattern `/./` matches any text that is not empty, so a row yields its label and then its
 * cells in the order drawn.
 */
const rowTexts = () =>
  screen.getAllByTestId('summary-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children as string),
  );

describe('bloodPressureSummaryData', () => {
  // Averages 126 / 85 mmHg (125.5 rounds up): stage 1 by the diastolic value.
  const readings = [reading([120, 80], [16, 10.67], 60), reading([131, 90], [17.33, 12], 80)];

  it.each([
    [
      'mmHg' as const,
      [
        { label: 'Systolic mmHg', average: 126, min: 120, max: 131 },
        { label: 'Diastolic mmHg', average: 85, min: 80, max: 90 },
      ],
    ],
    [
      // Two decimals, the average's half rounded up: 16.665 and 11.335.
      'kPa' as const,
      [
        { label: 'Systolic kPa', average: 16.67, min: 16, max: 17.33, decimals: 2 },
        { label: 'Diastolic kPa', average: 11.34, min: 10.67, max: 12, decimals: 2 },
      ],
    ],
  ])('with %s rows in that unit, staged on the mmHg averages', (unit, primary) => {
    const summary = bloodPressureSummaryData(readings, unit, graphStages);

    expect(summary?.dataLength).toBe(2);
    expect(summary?.data).toEqual({
      primary,
      secondary: [{ label: 'Pulse (bpm)', average: 70, min: 60, max: 80 }],
    });
    // The expected stage is the same for both units. Matching kPa averages such as 16.67 and 11.34
    // against these mmHg limits would give a different stage.
    expect(summary?.graphData).toMatchObject({
      label: 'Hypertension Stage 1',
      min: { systolic: 130, diastolic: 80 },
      max: { systolic: 139, diastolic: 89 },
      information: 'Not for medical purposes. Consult a qualified doctor as needed.',
      data: graphStages,
    });
  });

  // Cells run minimum, maximum, average, unlike the data objects, which list the average first.
  // "16.00" shows that the two decimals are padded, not just rounded.
  it.each([
    // min, max, average
    ['mmHg' as const, ['120', '131', '126'], ['80', '90', '85']],
    ['kPa' as const, ['16.00', '17.33', '16.67'], ['10.67', '12.00', '11.34']],
  ])('shows the %s rows as the cards do', async (unit, systolic, diastolic) => {
    const summary = bloodPressureSummaryData(readings, unit, graphStages);
    // Narrows the type, since the calculation returns undefined for an empty window and the spread
    // below needs a summary.
    if (!summary) throw new Error('no summary');
    await render(<Summary {...summary} caption="03-10-2026" />, {
      wrapper: stackWrapper(testQueryClient()),
    });
    await act(() => fireEvent.press(screen.getByText('Summary')));

    expect(rowTexts()).toEqual([
      ['Systolic', ...systolic],
      ['Diastolic', ...diastolic],
      ['Heart Rate', '60', '80', '70'],
    ]);
  });

  it('gives nothing for a window without readings', () => {
    expect(bloodPressureSummaryData([], 'mmHg', graphStages)).toBeUndefined();
  });
});

describe('BloodPressureSummaryLogsStagesInfo', () => {
  // A minimum of 0 marks a range open below and a maximum of Infinity one open above, so the text
  // names the single limit that remains.
  it.each([
    [0, 89, '< 89'],
    [181, Infinity, '> 181'],
    [130, 139, '130 - 139'],
  ])('reads the range %d to %d as %j', (min, max, text) => {
    expect(stageRangeText(min, max)).toBe(text);
  });

  // One render covers both open forms, as the systolic has no lower limit and the diastolic no
  // upper one.
  it('shows the systolic and the diastolic range in mmHg', async () => {
    await render(
      <BloodPressureSummaryLogsStagesInfo
        min={{ systolic: 0, diastolic: 120 }}
        max={{ systolic: 89, diastolic: Infinity }}
      />,
    );
    expect(screen.getByText('Systolic: < 89 mmHg')).toBeOnTheScreen();
    expect(screen.getByText('Diastolic: > 120 mmHg')).toBeOnTheScreen();
  });
});
