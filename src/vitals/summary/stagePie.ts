import {
  determineBloodPressureStage,
  type BloodPressureStageResult,
  type BloodPressureStageValues,
  type StageResult,
  type StageRow,
} from '../analysis';
import { roundHalfUp } from '../analysis/numbers';

/** One stage of the pie: its reading count, colour, label and share of all readings. */
export type PieSlice = { value: number; color: string; text: string; percentage: string };

/** The stage of one reading over a table; an empty label counts it in no slice. */
export type StageOf<R> = (reading: R, stages: readonly StageRow[]) => StageResult;

/** The integer part of a value written in decimal; absent when it spells no number. */
function wholePart(value: unknown): number | undefined {
  let number = NaN;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && value.trim() !== '') number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : undefined;
}

/**
 * A reading's stage for the pie: the same rule as its card, on the whole mmHg values. A
 * reading with neither value gets no stage.
 */
export function bloodPressurePieStage(
  reading: BloodPressureStageValues,
  stages: readonly StageRow[],
): BloodPressureStageResult {
  return determineBloodPressureStage(
    {
      millimetersOfMercurySystolic: wholePart(reading.millimetersOfMercurySystolic),
      millimetersOfMercuryDiastolic: wholePart(reading.millimetersOfMercuryDiastolic),
    },
    stages,
  );
}

/**
 * One slice per stage, in table order, counted or not. Shares are of all readings given,
 * those in no stage included, as whole percents with halves rounded up.
 */
export function stagePieSlices<R>(
  readings: readonly R[],
  stages: readonly StageRow[],
  stageOf: StageOf<R>,
): PieSlice[] {
  const counts = new Map<string, number>(stages.map(({ label }) => [label, 0]));
  for (const reading of readings) {
    const { label } = stageOf(reading, stages);
    const count = counts.get(label);
    if (count !== undefined) counts.set(label, count + 1);
  }
  const total = readings.length;
  return stages.map(({ label, color }) => {
    const value = counts.get(label) ?? 0;
    const percent = total === 0 ? 0 : roundHalfUp((value / total) * 100);
    return { value, color, text: label, percentage: `${percent}%` };
  });
}

/** The sum of the shown percentages; rounding can push it above 100, which reads "100%". */
export function pieCentreText(slices: readonly PieSlice[]): string {
  const sum = slices.reduce((total, slice) => total + Number.parseFloat(slice.percentage), 0);
  return sum > 100 ? '100%' : `${sum.toFixed(2)}%`;
}
