/*
 * Checks the built-in stage tables twice over: first for the shape the classifier depends on, with
 * the same three tables fed through one set of range checks, then against literal labels, colours,
 * bounds and texts. The range checks let bounds change as long as rows still climb, while the
 * literal ones make a changed threshold or colour a deliberate edit in two places. The tables are
 * frozen constants, so the tests share them without setup and can run in any order. The insulin
 * and meal-time lookups are checked at the end by key.
 */
import {
  TIP_COLOR_ACTION,
  TIP_COLOR_FOLLOW_UP,
  bloodPressureModalData,
  bloodSugarGraphStages,
  graphStages,
  insulinColors,
  insulinLabel,
  mealTimeLabel,
  saturationGraphStages,
  upperBound,
  type StageRow,
} from '.';

/**
 * The blood-pressure fields are optional on `StageRow`, so the fuller blood-pressure rows and the
 * narrower sugar and saturation rows fit this one type.
 */
type Table = readonly StageRow[];

/** Each scope's ranges as "min-max", row by row from the lowest stage up. */
const boundsOf = (table: Table) =>
  Object.fromEntries(
    (table[0]?.scopes ?? []).map(({ key }) => [
      key,
      table
        .map((row) => row.scopes.find((scope) => scope.key === key))
        .map((range) => `${range?.min}-${range?.max}`)
        .join(' '),
    ]),
  );

/**
 * The keys stand in the order the rows list their scopes; swapping two here fails the order check
 * below.
 */
const TABLES: [string, Table, string[]][] = [
  ['graphStages', graphStages, ['systolic', 'diastolic']],
  ['bloodSugarGraphStages', bloodSugarGraphStages, ['bloodSugarmmolL', 'bloodSugarmgdL']],
  ['saturationGraphStages', saturationGraphStages, ['spo2']],
];

describe.each(TABLES)('the rows of %s', (_name, table, keys) => {
  it('each give a range on every scope of the table, in one order', () => {
    // Array equality covers order and length, so a missing, extra or swapped scope fails. The `!`
    // in the next test leans on this.
    for (const row of table) expect(row.scopes.map(({ key }) => key)).toEqual(keys);
  });

  it.each(keys)(
    'climb on %s without a gap wider than a unit or an overlap but a shared bound',
    (key) => {
      // An open top row has to become Infinity before the comparisons, which is why `upperBound`
      // is used and not the raw `max`.
      const ranges = table
        .map((row) => row.scopes.find((scope) => scope.key === key)!)
        .map((range) => ({ min: range.min, max: upperBound(range) }));
      ranges.forEach(({ min, max }) => expect(min).toBeLessThanOrEqual(max));
      // `slice(1)` shifts the positions by one, so `ranges[index]` is the row below `range`: index
      // 0 pairs the second row with the first.
      ranges.slice(1).forEach((range, index) => {
        const below = ranges[index]!;
        // An "AND" row may share the range of the row below on one of its scopes.
        const sameRange = range.min === below.min && range.max === below.max;
        // Equality lets neighbours share a bound, such as 100 mg/dL, which the classifier gives to
        // the lower row. Pre-Hypertension's diastolic 60-79 starts below the 79 that ends Normal
        // and passes only as the same range. An unbounded row must come last unless the next one
        // repeats it, as no finite minimum reaches Infinity.
        expect(sameRange || range.min >= below.max).toBe(true);
        // One unit is the step between whole-number rows, such as 89 to 90; smaller steps like 6.9
        // to 7 pass as well.
        expect(range.min).toBeLessThanOrEqual(below.max + 1);
      });
      // A reading of 0 must still find a row, since the classifier has no fallback stage below the
      // first minimum.
      expect(ranges[0]?.min).toBe(0);
    },
  );
});

