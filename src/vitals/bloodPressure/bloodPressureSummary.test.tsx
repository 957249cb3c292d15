import { render, screen } from '@testing-library/react-native';

import type { BloodPressureLogApiModel } from '@/api';

import { graphStages } from '../analysis';
import { bloodPressureSummaryData } from './BloodPressureSummary';
import {
  BloodPressureSummaryLogsStagesInfo,
  stageRangeText,
} from './BloodPressureSummaryLogsStagesInfo';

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

describe('bloodPressureSummaryData', () => {
  // Averages 125 / 85 mmHg: stage 1 by the diastolic value.
  const readings = [reading([120, 80], [16, 10.67], 60), reading([130, 90], [17.33, 12], 80)];

  it.each([
    [
      'mmHg' as const,
      [
        { label: 'Systolic mmHg', average: 125, min: 120, max: 130 },
        { label: 'Diastolic mmHg', average: 85, min: 80, max: 90 },
      ],
    ],
    [
      'kPa' as const,
      [
        { label: 'Systolic kPa', average: 17, min: 16, max: 17 },
        { label: 'Diastolic kPa', average: 11, min: 11, max: 12 },
      ],
    ],
  ])('with %s rows in that unit, staged on the mmHg averages', (unit, primary) => {
    const summary = bloodPressureSummaryData(readings, unit, graphStages);

    expect(summary?.dataLength).toBe(2);
    expect(summary?.data).toEqual({
      primary,
      secondary: [{ label: 'Pulse (bpm)', average: 70, min: 60, max: 80 }],
    });
    expect(summary?.graphData).toMatchObject({
      label: 'Hypertension Stage 1',
      min: { systolic: 130, diastolic: 80 },
      max: { systolic: 139, diastolic: 89 },
      information: 'Not for medical purposes. Consult a qualified doctor as needed.',
      data: graphStages,
    });
  });

  it('gives nothing for a window without readings', () => {
    expect(bloodPressureSummaryData([], 'mmHg', graphStages)).toBeUndefined();
  });
});

describe('BloodPressureSummaryLogsStagesInfo', () => {
  it.each([
    [0, 89, '< 89'],
    [181, Infinity, '> 181'],
    [130, 139, '130 - 139'],
  ])('reads the range %d to %d as %j', (min, max, text) => {
    expect(stageRangeText(min, max)).toBe(text);
  });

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
