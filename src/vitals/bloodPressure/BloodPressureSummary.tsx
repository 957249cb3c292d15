import type { ReactElement } from 'react';

import type { GraphStage } from '@/api';
import { medicalLogsTabsDays2o } from '@/ui/dates';
import type { Units } from '@/ui/units';
import { useUnitsData } from '@/ui/units';

import {
  bloodPressureModalData,
  determineBloodPressureStage,
  medicalLogsSummaryCalculationData,
  usePressureStageTable,
  type BloodPressureStageResult,
  type LogSummaryStats,
} from '../analysis';
import { windowCaption } from '../frame/paginationLabel';
import { Summary, type SummaryRow, type SummaryTable } from '../summary/Summary';
import { BloodPressureSummaryLogsStagesInfo } from './BloodPressureSummaryLogsStagesInfo';
import type { BloodPressureCachedRow } from './bloodPressureLog';

export const BLOOD_PRESSURE_SUMMARY_INFORMATION =
  'Not for medical purposes. Consult a qualified doctor as needed.';

const MMHG_FIELDS = [
  'millimetersOfMercurySystolic',
  'millimetersOfMercuryDiastolic',
  'pulse',
] as const;

const KPA_FIELDS = ['kilopascalsSystolic', 'kilopascalsDiastolic'] as const;

/** kPa figures keep two decimals, as the cards show them. */
const KPA_DECIMALS = 2;

/** What the period summary block of the window is drawn from. */
export type BloodPressureSummaryData = {
  dataLength: number;
  data: SummaryTable;
  mainData: readonly BloodPressureCachedRow[];
  graphData: BloodPressureStageResult & {
    data: readonly GraphStage[];
    information: string;
    moreData: typeof bloodPressureModalData;
    infoContentComponent?: ReactElement;
  };
};

function summaryRow<F extends string>(
  label: string,
  stats: LogSummaryStats<F>,
  field: F,
  decimals?: number,
): SummaryRow {
  return {
    label,
    average: stats.average[field],
    min: stats.min[field],
    max: stats.max[field],
    decimals,
  };
}

/**
 * The window's statistics and stage. The rows follow the user's unit, mmHg and pulse in
 * whole numbers, kPa with two decimals; the stage is always taken from the mmHg averages.
 * Nothing for a window without readings.
 */
export function bloodPressureSummaryData(
  readings: readonly BloodPressureCachedRow[],
  unit: Units['pressure'],
  stages: readonly GraphStage[],
): BloodPressureSummaryData | undefined {
  const mmHg = medicalLogsSummaryCalculationData(readings, MMHG_FIELDS);
  if (!mmHg) return undefined;
  const kPa =
    unit === 'kPa'
      ? medicalLogsSummaryCalculationData(readings, KPA_FIELDS, KPA_DECIMALS)
      : undefined;
  const stage = determineBloodPressureStage(mmHg.average, stages);
  const { min, max } = stage;

  return {
    dataLength: readings.length,
    data: {
      primary: kPa
        ? [
            summaryRow(`Systolic ${unit}`, kPa, 'kilopascalsSystolic', KPA_DECIMALS),
            summaryRow(`Diastolic ${unit}`, kPa, 'kilopascalsDiastolic', KPA_DECIMALS),
          ]
        : [
            summaryRow(`Systolic ${unit}`, mmHg, 'millimetersOfMercurySystolic'),
            summaryRow(`Diastolic ${unit}`, mmHg, 'millimetersOfMercuryDiastolic'),
          ],
      secondary: [summaryRow('Pulse (bpm)', mmHg, 'pulse')],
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

export type BloodPressureSummaryProps = {
  data: readonly BloodPressureCachedRow[];
  /** The window's period tab, in days. */
  days: number;
  /** The window's last day. */
  startDate: Date;
};

/** The window's summary, drawn above its cards; a window without readings has none. */
export function BloodPressureSummary({ data, days, startDate }: BloodPressureSummaryProps) {
  const { pressure } = useUnitsData();
  const stages = usePressureStageTable();
  const summary = bloodPressureSummaryData(data, pressure, stages);
  if (!summary) return null;
  return <Summary {...summary} caption={windowCaption(startDate, days, medicalLogsTabsDays2o)} />;
}