describe('graphStages', () => {
  it('holds the six stages at their own indexes, with their joins, colours and bounds', () => {
    expect(graphStages.map((row) => row.index)).toEqual([0, 1, 2, 3, 4, 5]);
    // The join decides stages: 110/70 is Normal because Pre-Hypertension needs both ranges, and
    // with "OR" its diastolic 60-79 would claim that reading first. The label "Normal" matters
    // too, as severity is counted in rows from it.
    expect(graphStages.map((row) => [row.label, row.color, row.conditionType])).toEqual([
      ['Hypotension', '#007AFF', 'OR'],
      ['Normal', '#34C759', 'OR'],
      ['Pre-Hypertension', '#F8AE11', 'AND'],
      ['Hypertension Stage 1', '#FF8102', 'OR'],
      ['Hypertension Stage 2', '#FF9647', 'OR'],
      ['Hypertensive Crisis', '#E84420', 'OR'],
    ]);
    // Diastolic 120 closes Stage 2 and opens Crisis, and the classifier leaves it to the lower
    // row: 150/120 is Stage 2, 150/121 is Crisis.
    expect(boundsOf(graphStages)).toEqual({
      systolic: '0-89 90-119 120-129 130-139 140-180 181-300',
      diastolic: '0-59 60-79 60-79 80-89 90-120 120-300',
    });
  });

  it('gives each row its advice, the two raised stages sharing one text', () => {
    expect(graphStages.map((row) => row.advice)).toEqual([
      'Your blood pressure is low. If it continues, please see a doctor in time!',
      'Your blood pressure is normal,keep it!',
      'Your blood pressure is a little high.Please maintain a healthy lifestyle and measure your blood pressure in time!',
      'Your blood pressure is high,please pay attention to your diet and lifestyle! If this continues, please see a doctor!',
      'Your blood pressure is high,please pay attention to your diet and lifestyle! If this continues, please see a doctor!',
      'Your blood pressure is seriously high,please seek the help of a doctor in time!',
    ]);
  });

  it.each([
    [
      'Hypotension',
      [
        'Increase Fluid Intake',
        'Adjust Body Positions',
        'Eat Small, Frequent Meals',
        'Avoid Hot Baths and High Temperatures',
        'Monitor Symptoms',
      ],
      ['Important Note'],
    ],
    [
      'Normal',
      [
        'Lifestyle Modifications',
        'Weight Management',
        'Reduce Stress',
        'Limit Alcohol and Caffeine',
        'Quit Smoking',
      ],
      ['Monitor Regularly', 'Follow Medical Advice', 'Important Note'],
    ],
    [
      'Pre-Hypertension',
      [
        'Lifestyle Modifications',
        'Weight Management',
        'Reduce Sodium Intake',
        'Manage Stress',
        'Limit Alcohol and Caffeine',
      ],
      [
        'Monitor Blood Pressure',
        'Quit Smoking',
        'Follow Medical Advice',
        'Maintain Regular Medical Check-ups',
        'Important Note',
      ],
    ],
    [
      'Hypertension Stage 1',
      [
        'Lifestyle Modifications',
        'Weight Management',
        'Sodium Restriction',
        'Stress Management',
        'Limit Alcohol and Caffeine',
      ],
      [
        'Quit Smoking',
        'Medication Adherence',
        'Regular Blood Pressure Monitoring',
        'Attend Medical Check-ups',
        'Follow Your Doctor’s Advice',
        'Important Note',
      ],
    ],
    [
      'Hypertension Stage 2',
      [
        'Medical Evaluation',
        'Lifestyle Modifications',
        'Medication Management',
        'Sodium Restriction',
        'Stress Management',
        'Limit Alcohol and Caffeine',
      ],
      [
        'Quit Smoking',
        'Regular Blood Pressure Monitoring',
        'Attend Medical Check-ups',
        'Comply with Medical Recommendations',
        'Important Note',
      ],
    ],
    [
      'Hypertensive Crisis',
      [
        'Call Emergency Services',
        'Do Not Delay Seeking Help',
        'Avoid Activities that Elevated Blood Pressure',
        'Take Medications as Prescribed',
        'Avoid Sodium and Caffeine',
      ],
      ['Stay Calm and Relaxed', 'Important Note'],
    ],
  ])('lists the tips of %s, action tips first, ending with the note', (label, action, followUp) => {
    const row = graphStages.find((stage) => stage.label === label);
    // Joining both lists into one expected array checks the order and colour of the tips along
    // with their titles. An unknown label gives undefined here and fails.
    expect(row?.exclusiveAdvices.map(({ title, titleColor }) => [title, titleColor])).toEqual([
      ...action.map((title) => [title, TIP_COLOR_ACTION]),
      ...followUp.map((title) => [title, TIP_COLOR_FOLLOW_UP]),
    ]);
    // `toBe` asks for the same array, not an equal copy, so the modal and the table cannot drift
    // apart.
    expect(bloodPressureModalData[label]).toBe(row?.exclusiveAdvices);
  });

  it('keeps every tip text within 81 to 747 characters, the crisis note the longest', () => {
    const tips = graphStages.flatMap((row) => row.exclusiveAdvices);
    const lengths = tips.map((tip) => tip.description.length);
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(81);
    const crisisNote = graphStages[5]?.exclusiveAdvices.at(-1);
    expect(crisisNote?.title).toBe('Important Note');
    // Comparing with the maximum makes a longer text in another tip fail, though an equally long
    // one passes.
    expect(crisisNote?.description.length).toBe(Math.max(...lengths));
    expect(Math.max(...lengths)).toBeLessThanOrEqual(747);
  });

  it('names an emergency number in the crisis row’s emergency tip', () => {
    // The dot does not cross a line break, so the three digits must follow "emergency number" on
    // the same line.
    expect(graphStages[5]?.exclusiveAdvices[0]?.description).toMatch(/emergency number.*\d{3}/);
  });
});

