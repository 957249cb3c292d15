/*
 * These tests pin the figures of the summary functions by running small hand-made readings through
 * them and comparing whole result objects. The general field summary is checked first, for
 * rounding, missing values and several fields at once, and its average is passed on to the stage
 * lookup as a caller would do. The blood-sugar summary follows, where sugar, carbohydrates and
 * insulin each keep their own rule for zeros and rounding. The last group covers the merging of
 * doses per insulin type. No state is shared between cases except constant expected values.
 */
import type { InsulinDose } from '@/api';

import {
  calculateBloodSugarSummaryStats,
  calculateLogInsulin,
  determineBloodPressureStage,
  graphStages,
  medicalLogsSummaryCalculationData,
} from '.';

/**
 * The value is typed loosely so that a case can hold a number, a text, null or no field at all.
 */
type Reading = { value?: number | string | null; other?: number };

/**
 * Builds the expected summary for the single field `value`; the arguments run average, minimum,
 * maximum, total.
 */
const stats = (average: number, min: number, max: number, total: number) => ({
  average: { value: average },
  min: { value: min },
  max: { value: max },
  total: { value: total },
});

describe('medicalLogsSummaryCalculationData', () => {
  // Each figure is rounded from the raw numbers, not from rounded ones: 16.27 + 16.4 = 32.67 gives
  // a total of 33, although both extremes show 16. In the same way 98 + 95.5 = 193.5 gives 194,
  // and its average 96.75 gives 97.
  it.each<[string, Reading[], ReturnType<typeof stats>]>([
    ['a half rounds up', [{ value: 120 }, { value: 121 }], stats(121, 120, 121, 241)],
    ['a missing first value counts as 0', [{}, { value: 10 }], stats(5, 0, 10, 10)],
    ['a missing later value counts as 0', [{ value: 10 }, {}], stats(5, 0, 10, 10)],
    ['kPa decimals become whole', [{ value: 16.27 }, { value: 16.4 }], stats(16, 16, 16, 33)],
    ['texts are read as numbers', [{ value: '98' }, { value: '95.5' }], stats(97, 96, 98, 194)],
    [
      'null and the empty text count as 0',
      [{ value: null }, { value: '' }, { value: 9 }],
      stats(3, 0, 9, 9),
    ],
    [
      'a text that spells no number counts as 0',
      [{ value: 'n/a' }, { value: 4 }],
      stats(2, 0, 4, 4),
    ],
    ['the average takes every reading', [{ value: 1 }, {}, {}, {}], stats(0, 0, 1, 1)],
    ['2.5 rounds up, also in the extremes', [{ value: 2.5 }, { value: 2.5 }], stats(3, 3, 3, 5)],
    // 0.35 + 1.14 + 0.01 is 1.4999999999999998 in binary floating point.
    [
      'binary noise does not move a half',
      [{ value: 0.35 }, { value: 1.14 }, { value: 0.01 }],
      stats(1, 0, 1, 2),
    ],
    ['negative halves round towards zero', [{ value: -2.5 }], stats(-2, -2, -2, -2)],
  ])('%s', (_case, readings, expected) => {
    expect(medicalLogsSummaryCalculationData(readings, ['value'])).toEqual(expected);
  });

  it('gives nothing for an empty list, which then classifies as no stage', () => {
    // The type arguments are spelled out because an empty array offers nothing to infer the
    // reading's fields from.
    const summary = medicalLogsSummaryCalculationData<
      { millimetersOfMercurySystolic: number; millimetersOfMercuryDiastolic: number },
      'millimetersOfMercurySystolic' | 'millimetersOfMercuryDiastolic'
    >([], ['millimetersOfMercurySystolic', 'millimetersOfMercuryDiastolic']);
    expect(summary).toBeUndefined();
    expect(determineBloodPressureStage(summary?.average, graphStages)).toEqual({
      label: '',
      color: 'white',
    });
  });

  it('summarises several fields at once, each on its own', () => {
    // The sums are odd, so each average ends on a half and must go up: 281 / 2 = 140.5 becomes
    // 141, 145 / 2 = 72.5 becomes 73 and 141 / 2 = 70.5 becomes 71.
    const readings = [
      { millimetersOfMercurySystolic: 150, millimetersOfMercuryDiastolic: 70, pulse: 80 },
      { millimetersOfMercurySystolic: 131, millimetersOfMercuryDiastolic: 75, pulse: 61 },
    ];
    const summary = medicalLogsSummaryCalculationData(readings, [
      'millimetersOfMercurySystolic',
      'millimetersOfMercuryDiastolic',
      'pulse',
    ]);
    expect(summary).toEqual({
      average: { millimetersOfMercurySystolic: 141, millimetersOfMercuryDiastolic: 73, pulse: 71 },
      min: { millimetersOfMercurySystolic: 131, millimetersOfMercuryDiastolic: 70, pulse: 61 },
      max: { millimetersOfMercurySystolic: 150, millimetersOfMercuryDiastolic: 75, pulse: 80 },
      total: { millimetersOfMercurySystolic: 281, millimetersOfMercuryDiastolic: 145, pulse: 141 },
    });
    // The stage comes from the rounded average pair 141/73, not from a single reading.
    expect(determineBloodPressureStage(summary?.average, graphStages).label).toBe(
      'Hypertension Stage 2',
    );
  });
});

