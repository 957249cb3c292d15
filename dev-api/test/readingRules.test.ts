/*
 * Checks that the limits in `READING_RULES` are kept alike by dev-api and by the client's forms.
 * `walk` turns a rule into values just outside and at its bounds. The first suite posts them
 * straight to the add endpoints with bodies from `ADDS`; the second types them into the forms
 * described by `TYPED_FIELDS`, checks the schema's verdict and posts what the form would send. The
 * last test compares the rules with `TYPED_FIELDS`, so that a new rule cannot go without a form
 * check unnoticed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { parseBloodSugarFormToApiData } from '../../src/vitals/bloodSugar/parseBloodSugarFormToApiData';
import {
  bloodSugarDefaultValues,
  bloodSugarSchema,
  type BloodSugarFormData,
} from '../../src/vitals/bloodSugar/bloodSugarSchema';
import { heightSchema, type HeightFormValues } from '../../src/vitals/height/heightSchema';
import { parseHeightFormToApiData } from '../../src/vitals/height/parseHeightFormToApiData';
import { READING_RULES, type ReadingRule } from '../../src/vitals/readingRules';
import { parseSaturationFormToApiData } from '../../src/vitals/saturation/parseSaturationFormToApiData';
import { saturationSchema } from '../../src/vitals/saturation/saturationSchema';
import { parseWeightFormToApiData } from '../../src/vitals/weight/parseWeightFormToApiData';
import { weightSchema, type WeightFormValues } from '../../src/vitals/weight/weightSchema';

import { startServer } from './harness';
import { call, signInDemo } from './records';

type Body = Record<string, unknown>;
/**
 * `ADDS` is a record over this type, so a vital added to `READING_RULES` fails the type check
 * until it has an entry there.
 */
type Vital = keyof typeof READING_RULES;

const date = { year: 2024, month: 3, day: 5, hour: 9, minute: 15, partOfDay: 'AM' };
/**
 * The same moment as `date`, 5 March 2024 at 9:15. The month is 2 here and 3 there because `Date`
 * counts months from zero.
 */
const formDate = new Date(2024, 2, 5, 9, 15);

/** The values a rule refuses and those at its bounds, which it takes. */
function walk(rule: ReadingRule): { refused: number[]; accepted: number[] } {
  // A whole rule from 1 to 10 refuses 0, 11 and 5.5 and takes 1 and 10. With `aboveMin` the
  // minimum itself is refused, so the same rule would refuse 1 and take 2.
  const step = rule.whole ? 1 : 0.1;
  const refused = [rule.aboveMin ? rule.min : rule.min - step];
  const accepted = [rule.aboveMin ? rule.min + step : rule.min];
  // A rule without a maximum gets no value on its upper side.
  if (rule.max !== undefined) {
    refused.push(rule.max + step);
    accepted.push(rule.max);
  }
  // A part of a unit, well inside the bounds.
  if (rule.whole) refused.push(Math.floor((rule.min + (rule.max ?? rule.min + 2)) / 2) + 0.5);
  return { refused, accepted };
}

/** Each vital's add path and a body the service takes, with one ruled value set. */
const ADDS: Record<Vital, { path: string; withValue: (field: string, value: string) => Body }> = {
  saturation: {
    path: 'health-tracker/saturation',
    // The add names the value `saturationValue`.
    withValue: (_field, value) => ({ date, saturationValue: value, explanation: null }),
  },
  weight: {
    path: 'health-tracker/weight',
    // The computed key comes last and replaces one of the defaults, so the other amount stays
    // valid. The unit remains Kilogram even when pounds are the ruled field.
    withValue: (field, value) => ({
      date,
      explanation: '',
      currentPounds: '154.32',
      currentKilograms: '70',
      unitType: 'Kilogram',
      [field]: value,
    }),
  },
  height: {
    path: 'health-tracker/height',
    // The defaults describe one height: 5 feet 9 inches are 69 inches, and 69 × 2.54 is 175.26
    // centimetres. Only the ruled field departs from it.
    withValue: (field, value) => ({
      date,
      explanation: '',
      currentFeet: '5',
      currentInch: '9',
      currentCentimeters: '175.26',
      currentTotalInches: 69,
      unitType: 'FeetInch',
      [field]: value,
    }),
  },
  bloodSugar: {
    path: 'health-tracker/blood-sugar',
    // The rule names are not the body's names here: `value` goes to `millimolesPerLitreValue` and
    // `insulinDose` to the dose of the single insulin entry. Fields not under test get a valid
    // value or null.
    withValue: (field, value) => ({
      date,
      explanation: '',
      bloodPressureUnitType: 'mmolL',
      millimolesPerLitreValue: field === 'value' ? value : '5.5',
      carbs: field === 'carbs' ? value : null,
      insulin: [{ type: 'RapidActing', dose: field === 'insulinDose' ? value : '4' }],
    }),
  },
};