describe('the other stage tables', () => {
  it('gives blood sugar four rows with both units, the top row unbounded', () => {
    // Range classification takes the first matching row and does not read `conditionType`, so
    // these joins have no effect on a sugar stage.
    expect(bloodSugarGraphStages.map((row) => [row.label, row.color, row.conditionType])).toEqual([
      ['Low', '#00C7BE', 'OR'],
      ['Target Range', '#66B71B', 'AND'],
      ['Moderately High', '#F8AE11', 'AND'],
      ['High', '#E40520', 'OR'],
    ]);
    // `boundsOf` prints the raw `max`, so a null bound would show as "null" here even though
    // `upperBound` treats it as Infinity.
    expect(boundsOf(bloodSugarGraphStages)).toEqual({
      bloodSugarmmolL: '0-3.899 3.9-5.6 5.6-6.9 7-Infinity',
      bloodSugarmgdL: '0-69 70-100 100-125 126-Infinity',
    });
  });

  it('gives saturation three rows on spo2, the top row unbounded', () => {
    expect(saturationGraphStages.map((row) => [row.label, row.color, row.conditionType])).toEqual([
      ['Low', '#E40520', 'OR'],
      ['Intermediate', '#F8AE11', 'AND'],
      ['Normal', '#66B71B', 'AND'],
    ]);
    // The steps between rows belong to the lower row when classified: 88.5 is Low and 93.5 is
    // Intermediate.
    expect(boundsOf(saturationGraphStages)).toEqual({ spo2: '0-88 89-93 94-Infinity' });
  });

  it('carries no blood-pressure fields on the sugar and saturation rows', () => {
    // `StageRow` allows these fields as optional, so the type checker would accept them on such a
    // row; this test is what rules them out.
    for (const row of [...bloodSugarGraphStages, ...saturationGraphStages]) {
      expect(row).not.toHaveProperty('index');
      expect(row).not.toHaveProperty('advice');
      expect(row).not.toHaveProperty('exclusiveAdvices');
    }
  });

  it.each([
    ['graphStages', graphStages],
    ['bloodSugarGraphStages', bloodSugarGraphStages],
    ['saturationGraphStages', saturationGraphStages],
  ])('refuses writes to %s, its rows and their ranges', (_name, table) => {
    const row = table[0];
    // `Object.freeze` is shallow, so table, row, scope list and scope are each checked.
    expect(Object.isFrozen(table)).toBe(true);
    expect(Object.isFrozen(row)).toBe(true);
    expect(Object.isFrozen(row?.scopes)).toBe(true);
    expect(Object.isFrozen(row?.scopes[0])).toBe(true);
    const scope = row?.scopes[0] as object;
    // `Reflect.set` reports a refused write as false, where a plain assignment in a module would
    // throw.
    expect(Reflect.set(scope, 'max', 1)).toBe(false);
    expect(Reflect.set(table, 0, row)).toBe(false);
  });
});

describe('blood-sugar lookups', () => {
  it.each([
    ['RapidActing', 'Rapid', '#831F8C'],
    ['IntermediateActing', 'Intermediate', '#34C759'],
    ['LongActing', 'Long', '#FA4FFD'],
  ])('gives %s the label %s and, keyed in lower case, the colour %s', (type, label, color) => {
    expect(insulinLabel[type]).toBe(label);
    expect(insulinColors[type.toLowerCase()]).toBe(color);
    // A stored type used as it stands finds no colour; callers must lower-case it first, unlike
    // for `insulinLabel`.
    expect(insulinColors[type]).toBeUndefined();
  });

  // An unknown meal time gives undefined and no default text, so a caller has to handle that case.
  it.each([
    ['Fasting', 'Fasting'],
    ['Before', 'Before'],
    ['After1h', 'After (1h)'],
    ['After2h', 'After (2h)'],
    ['After3h', 'After (3h)'],
    ['Later', undefined],
  ])('shows the meal time %s as %s', (mealTime, text) => {
    expect(mealTimeLabel[mealTime]).toBe(text);
  });
});
