/*
 * Tests how readings are matched to rows of a stage table and how a row is put into words. Blood
 * pressure is the hard part: rows overlap, a row asks for one value or both, and several can match
 * one reading, so the tests pin down which row wins. The match farthest from the "Normal" row
 * does, the later one on a tie. Blood sugar and saturation test one value, where gaps between rows
 * matter instead. Expected colours and bounds are mostly looked up in the tables themselves, so
 * the tests fix the choice of row and not its wording.
 */
import type { GraphStage } from '@/api';

import {
  bloodSugarGraphStages,
  determineBloodPressureStage,
  determineBloodSugarStage,
  determineSaturationStage,
  getBloodSugarScopeKey,
  getStageRange,
  graphStages,
  saturationGraphStages,
  truncateStagesText,
  type StageRow,
} from '.';

/**
 * Takes unknown values on purpose: the cases pass numbers, digit texts, empty texts, null and NaN,
 * as forms and stored readings may.
 */
const pressure = (systolic: unknown, diastolic: unknown) => ({
  millimetersOfMercurySystolic: systolic,
  millimetersOfMercuryDiastolic: diastolic,
});

/**
 * Builds a row with the systolic scope first. The colour is just the label with a hash, which
 * keeps rows distinct without real colours.
 */
const bpRow = (
  label: string,
  conditionType: 'AND' | 'OR',
  [sysMin, sysMax]: [number, number],
  [diaMin, diaMax]: [number, number],
): StageRow => ({
  label,
  color: `#${label}`,
  conditionType,
  scopes: [
    { key: 'systolic', min: sysMin, max: sysMax },
    { key: 'diastolic', min: diaMin, max: diaMax },
  ],
});