describe('calculateBloodSugarSummaryStats', () => {
  const zeros = { average: 0, min: 0, max: 0 };
  const noInsulin = { total: 0, average: 0 };

  it('gives zeros throughout for an empty list', () => {
    expect(calculateBloodSugarSummaryStats([], 'mmolL')).toEqual({
      insulinStats: { rapid: noInsulin, intermediate: noInsulin, long: noInsulin },
      bloodSugarStats: zeros,
      carbsStats: zeros,
    });
  });

  // Only the average is rounded, to two decimals; the extremes stay as read. 5.555 + 5.556 + 5.556
  // = 16.667, a third of which is 5.5557, so 5.56. The 1.005 case guards against binary noise:
  // 1.005 * 100 is slightly below 100.5, and plain rounding would give 1. A null reading counts as
  // 0, hence 4.2 / 2 = 2.1 with a minimum of 0.
  it.each([
    ['mmolL', [5.5, 6], { average: 5.75, min: 5.5, max: 6 }],
    ['mmolL', [5.555, 5.556, 5.556], { average: 5.56, min: 5.555, max: 5.556 }],
    ['mmolL', [1.005], { average: 1.01, min: 1.005, max: 1.005 }],
    ['mmolL', ['4.2', null], { average: 2.1, min: 0, max: 4.2 }],
    ['mgdL', [100, 111, 120], { average: 110.33, min: 100, max: 120 }],
  ] as const)('summarises sugar in %s from %j', (unit, values, expected) => {
    // The field of the other unit holds 999, so reading the wrong one would show in every figure.
    const readings = values.map((value) =>
      unit === 'mgdL'
        ? { milligramsPerMillilitresValue: value, millimolesPerLitreValue: 999 }
        : { millimolesPerLitreValue: value, milligramsPerMillilitresValue: 999 },
    );
    expect(calculateBloodSugarSummaryStats(readings, unit).bloodSugarStats).toEqual(expected);
  });

  // Zero or missing carbohydrates still count in the divisor: 15 over four readings is 3.75. They
  // are passed over for the minimum, which therefore stays 15, and which falls back to 0 when no
  // reading has any.
  it.each([
    [
      'zero carbs lower the average but not the minimum',
      [0, 30, 60],
      { average: 30, min: 30, max: 60 },
    ],
    [
      'digit texts and missing carbs',
      ['15', undefined, '', null],
      { average: 3.75, min: 15, max: 15 },
    ],
    ['no carbs at all', [0, undefined], { average: 0, min: 0, max: 0 }],
    ['two decimals', [10, 10, 11], { average: 10.33, min: 10, max: 11 }],
  ])('counts carbs: %s', (_case, carbs, expected) => {
    const readings = carbs.map((value) => ({ millimolesPerLitreValue: 5, carbs: value }));
    expect(calculateBloodSugarSummaryStats(readings, 'mmolL').carbsStats).toEqual(expected);
  });

  it('totals and averages insulin per entry of each type, unrounded, skipping unknown types', () => {
    // Averages divide by dose entries, not by readings: the rapid doses 1 + 1 + 2 make 4 over
    // three entries. The cast through `unknown` lets in a type outside the union, whose 50 units
    // must not reach any total.
    const readings = [
      {
        insulin: [
          { type: 'RapidActing', dose: 1 },
          { type: 'LongActing', dose: 10 },
        ] as InsulinDose[],
      },
      { insulin: null },
      {
        insulin: [
          { type: 'RapidActing', dose: 1 },
          { type: 'RapidActing', dose: 2 },
          { type: 'Mixed', dose: 50 },
        ] as unknown as InsulinDose[],
      },
    ];
    expect(calculateBloodSugarSummaryStats(readings, 'mmolL').insulinStats).toEqual({
      rapid: { total: 4, average: 4 / 3 },
      intermediate: noInsulin,
      long: { total: 10, average: 10 },
    });
  });
});

describe('calculateLogInsulin', () => {
  it.each<[string, InsulinDose[] | null | undefined, InsulinDose[]]>([
    ['no entries for a missing list', undefined, []],
    ['no entries for a null list', null, []],
    ['no entries for an empty list', [], []],
    [
      'sums doses per type, in order of first appearance',
      [
        { type: 'RapidActing', dose: 4 },
        { type: 'LongActing', dose: 10 },
        { type: 'RapidActing', dose: 2 },
      ],
      [
        { dose: 6, type: 'RapidActing' },
        { dose: 10, type: 'LongActing' },
      ],
    ],
    [
      'keeps a single entry',
      [{ type: 'IntermediateActing', dose: 3.5 }],
      [{ dose: 3.5, type: 'IntermediateActing' }],
    ],
  ])('%s', (_case, insulin, expected) => {
    // Array equality includes the order, so the rapid entry must stay ahead of the long one
    // although its second dose comes last.
    expect(calculateLogInsulin(insulin)).toEqual(expected);
  });
});