/** A form that takes one ruled value in one field: its schema's verdict and what it sends. */
interface TypedField {
  name: string;
  vital: Vital;
  /** The body field whose rule the typed value keeps to. */
  ruled: string;
  /** The field's path in the form. */
  field: string;
  /**
   * Gives undefined when the form takes the text, otherwise the issues found.
   */
  check: (text: string) => { issues: { path: PropertyKey[] }[] } | undefined;
  /** The add body the form sends for the text, as the client puts it on the wire. */
  sent: (text: string) => Body;
}

const issuesOf = (result: { success: boolean; error?: { issues: { path: PropertyKey[] }[] } }) =>
  result.success ? undefined : result.error;

/**
 * `check` and `sent` build their form from the same `values`, so the schema judges exactly what is
 * then converted and posted.
 */
const weightField = (unitType: 'Pound' | 'Kilogram'): TypedField => {
  const values = (weight: string): WeightFormValues => ({
    weight,
    unitType,
    date: formDate,
    explanation: '',
  });
  return {
    name: `the weight in the unit ${unitType}`,
    vital: 'weight',
    ruled: unitType === 'Pound' ? 'currentPounds' : 'currentKilograms',
    field: 'weight',
    check: (text) => issuesOf(weightSchema.safeParse(values(text))),
    sent: (text) => parseWeightFormToApiData(values(text), unitType),
  };
};

const heightField = (
  name: string,
  ruled: keyof typeof READING_RULES.height,
  field: 'heightFeet' | 'heightInch' | 'heightCm',
  others: Partial<HeightFormValues>,
): TypedField => {
  // The order of the spreads matters: blanks first, then the unit and companion field from
  // `others`, and the typed text last so that nothing overrides it. Each caller passes `unitType`,
  // which has no default here.
  const values = (text: string): HeightFormValues => ({
    heightFeet: '',
    heightInch: '',
    heightCm: '',
    date: formDate,
    explanation: '',
    ...others,
    [field]: text,
  });
  return {
    name,
    vital: 'height',
    ruled,
    field,
    check: (text) => issuesOf(heightSchema.safeParse(values(text))),
    sent: (text) => parseHeightFormToApiData(values(text), values(text).unitType),
  };
};

/**
 * `field` is the issue path joined with dots, which is how a dose inside the insulin list can be
 * named 'insulin.0.dose'.
 */
const sugarField = (
  name: string,
  ruled: keyof typeof READING_RULES.bloodSugar,
  field: string,
  fill: (text: string) => Partial<BloodSugarFormData>,
): TypedField => {
  // `fill` is spread last, so it replaces the valid reading of 5.5 when the blood sugar itself is
  // tested and leaves it alone for carbs and insulin.
  const values = (text: string): BloodSugarFormData => ({
    ...bloodSugarDefaultValues(),
    date: formDate,
    bloodSugar: '5.5',
    explanation: '',
    ...fill(text),
  });
  return {
    name,
    vital: 'bloodSugar',
    ruled,
    field,
    check: (text) => issuesOf(bloodSugarSchema().safeParse(values(text))),
    // The client sends only the unit typed.
    sent: (text) => ({
      ...parseBloodSugarFormToApiData(values(text), 'mmolL'),
      milligramsPerMillilitresValue: null,
    }),
  };
};