describe('determineBloodPressureStage with the built-in table', () => {
  // Worked example: 130/50 matches Hypotension by its diastolic, one row from Normal, and Stage 1
  // by its systolic, two rows away, so Stage 1 wins. 110/50 also matches Normal by its systolic,
  // but Hypotension lies farther from Normal and is chosen.
  it.each([
    // The cases that first-match order got wrong.
    [150, 70, 'Hypertension Stage 2'],
    [185, 70, 'Hypertensive Crisis'],
    [200, 100, 'Hypertensive Crisis'],
    [190, 120, 'Hypertensive Crisis'],
    [120, 70, 'Pre-Hypertension'],
    [125, 70, 'Pre-Hypertension'],
    [85, 70, 'Hypotension'],
    [130, 50, 'Hypertension Stage 1'],
    // One value in range is enough for an "OR" row.
    [85, 95, 'Hypertension Stage 2'],
    [125, 85, 'Hypertension Stage 1'],
    [135, 95, 'Hypertension Stage 2'],
    [150, 95, 'Hypertension Stage 2'],
    [190, 100, 'Hypertensive Crisis'],
    [190, 125, 'Hypertensive Crisis'],
    [100, 70, 'Normal'],
    [110, 50, 'Hypotension'],
    // "AND": a systolic in range alone does not make Pre-Hypertension.
    [125, 55, 'Hypotension'],
    [125, 80, 'Hypertension Stage 1'],
    // Bounds shared by two neighbouring rows belong to the earlier one.
    [150, 120, 'Hypertension Stage 2'],
    [100, 120, 'Hypertension Stage 2'],
    [100, 121, 'Hypertensive Crisis'],
    [180, 70, 'Hypertension Stage 2'],
    [181, 70, 'Hypertensive Crisis'],
    [300, 300, 'Hypertensive Crisis'],
    // Inclusive bounds at either end of a row.
    [90, 60, 'Normal'],
    [119, 79, 'Normal'],
    [89, 65, 'Hypotension'],
    [129, 79, 'Pre-Hypertension'],
    [0, 0, 'Hypotension'],
  ])('classifies %s/%s mmHg as %s', (systolic, diastolic, label) => {
    const stage = determineBloodPressureStage(pressure(systolic, diastolic), graphStages);
    const row = graphStages.find((candidate) => candidate.label === label);
    // The result gathers both scopes' bounds by name. Reading scopes[0] as systolic and scopes[1]
    // as diastolic relies on the order used in the built-in table.
    expect(stage).toEqual({
      label,
      color: row?.color,
      min: { systolic: row?.scopes[0]?.min, diastolic: row?.scopes[1]?.min },
      max: { systolic: row?.scopes[0]?.max, diastolic: row?.scopes[1]?.max },
      advice: row?.advice,
    });
  });

  // Walks 161 systolic by 91 diastolic values, 14,651 readings, and expects one of the two highest
  // stages as soon as the systolic reaches 140 or the diastolic 90, whatever the other value is.
  it('never lets an overlapping lower row hide a higher stage', () => {
    const highStages = new Set(['Hypertension Stage 2', 'Hypertensive Crisis']);
    // Offending readings are collected rather than checked one by one, so a failure lists them
    // all.
    const misplaced: string[] = [];
    const labels = new Set<string>();
    for (let systolic = 60; systolic <= 220; systolic += 1) {
      for (let diastolic = 40; diastolic <= 130; diastolic += 1) {
        const { label } = determineBloodPressureStage(pressure(systolic, diastolic), graphStages);
        labels.add(label);
        if ((systolic >= 140 || diastolic >= 90) && !highStages.has(label)) {
          misplaced.push(`${systolic}/${diastolic} ${label}`);
        }
      }
    }
    expect(misplaced).toEqual([]);
    // Each row of the table must turn up at least once, so no stage is completely hidden by its
    // neighbours.
    expect(labels).toEqual(new Set(graphStages.map((row) => row.label)));
  });

  // One usable value is enough when the row's join is "OR": a systolic of 100 alone gives Normal.
  // An absent or unreadable value takes no part, whereas an empty or null one beside a real value
  // counts as 0, so 100 with an empty diastolic falls to Hypotension.
  it.each([
    ['digit texts', pressure('120', '70'), 'Pre-Hypertension'],
    [
      'a summary average with other fields',
      { ...pressure(150, 70), pulse: 72 },
      'Hypertension Stage 2',
    ],
    ['a systolic alone', { millimetersOfMercurySystolic: 100 }, 'Normal'],
    ['a diastolic alone', { millimetersOfMercuryDiastolic: 95 }, 'Hypertension Stage 2'],
    ['an empty diastolic, read as 0', pressure(100, ''), 'Hypotension'],
    ['a null systolic, read as 0', pressure(null, 70), 'Hypotension'],
    ['a text that spells no number beside a value', pressure('abc', 70), 'Normal'],
    ['a typed value with NaN for the empty field', pressure(150, NaN), 'Hypertension Stage 2'],
  ])('reads %s', (_case, values, label) => {
    expect(determineBloodPressureStage(values, graphStages).label).toBe(label);
  });

  // The colour tells two cases apart: white means nothing was entered, blue means there were
  // values but no row took them. Two empty texts are therefore white, although a real 0/0 is
  // classified as Hypotension.
  it.each([
    ['no values record', undefined, 'white'],
    ['an empty record', {}, 'white'],
    ['two empty texts', pressure('', ''), 'white'],
    ['two nulls', pressure(null, null), 'white'],
    ['the form’s two empty fields', pressure(NaN, NaN), 'white'],
    ['a reading beyond every row', pressure(310, 310), '#0072EF'],
    ['negative values', pressure(-5, -5), '#0072EF'],
    ['texts that spell no number', pressure('abc', 'x'), '#0072EF'],
  ])('gives no stage for %s', (_case, values, color) => {
    expect(determineBloodPressureStage(values, graphStages)).toEqual({ label: '', color });
  });
});

