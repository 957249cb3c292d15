/*
 * Checks how readings are counted into pie slices and how the slices' rounded shares add up to the
 * centre text. The cases run the real stage rules over the real stage tables, so a changed range
 * or label in those tables can fail them as well as a change in the counting. Blood pressure goes
 * through its own adapter, which cuts values to whole numbers first, while the other vitals hand
 * their readings to the stage rule as they are.
 */
import {
  bloodSugarGraphStages,
  determineBloodSugarStage,
  determineSaturationStage,
  graphStages,
  saturationGraphStages,
  type BloodPressureStageValues,
} from '../analysis';
import { bloodPressurePieStage, pieCentreText, stagePieSlices } from './stagePie';

/**
 * The values are `unknown` so that cases can pass texts, null and undefined as well as numbers.
 */
const bp = (systolic: unknown, diastolic: unknown): BloodPressureStageValues => ({
  millimetersOfMercurySystolic: systolic,
  millimetersOfMercuryDiastolic: diastolic,
});

const times = (count: number, reading: BloodPressureStageValues) =>
  Array.from({ length: count }, () => reading);

/** Every stage's percentage, the ones not named reading "0%". */
const shares = (stages: readonly { label: string }[], named: Record<string, string>) =>
  Object.fromEntries(stages.map(({ label }) => [label, named[label] ?? '0%']));

describe('the blood-pressure pie over the default table', () => {
  // Each case lists its readings, the shares above 0% and the centre text. The centre adds shares
  // already rounded: three of 33% make 99.00%, while 7/8 and 1/8 round from 87.5 and 12.5 to 88
  // and 13, whose sum of 101 is capped to "100%".
  it.each<[string, BloodPressureStageValues[], Record<string, string>, string]>([
    [
      'one reading in each of three stages',
      [bp(80, 50), bp(100, 70), bp(135, 85)],
      { Hypotension: '33%', Normal: '33%', 'Hypertension Stage 1': '33%' },
      '99.00%',
    ],
    [
      'two readings in one stage and one in another',
      [bp(110, 70), bp(100, 65), bp(135, 85)],
      { Normal: '67%', 'Hypertension Stage 1': '33%' },
      '100.00%',
    ],
    [
      'halves going up past 100',
      [...times(7, bp(110, 70)), bp(150, 95)],
      { Normal: '88%', 'Hypertension Stage 2': '13%' },
      '100%',
    ],
    // Counted as the cards classify, not by the first "OR" row that holds a value.
    ['150/70, as its card', [bp(150, 70)], { 'Hypertension Stage 2': '100%' }, '100.00%'],
    ['120/70, as its card', [bp(120, 70)], { 'Pre-Hypertension': '100%' }, '100.00%'],
    [
      'a reading in no stage still counts in the whole',
      [bp(310, 310), bp(110, 70)],
      { Normal: '50%' },
      '50.00%',
    ],
    [
      // 139.5 itself lies in no systolic range, and 70 would make it "Normal".
      'texts with decimals, by their integer parts',
      [bp('135.9', '85.2'), bp('139.5', '70')],
      { 'Hypertension Stage 1': '100%' },
      '100.00%',
    ],
    [
      'a reading with neither value',
      [bp(undefined, null), bp('', 'abc'), bp(110, 70), bp(110, 70)],
      { Normal: '50%' },
      '50.00%',
    ],
    ['no readings', [], {}, '0.00%'],
  ])('%s', (_case, readings, named, centre) => {
    const slices = stagePieSlices(readings, graphStages, bloodPressurePieStage);

    // Stages without readings are compared too, so a reading counted in the wrong stage fails the
    // case.
    expect(Object.fromEntries(slices.map(({ text, percentage }) => [text, percentage]))).toEqual(
      shares(graphStages, named),
    );
    // The object comparison above ignores order; this one holds the slices to the order of the
    // table.
    expect(slices.map(({ color }) => color)).toEqual(graphStages.map(({ color }) => color));
    expect(pieCentreText(slices)).toBe(centre);
  });

  it('counts each slice by its readings and keeps the one value a reading has', () => {
    // A missing diastolic value leaves the systolic one to classify by.
    const readings = [bp(80, 50), bp(80, 50), bp(100, undefined), bp('95.7', 'x')];
    // Both 80/50 readings land in the first stage. The 100 and the 95.7, cut to 95, land in the
    // second on their systolic value alone, since "x" spells no number.
    expect(
      stagePieSlices(readings, graphStages, bloodPressurePieStage).map(({ value }) => value),
    ).toEqual([2, 2, 0, 0, 0, 0]);
  });

  // Slices are built from the table's rows, not from the readings, so no rows means no slices and
  // a sum of zero.
  it('has no slices over an empty table', () => {
    const slices = stagePieSlices([bp(110, 70)], [], bloodPressurePieStage);
    expect(slices).toEqual([]);
    expect(pieCentreText(slices)).toBe('0.00%');
  });
});

describe('the pies of the other vitals, over their own tables', () => {
  it('counts SpO2 readings by their stage, one between two rows in the lower', () => {
    const slices = stagePieSlices(
      [{ spO2Value: 88 }, { spO2Value: 93.5 }, { spO2Value: 95 }, { spO2Value: 96 }],
      saturationGraphStages,
      determineSaturationStage,
    );
    // 93.5 keeps its decimal here and lies between two rows; it must count as "Intermediate" and
    // not drop out of the pie.
    expect(slices.filter(({ value }) => value > 0)).toMatchObject([
      { text: 'Low', percentage: '25%' },
      { text: 'Intermediate', percentage: '25%' },
      { text: 'Normal', percentage: '50%' },
    ]);
    expect(pieCentreText(slices)).toBe('100.00%');
  });

  it('counts blood sugars in the unit given', () => {
    // A `StageOf` is handed just the reading and the table, so the unit has to be bound in this
    // closure.
    const slices = stagePieSlices(
      [{ bloodSugar: 3.5 }, { bloodSugar: 5.0 }],
      bloodSugarGraphStages,
      (reading, stages) => determineBloodSugarStage(reading, stages, 'bloodSugarmmolL'),
    );
    expect(slices.map(({ text, percentage }) => [text, percentage])).toEqual([
      ['Low', '50%'],
      ['Target Range', '50%'],
      ['Moderately High', '0%'],
      ['High', '0%'],
    ]);
  });
});
