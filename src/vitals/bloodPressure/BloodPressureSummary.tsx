import type { ReactElement } from 'react';

import type { GraphStage } from '@/api';
import type { Units } from '@/ui/units';

import {
  bloodPressureModalData,
  determineBloodPressureStage,
  medicalLogsSummaryCalculationData,
  type BloodPressureStageResult,
} from '../analysis';
import { BloodPressureSummaryLogsStagesInfo } from './BloodPressureSummaryLogsStagesInfo';
import type { BloodPressureCachedRow } from './bloodPressureLog';

export const BLOOD_PRESSURE_SUMMARY_INFORMATION =
  'Not for medical purposes. Consult a qualified doctor as needed.';

const SUMMARY_FIELDS = [
  'millimetersOfMercurySystolic',
  'millimetersOfMercuryDiastolic',
  'kilopascalsDiastolic',
  'kilopascalsSystolic',
  'pulse',
] as const;

export type SummaryRow = { label: string; average: number; min: number; max: number };

/** What the period summary block of the window is drawn from. */
export type BloodPressureSummaryData = {
  dataLength: number;
  data: { primary: SummaryRow[]; secondary: SummaryRow[] };
  mainData: readonly BloodPressureCachedRow[];
  graphData: BloodPressureStageResult & {
    data: readonly GraphStage[];
    information: string;
    moreData: typeof bloodPressureModalData;
    infoContentComponent?: ReactElement;
  };
};

/**
 * The window's statistics and stage. The rows follow the user's unit; the stage is always
 * taken from the mmHg averages. Nothing for a window without readings.
 */
export function bloodPressureSummaryData(
  readings: readonly BloodPressureCachedRow[],
  unit: Units['pressure'],
  stages: readonly GraphStage[],
): BloodPressureSummaryData | undefined {
  const stats = medicalLogsSummaryCalculationData(readings, SUMMARY_FIELDS);
  if (!stats) return undefined;
  const row = (label: string, field: (typeof SUMMARY_FIELDS)[number]): SummaryRow => ({
    label,
    average: stats.average[field],
    min: stats.min[field],
    max: stats.max[field],
  });
  const inKpa = unit === 'kPa';
  const stage = determineBloodPressureStage(stats.average, stages);
  const { min, max } = stage;

  return {
    dataLength: readings.length,
    data: {
      primary: [
        row(`Systolic ${unit}`, inKpa ? 'kilopascalsSystolic' : 'millimetersOfMercurySystolic'),
        row(`Diastolic ${unit}`, inKpa ? 'kilopascalsDiastolic' : 'millimetersOfMercuryDiastolic'),
      ],
      secondary: [row('Pulse (bpm)', 'pulse')],
    },
    mainData: readings,
    graphData: {
      ...stage,
      data: stages,
      information: BLOOD_PRESSURE_SUMMARY_INFORMATION,
      moreData: bloodPressureModalData,
      infoContentComponent:
        min && max ? <BloodPressureSummaryLogsStagesInfo min={min} max={max} /> : undefined,
    },
  };
}
