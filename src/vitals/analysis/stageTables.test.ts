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
} from '.';

const rangesOf = (row: { scopes: { key: string; min: number; max: number }[] }) =>
  row.scopes.map(({ key, min, max }) => [key, min, max]);

describe('graphStages', () => {
  it('holds the six rows in order, each at its own index, with its join, colour and ranges', () => {
    expect(
      graphStages.map((row) => [row.index, row.label, row.color, row.conditionType, rangesOf(row)]),
    ).toEqual([
      [
        0,
        'Hypotension',
        '#007AFF',
        'OR',
        [
          ['systolic', 0, 89],
          ['diastolic', 0, 59],
        ],
      ],
      [
        1,
        'Normal',
        '#34C759',
        'OR',
        [
          ['systolic', 90, 119],
          ['diastolic', 60, 79],
        ],
      ],
      [
        2,
        'Pre-Hypertension',
        '#F8AE11',
        'AND',
        [
          ['systolic', 120, 129],
          ['diastolic', 60, 79],
        ],
      ],
      [
        3,
        'Hypertension Stage 1',
        '#FF8102',
        'OR',
        [
          ['systolic', 130, 139],
          ['diastolic', 80, 89],
        ],
      ],
      [
        4,
        'Hypertension Stage 2',
        '#FF9647',
        'OR',
        [
          ['systolic', 140, 180],
          ['diastolic', 90, 120],
        ],
      ],
      [
        5,
        'Hypertensive Crisis',
        '#E84420',
        'OR',
        [
          ['systolic', 181, 300],
          ['diastolic', 120, 300],
        ],
      ],
    ]);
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
    expect(row?.exclusiveAdvices.map(({ title, titleColor }) => [title, titleColor])).toEqual([
      ...action.map((title) => [title, TIP_COLOR_ACTION]),
      ...followUp.map((title) => [title, TIP_COLOR_FOLLOW_UP]),
    ]);
    expect(bloodPressureModalData[label]).toBe(row?.exclusiveAdvices);
  });

  it('keeps every tip text within 81 to 747 characters, the crisis note the longest', () => {
    const tips = graphStages.flatMap((row) => row.exclusiveAdvices);
    const lengths = tips.map((tip) => tip.description.length);
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(81);
    const crisisNote = graphStages[5]?.exclusiveAdvices.at(-1);
    expect(crisisNote?.title).toBe('Important Note');
    expect(crisisNote?.description.length).toBe(Math.max(...lengths));
    expect(Math.max(...lengths)).toBeLessThanOrEqual(747);
  });

  it('names an emergency number in the crisis row’s emergency tip', () => {
    expect(graphStages[5]?.exclusiveAdvices[0]?.description).toMatch(/emergency number.*\d{3}/);
  });
});

describe('the other stage tables', () => {
  it('gives blood sugar four rows with both units, the top row unbounded', () => {
    expect(
      bloodSugarGraphStages.map((row) => [row.label, row.color, row.conditionType, rangesOf(row)]),
    ).toEqual([
      [
        'Low',
        '#00C7BE',
        'OR',
        [
          ['bloodSugarmmolL', 0, 3.899],
          ['bloodSugarmgdL', 0, 69],
        ],
      ],
      [
        'Target Range',
        '#66B71B',
        'AND',
        [
          ['bloodSugarmmolL', 3.9, 5.6],
          ['bloodSugarmgdL', 70, 100],
        ],
      ],
      [
        'Moderately High',
        '#F8AE11',
        'AND',
        [
          ['bloodSugarmmolL', 5.6, 6.9],
          ['bloodSugarmgdL', 100, 125],
        ],
      ],
      [
        'High',
        '#E40520',
        'OR',
        [
          ['bloodSugarmmolL', 7, Infinity],
          ['bloodSugarmgdL', 126, Infinity],
        ],
      ],
    ]);
  });

  it('gives saturation three rows on spo2', () => {
    expect(
      saturationGraphStages.map((row) => [row.label, row.color, row.conditionType, rangesOf(row)]),
    ).toEqual([
      ['Low', '#E40520', 'OR', [['spo2', 0, 88]]],
      ['Intermediate', '#F8AE11', 'AND', [['spo2', 89, 93]]],
      ['Normal', '#66B71B', 'AND', [['spo2', 94, Infinity]]],
    ]);
  });

  it('carries no blood-pressure fields on the sugar and saturation rows', () => {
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
    expect(Object.isFrozen(table)).toBe(true);
    expect(Object.isFrozen(row)).toBe(true);
    expect(Object.isFrozen(row?.scopes)).toBe(true);
    expect(Object.isFrozen(row?.scopes[0])).toBe(true);
    const scope = row?.scopes[0] as object;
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
    expect(insulinColors[type]).toBeUndefined();
  });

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