// Every rule that a field of a form is typed into; the height's total inches are not typed,
// the feet and inches or the centimetres give them.
const TYPED_FIELDS: TypedField[] = [
  {
    name: 'the saturation',
    vital: 'saturation',
    ruled: 'spO2Value',
    field: 'spo2',
    check: (text) =>
      issuesOf(saturationSchema.safeParse({ date: formDate, spo2: text, explanation: '' })),
    sent: (text) => {
      // The form's converter calls the value `spO2Value`, while the add expects `saturationValue`,
      // so it is taken out and put back under that name.
      const { spO2Value, ...rest } = parseSaturationFormToApiData({
        date: formDate,
        spo2: text,
        explanation: '',
      });
      return { ...rest, saturationValue: spO2Value };
    },
  },
  weightField('Pound'),
  weightField('Kilogram'),
  heightField('the feet', 'currentFeet', 'heightFeet', {
    unitType: 'FeetInch',
    heightInch: '1',
  }),
  heightField('the inches', 'currentInch', 'heightInch', {
    unitType: 'FeetInch',
    heightFeet: '5',
  }),
  heightField('the centimetres', 'currentCentimeters', 'heightCm', {
    unitType: 'Centimeter',
  }),
  sugarField('the blood sugar', 'value', 'bloodSugar', (text) => ({ bloodSugar: text })),
  sugarField('the carbs', 'carbs', 'carbs', (text) => ({ carbs: text })),
  sugarField('an insulin dose', 'insulinDose', 'insulin.0.dose', (text) => ({
    insulin: [{ type: 'RapidActing', dose: text }],
  })),
];

/**
 * The vitals have different rule names, so the cast to a plain record is needed to index by
 * string. It also hides a wrong name: `ruled` without a matching rule gives undefined, and `walk`
 * then throws while the tests are being set up.
 */
const ruleOf = ({ vital, ruled }: TypedField): ReadingRule =>
  (READING_RULES[vital] as Record<string, ReadingRule>)[ruled] as ReadingRule;

async function signedIn() {
  const server = startServer();
  return { server, token: await signInDemo(server) };
}

describe('the reading rules, as dev-api keeps them', () => {
  for (const [vital, rules] of Object.entries(READING_RULES) as [
    Vital,
    Record<string, ReadingRule>,
  ][]) {
    // `walk` runs while the tests are registered, which lets each title list the very numbers it
    // tries.
    for (const [field, rule] of Object.entries(rules)) {
      const { refused, accepted } = walk(rule);
      const { path, withValue } = ADDS[vital];

      test(`${vital} ${field}: refuses ${refused.join(', ')}; takes ${accepted.join(', ')}`, async () => {
        const { server, token } = await signedIn();
        for (const value of refused) {
          const answer = await call(server, 'POST', path, token, withValue(field, String(value)));
          assert.equal(answer.status, 422, `${field} ${value}`);
        }
        for (const value of accepted) {
          // The accepted values go to one server with the same date, and each has to answer 201; a
          // second reading at the same moment is no conflict.
          const answer = await call(server, 'POST', path, token, withValue(field, String(value)));
          assert.equal(answer.status, 201, `${field} ${value}`);
        }
      });
    }
  }
});

describe('the reading rules, as the forms keep them', () => {
  for (const typed of TYPED_FIELDS) {
    const { refused, accepted } = walk(ruleOf(typed));

    test(`${typed.name}: the form refuses what dev-api refuses and sends what it takes`, async () => {
      const { server, token } = await signedIn();
      // Keeps only the issues on the typed field, so a complaint about some other field does not
      // pass for a refusal of this value. A form that takes the text gives an empty list.
      const onField = (text: string) =>
        typed.check(text)?.issues.filter((issue) => issue.path.join('.') === typed.field) ?? [];
      for (const text of refused.map(String)) {
        assert.notEqual(onField(text).length, 0, `the form takes ${text}`);
        // The refused text is posted all the same, past the form, to show that dev-api turns it
        // down by itself.
        const answer = await call(server, 'POST', ADDS[typed.vital].path, token, typed.sent(text));
        assert.equal(answer.status, 422, `dev-api takes ${text}`);
      }
      for (const text of accepted.map(String)) {
        // Stricter than `onField`: an accepted value must leave the whole form without issues, not
        // merely its own field.
        assert.equal(typed.check(text), undefined, `the form refuses ${text}`);
        const answer = await call(server, 'POST', ADDS[typed.vital].path, token, typed.sent(text));
        assert.equal(answer.status, 201, `dev-api refuses ${text}`);
      }
    });
  }

  test('every rule but the total inches is typed into a field walked here', () => {
    // The keys have the form 'weight.currentPounds', built the same way on both sides so that they
    // can be compared.
    const walked = new Set(TYPED_FIELDS.map(({ vital, ruled }) => `${vital}.${ruled}`));
    const rules = Object.entries(READING_RULES).flatMap(([vital, fields]) =>
      Object.keys(fields).map((field) => `${vital}.${field}`),
    );
    // The exact list fails in both directions: when a rule has no entry in `TYPED_FIELDS`, and
    // when the total inches get one.
    assert.deepEqual(
      rules.filter((rule) => !walked.has(rule)),
      ['height.currentTotalInches'],
    );
  });
});