describe('determineBloodPressureStage with other tables', () => {
  // The shape of a server guideline: a bound shared between two rows, both joins.
  const serverTable: StageRow[] = [
    bpRow('Normal', 'AND', [0, 119], [0, 79]),
    bpRow('Elevated', 'AND', [120, 129], [0, 79]),
    bpRow('Stage 1', 'OR', [130, 139], [80, 89]),
    bpRow('Stage 2', 'OR', [140, 180], [90, 120]),
    bpRow('Crisis', 'OR', [180, 400], [120, 400]),
  ];

  // 180/85 matches Stage 1 by its diastolic and Stage 2 by its systolic. 180 is also the Crisis
  // row's lower bound, but a shared bound belongs to the earlier row, so the answer is Stage 2;
  // 181 is the first Crisis value.
  it.each([
    [115, 75, 'Normal'],
    [125, 75, 'Elevated'],
    [125, 85, 'Stage 1'],
    [115, 95, 'Stage 2'],
    [180, 85, 'Stage 2'],
    [181, 85, 'Crisis'],
    [150, 120, 'Stage 2'],
    [150, 121, 'Crisis'],
  ])('classifies %s/%s by the most severe matching row', (systolic, diastolic, label) => {
    expect(determineBloodPressureStage(pressure(systolic, diastolic), serverTable).label).toBe(
      label,
    );
  });

  it('breaks a tie in distance from "Normal" in favour of the later row', () => {
    const table = [
      bpRow('Low', 'OR', [0, 89], [0, 59]),
      bpRow('Normal', 'AND', [90, 119], [60, 79]),
      bpRow('High', 'OR', [120, 300], [80, 300]),
    ];
    // 85 is in Low's systolic range and 85 is in High's diastolic range. Both rows are one step
    // from Normal, so the later one is taken.
    expect(determineBloodPressureStage(pressure(85, 85), table).label).toBe('High');
    expect(determineBloodPressureStage(pressure(130, 50), table).label).toBe('High');
    // Only Low matches: Normal needs both values, and its systolic range starts at 90.
    expect(determineBloodPressureStage(pressure(85, 70), table).label).toBe('Low');
  });

  // Without a "Normal" row there is nothing to measure distance from, so table order alone
  // decides. 160/50 matches all three rows, A by its diastolic, B by its systolic and C by both,
  // and gets C.
  it('takes the last matching row of a table without a "Normal" row', () => {
    const table = [
      bpRow('A', 'OR', [0, 100], [0, 60]),
      bpRow('B', 'OR', [101, 200], [61, 120]),
      bpRow('C', 'AND', [150, 300], [0, 300]),
    ];
    expect(determineBloodPressureStage(pressure(90, 90), table).label).toBe('B');
    expect(determineBloodPressureStage(pressure(160, 50), table).label).toBe('C');
    expect(determineBloodPressureStage(pressure(90, 50), table).label).toBe('A');
  });

  it('skips a row without both ranges and still reads the scopes by key', () => {
    // A row without scopes can't be tested at all. It stands last in the table, where it would win
    // if it were taken as a match.
    const broken: StageRow = { ...bpRow('Broken', 'OR', [0, 300], [0, 300]), scopes: [] };
    const swapped: StageRow = {
      ...bpRow('Swapped', 'AND', [140, 300], [90, 300]),
      scopes: [
        { key: 'diastolic', min: 90, max: 300 },
        { key: 'systolic', min: 140, max: 300 },
      ],
    };
    const table = [bpRow('Normal', 'OR', [0, 139], [0, 89]), swapped, broken];
    // Read by position, 95 would be tested against 140-300 and the row would fail; only reading by
    // key gives Swapped.
    expect(determineBloodPressureStage(pressure(150, 95), table).label).toBe('Swapped');
    // 80 lies below Swapped's diastolic minimum of 90 and its join is "AND", so only Normal is
    // left, matched by the diastolic.
    expect(determineBloodPressureStage(pressure(150, 80), table).label).toBe('Normal');
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('takes a top row whose upper bounds are %s as open upwards', (_case, max) => {
    // The zero upper bounds are only there to satisfy the helper; the next step replaces them with
    // null or leaves them out.
    const top = bpRow('Crisis', 'OR', [181, 0], [121, 0]);
    const open: StageRow = {
      ...top,
      scopes: top.scopes.map(({ key, min }) => (max === null ? { key, min, max } : { key, min })),
    };
    const table = [bpRow('Normal', 'AND', [0, 180], [0, 120]), open];
    // The result reports an open bound as Infinity, so a caller can compare with it as with any
    // number.
    expect(determineBloodPressureStage(pressure(310, 310), table)).toMatchObject({
      label: 'Crisis',
      max: { systolic: Infinity, diastolic: Infinity },
    });
    expect(determineBloodPressureStage(pressure(185, 100), table).label).toBe('Crisis');
    // 170/100 is within both of Normal's ranges and below both Crisis minimums, so an open top
    // doesn't pull in lower readings.
    expect(determineBloodPressureStage(pressure(170, 100), table).label).toBe('Normal');
  });

  it('reads an open top row back from the stored cache, where Infinity became null', () => {
    const open = [
      bpRow('Normal', 'AND', [0, 180], [0, 120]),
      bpRow('Crisis', 'OR', [181, Infinity], [121, Infinity]),
    ];
    // JSON has no Infinity and writes null in its place. A table kept as JSON therefore comes back
    // with null bounds, which must still mean "no upper limit".
    const restored = JSON.parse(JSON.stringify(open)) as StageRow[];
    expect(restored[1]?.scopes[0]?.max).toBeNull();
    expect(determineBloodPressureStage(pressure(310, 310), restored).label).toBe('Crisis');
  });

  it('finds no stage in an empty table', () => {
    // Values were given but no row exists to take them, hence blue and not white.
    expect(determineBloodPressureStage(pressure(120, 80), [])).toEqual({
      label: '',
      color: '#0072EF',
    });
  });

  // Under the strict table 130/85 is above both of Normal's ranges; under the lenient one it is
  // inside both. Taking turns would expose anything remembered from one table and reused for the
  // other.
  it('classifies by the table it is given when two tables take turns', () => {
    const strict = [
      bpRow('Normal', 'AND', [0, 119], [0, 79]),
      bpRow('High', 'OR', [120, 400], [80, 400]),
    ];
    const lenient = [
      bpRow('Normal', 'AND', [0, 139], [0, 89]),
      bpRow('High', 'OR', [140, 400], [90, 400]),
    ];
    const labels = [strict, lenient, strict, lenient].map(
      (table) => determineBloodPressureStage(pressure(130, 85), table).label,
    );
    expect(labels).toEqual(['High', 'Normal', 'High', 'Normal']);
  });

  // The same reading is classified again after an attempt to change its first result. The label
  // and the systolic minimum of 90 must be intact, whether the write threw or was ignored.
  it('gives results that a caller cannot change for the next reading', () => {
    const first = determineBloodPressureStage(pressure(100, 70), graphStages);
    try {
      (first as { label: string }).label = 'Changed';
      first.min!.systolic = -1;
    } catch {
      // strict code throws on the frozen result; sloppy code ignores the write
    }
    expect(determineBloodPressureStage(pressure(100, 70), graphStages)).toMatchObject({
      min: { systolic: 90 },
    });
    expect(determineBloodPressureStage(pressure(100, 70), graphStages).label).toBe('Normal');
  });

  it('accepts a table in the form the guideline request answers with', () => {
    // The round trip gives new objects with equal content, so classification can't depend on being
    // handed the built-in table itself.
    const answered = JSON.parse(JSON.stringify(graphStages)) as GraphStage[];
    expect(determineBloodPressureStage(pressure(150, 70), answered).label).toBe(
      'Hypertension Stage 2',
    );
  });
});

describe('determineBloodSugarStage', () => {
  // The rows leave gaps in both units, and a value in a gap belongs to the row below it: 3.8995 is
  // still Low because Target Range starts at 3.9, and 125.5 is Moderately High because High starts
  // at 126. The number alone says nothing without its unit: 7 is High in mmol/L but Low in mg/dL.
  it.each([
    [3.89, 'bloodSugarmmolL', 'Low'],
    [3.8995, 'bloodSugarmmolL', 'Low'],
    [3.9, 'bloodSugarmmolL', 'Target Range'],
    [5.6, 'bloodSugarmmolL', 'Target Range'],
    [5.61, 'bloodSugarmmolL', 'Moderately High'],
    [6.9, 'bloodSugarmmolL', 'Moderately High'],
    [6.95, 'bloodSugarmmolL', 'Moderately High'],
    [7, 'bloodSugarmmolL', 'High'],
    [30, 'bloodSugarmmolL', 'High'],
    [0, 'bloodSugarmmolL', 'Low'],
    [69, 'bloodSugarmgdL', 'Low'],
    [69.5, 'bloodSugarmgdL', 'Low'],
    [70, 'bloodSugarmgdL', 'Target Range'],
    [100, 'bloodSugarmgdL', 'Target Range'],
    [125, 'bloodSugarmgdL', 'Moderately High'],
    [125.5, 'bloodSugarmgdL', 'Moderately High'],
    [126, 'bloodSugarmgdL', 'High'],
    // Only the scope of the given unit counts.
    [7, 'bloodSugarmgdL', 'Low'],
    ['5.6', 'bloodSugarmmolL', 'Target Range'],
  ] as const)('classifies %s in %s as %s', (bloodSugar, scopeKey, label) => {
    const row = bloodSugarGraphStages.find((candidate) => candidate.label === label);
    // Each row carries a scope for either unit. The expected bounds must come from the one asked
    // for, or the label could be right with the other unit's limits.
    const scope = row?.scopes.find((candidate) => candidate.key === scopeKey);
    expect(determineBloodSugarStage({ bloodSugar }, bloodSugarGraphStages, scopeKey)).toEqual({
      label,
      color: row?.color,
      min: { bloodSugar: scope?.min },
      max: { bloodSugar: scope?.max },
    });
  });

  // Unlike blood pressure, this classification has a single answer for "no stage": an unreadable
  // text or a negative value gives white as well, not blue.
  it.each([
    ['no values record', undefined],
    ['an absent value', {}],
    ['a text that spells no number', { bloodSugar: 'high' }],
    ['a value below the first row', { bloodSugar: -1 }],
  ])('gives the empty label and white for %s', (_case, values) => {
    expect(determineBloodSugarStage(values, bloodSugarGraphStages, 'bloodSugarmmolL')).toEqual({
      label: '',
      color: 'white',
    });
  });

  it.each([
    ['mmolL', 'bloodSugarmmolL'],
    ['mgdL', 'bloodSugarmgdL'],
  ])('uses the scope key of the unit %s', (unit, key) => {
    expect(getBloodSugarScopeKey(unit)).toBe(key);
  });
});

describe('determineSaturationStage', () => {
  // As with blood sugar, a gap goes to the lower row, so 93.99 stays Intermediate until 94 is
  // reached. This holds for raw readings; the chart rounds its averages before it classifies them.
  it.each([
    [0, 'Low'],
    [88, 'Low'],
    // The table leaves gaps between its rows: a value in one belongs to the lower row.
    [88.5, 'Low'],
    [89, 'Intermediate'],
    [93, 'Intermediate'],
    [93.5, 'Intermediate'],
    [93.99, 'Intermediate'],
    [94, 'Normal'],
    [100, 'Normal'],
    ['96', 'Normal'],
  ])('classifies %s%% as %s', (spO2Value, label) => {
    const row = saturationGraphStages.find((candidate) => candidate.label === label);
    // The bounds are reported under `spo2`, although the reading's own field is `spO2Value`.
    expect(determineSaturationStage({ spO2Value }, saturationGraphStages)).toEqual({
      label,
      color: row?.color,
      min: { spo2: row?.scopes[0]?.min },
      max: { spo2: row?.scopes[0]?.max },
    });
  });

  it.each([
    ['no values record', undefined],
    ['an absent value', {}],
    ['a value below the first row', { spO2Value: -1 }],
  ])('gives the empty label and white for %s', (_case, values) => {
    expect(determineSaturationStage(values, saturationGraphStages)).toEqual({
      label: '',
      color: 'white',
    });
  });
});

describe('getStageRange', () => {
  // The join becomes the word between the two parts, "or" or "and". The lowest row is written from
  // its upper bounds alone, and the built-in crisis row as a plain range, since its upper bounds
  // are finite numbers.
  it.each([
    ['Hypotension', 'Systolic <89 or Diastolic <59'],
    ['Normal', 'Systolic 90-119 or Diastolic 60-79'],
    ['Pre-Hypertension', 'Systolic 120-129 and Diastolic 60-79'],
    ['Hypertension Stage 1', 'Systolic 130-139 or Diastolic 80-89'],
    ['Hypertension Stage 2', 'Systolic 140-180 or Diastolic 90-120'],
    ['Hypertensive Crisis', 'Systolic 181-300 or Diastolic 120-300'],
  ])('writes the ranges of %s as "%s"', (label, text) => {
    const row = graphStages.find((candidate) => candidate.label === label) as GraphStage;
    expect(getStageRange(row)).toBe(text);
  });

  it('writes a row labelled "Hypertension Crisis" from its lower bounds, by scope position', () => {
    // The maximum of 400 is finite, yet the text leaves it out: this exact label, which differs
    // from the built-in "Hypertensive Crisis", is enough to switch to lower bounds.
    const row = bpRow('Hypertension Crisis', 'AND', [180.5, 400], [120, 400]);
    expect(getStageRange(row)).toBe('Systolic >180.5 and Diastolic >120');
    // Reversing the scopes swaps the two numbers under fixed words, so callers must pass the
    // systolic scope first. Classification differs here, as it finds scopes by key.
    expect(getStageRange({ ...row, scopes: [...row.scopes].reverse() })).toBe(
      'Systolic >120 and Diastolic >180.5',
    );
  });

  // Two separate reasons lead to the same form: the special label, even with a maximum of 999, and
  // null maximums under an ordinary label.
  it.each([
    [
      'a server crisis row',
      'Hypertension Crisis',
      'AND',
      180,
      999,
      120,
      999,
      'Systolic >180 and Diastolic >120',
    ],
    [
      'a row without upper bounds',
      'Stage 3',
      'OR',
      180,
      null,
      110,
      null,
      'Systolic >180 or Diastolic >110',
    ],
  ] as const)(
    'writes %s from its lower bounds',
    (_case, label, join, sysMin, sysMax, diaMin, diaMax, text) => {
      // Written out instead of using bpRow, whose bounds must be numbers and can't be null.
      const row: StageRow = {
        label,
        color: '#E84420',
        conditionType: join,
        scopes: [
          { key: 'systolic', min: sysMin, max: sysMax },
          { key: 'diastolic', min: diaMin, max: diaMax },
        ],
      };
      expect(getStageRange(row)).toBe(text);
    },
  );
});

describe('truncateStagesText', () => {
  // From three words on, the first shrinks to its initial and dots, and the second and third
  // follow; a fourth, such as "Pressure", is dropped. Labels of one or two words stay whole
  // however long they are, and a hyphen doesn't split a word.
  it.each([
    ['Hypertension Stage 1', 'H... Stage 1'],
    ['Hypertension Stage 2', 'H... Stage 2'],
    ['Very High Blood Pressure', 'V... High Blood'],
    ['Hypertensive Crisis', 'Hypertensive Crisis'],
    ['Pre-Hypertension', 'Pre-Hypertension'],
    ['', ''],
  ])('shortens "%s" to "%s"', (label, text) => {
    expect(truncateStagesText(label)).toBe(text);
  });
});
