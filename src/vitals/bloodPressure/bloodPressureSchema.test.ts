/*
 * Runs the schema on one valid form with a few fields changed and compares the messages it gives
 * per field. A helper reduces the result to a record, so a form that passes is an empty one. Whole
 * records are compared, which means an unexpected message on a second field fails a case as well.
 */
import { bloodPressureDefaultValues } from './bloodPressureDefaultValues';
import {
  bloodPressureSchema,
  FUTURE_DATE_MESSAGE,
  type BloodPressureFormFields,
} from './bloodPressureSchema';

/**
 * The unit is set because the range rules test for "mmHg" or "kPa" by name, and without one
 * neither range would apply. The date lies in the past, so it adds no message of its own.
 */
const valid: BloodPressureFormFields = {
  ...bloodPressureDefaultValues,
  systolic: '120',
  diastolic: '80',
  pulse: '72',
  date: new Date(2025, 0, 5, 15, 7),
  unit: 'mmHg',
};

/** The first message of each field, as the form shows them. */
function messages(overrides: Partial<BloodPressureFormFields>): Record<string, string> {
  const result = bloodPressureSchema.safeParse({ ...valid, ...overrides });
  const found: Record<string, string> = {};
  for (const issue of result.error?.issues ?? []) {
    const path = String(issue.path[0]);
    // `??=` keeps the earliest issue of a field and drops later ones.
    found[path] ??= issue.message;
  }
  return found;
}

describe('bloodPressureSchema', () => {
  // "16.00" and "10.67" matter because an edited reading is filled with two decimals; five
  // characters is exactly the kPa length limit.
  it.each<[string, Partial<BloodPressureFormFields>]>([
    ['120 over 80 mmHg', {}],
    ['kPa with one decimal', { systolic: '16.5', diastolic: '10', unit: 'kPa' }],
    ['an edited kPa reading as filled', { systolic: '16.00', diastolic: '10.67', unit: 'kPa' }],
    ['a kPa diastolic above the systolic', { systolic: '10', diastolic: '16', unit: 'kPa' }],
    ['no side, position or comment', { measurementSide: '', measurementPosition: '' }],
  ])('passes %s', (_name, overrides) => {
    expect(messages(overrides)).toEqual({});
  });

  // A field's own failure leaves the other field alone: with "1200" the systolic counts as NaN, 80
  // >= NaN is false, and the diastolic gets no message. "16.505" breaks both the length and the
  // decimals rule, and length is tested first.
  it.each<[string, Partial<BloodPressureFormFields>, Record<string, string>]>([
    [
      'a diastolic above the systolic',
      { systolic: '120', diastolic: '125' },
      {
        diastolic: 'Diastolic must be greater than or equal to 10 and smaller than systolic value',
      },
    ],
    [
      'a diastolic equal to the systolic',
      { systolic: '120', diastolic: '120' },
      {
        diastolic: 'Diastolic must be greater than or equal to 10 and smaller than systolic value',
      },
    ],
    [
      'a one-digit diastolic while typing',
      { diastolic: '8' },
      {
        diastolic: 'Diastolic must be greater than or equal to 10 and smaller than systolic value',
      },
    ],
    [
      'a systolic below 10',
      { systolic: '9', diastolic: '5' },
      {
        systolic: 'Systolic must be greater than or equal to 10 for mmHg',
        diastolic: 'Diastolic must be greater than or equal to 10 and smaller than systolic value',
      },
    ],
    // The field's own rule comes before the rules between the pressures.
    ['a zero systolic', { systolic: '0' }, { systolic: 'Value must be greater than 0' }],
    ['an empty diastolic', { diastolic: '' }, { diastolic: 'Field is required' }],
    ['four mmHg digits', { systolic: '1200' }, { systolic: 'Field must not exceed 3 characters.' }],
    ['a stray sign', { systolic: '1.' }, { systolic: 'Value must be a valid number' }],
    ['an empty pulse', { pulse: '' }, { pulse: 'Field is required' }],
    ['a decimal pulse', { pulse: '7.5' }, { pulse: 'Pulse must be a valid integer' }],
    [
      'kPa below 1.4',
      { systolic: '1.3', diastolic: '1.2', unit: 'kPa' },
      {
        systolic: 'Systolic must be greater than or equal to 1.4 for kPa',
        diastolic: 'Diastolic must be greater than or equal to 1.4 for kPa',
      },
    ],
    [
      'six kPa characters',
      { systolic: '16.505', unit: 'kPa' },
      { systolic: 'Field must not exceed 5 characters.' },
    ],
    ['no date', { date: new Date(Number.NaN) }, { date: 'Date is required' }],
  ])('refuses %s', (_name, overrides, expected) => {
    expect(messages(overrides)).toEqual(expected);
  });

  it('refuses a time in the future, and takes the present minute', () => {
    // A full minute ahead leaves room for the time that passes before the schema reads the clock.
    expect(messages({ date: new Date(Date.now() + 60_000) })).toEqual({
      date: FUTURE_DATE_MESSAGE,
    });
    expect(messages({ date: new Date() })).toEqual({});
  });

  // An invalid date fails its type check, after which zod would normally skip the refinement. The
  // schema's `when` keeps it running, so the pressure and pulse messages still appear.
  it('gives every field its message at once, also when the date has failed', () => {
    expect(messages({ systolic: '', pulse: '', date: new Date(Number.NaN) })).toEqual({
      systolic: 'Field is required',
      pulse: 'Field is required',
      date: 'Date is required',
    });
  });
});

describe('kPa entry', () => {
  // "1.555" and "99999" are both five characters, so they get past the length rule and reach the
  // decimals and range rules. The limit of 133.19 is 999 mmHg converted.
  it.each<[string, Partial<BloodPressureFormFields>, Record<string, string>]>([
    [
      'three decimal places',
      { systolic: '1.555', diastolic: '10.5', unit: 'kPa' },
      { systolic: 'Please enter a valid number with up to 2 decimal places' },
    ],
    [
      'pressures above the largest mmHg value the form takes, converted',
      { systolic: '99999', diastolic: '133.2', unit: 'kPa' },
      {
        systolic: 'Systolic must be smaller than or equal to 133.19 for kPa',
        diastolic: 'Diastolic must be smaller than or equal to 133.19 for kPa',
      },
    ],
  ])('refuses %s', (_name, overrides, expected) => {
    expect(messages(overrides)).toEqual(expected);
  });

  it('takes two decimal places up to the largest pressure', () => {
    // 133.19 itself has six characters, so "133.1" is the highest text that fits the length limit.
    expect(messages({ systolic: '133.1', diastolic: '16.55', unit: 'kPa' })).toEqual({});
  });
});
