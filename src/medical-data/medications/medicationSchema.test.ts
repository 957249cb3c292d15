/*
 * Pins down what the schema accepts: length limits, the required parts of a schedule and the
 * treatment of fields it does not name. The tests pass partial records, since an empty one is
 * valid, and read the issues as pairs of path and message, so an empty array means accepted.
 */
import { medicationSchema } from './medicationSchema';

const messagesOf = (values: unknown) => {
  const result = medicationSchema.safeParse(values);
  return result.success ? [] : result.error.issues.map(({ path, message }) => [path, message]);
};

describe('medicationSchema', () => {
  it.each([
    ['strength', 10],
    ['unit', 10],
    ['form', 50],
    ['route', 50],
    ['strength', 0],
    ['color', 0],
  ])('lets %s of %i characters pass', (field, length) => {
    // Length 0 gives an empty string, which passes just as an absent field does; null does not.
    expect(messagesOf({ [field]: 'x'.repeat(length) })).toEqual([]);
  });

  it.each([
    ['strength', 11, 'Field must not exceed 10 characters.'],
    ['unit', 11, 'Field must not exceed 10 characters.'],
    ['form', 51, 'Field must not exceed 50 characters.'],
    ['color', 51, 'Field must not exceed 50 characters.'],
    ['shape', 51, 'Field must not exceed 50 characters.'],
    ['for', 51, 'Field must not exceed 50 characters.'],
    ['route', 51, 'Field must not exceed 50 characters.'],
  ])('refuses %s of %i characters: %s', (field, length, message) => {
    // One character over the limit must give exactly one issue, on that field.
    expect(messagesOf({ [field]: 'x'.repeat(length) })).toEqual([[[field], message]]);
  });

  it.each([
    ['a null strength', { strength: null }, ['strength']],
    ['a numeric unit', { unit: 10 }, ['unit']],
    [
      'a frequency without options.type',
      { frequency: { options: { time_type: 'Same Time' } } },
      ['frequency', 'options', 'type'],
    ],
    [
      'a dose time without its dose',
      {
        frequency: {
          options: { type: 'daily', time_type: 'Same Time' },
          specific_days: [{ day: 'mon', times: [{ time: '8:00 AM' }] }],
        },
      },
      ['frequency', 'specific_days', 0, 'times', 0, 'dose'],
    ],
  ])('refuses %s', (_name, values, path) => {
    // Only paths are compared, so the wording is left open. The zeros in a path are array
    // positions: first day, first time.
    expect(messagesOf(values).map(([at]) => at)).toEqual([path]);
  });

  it('passes an empty record and drops the fields it does not name', () => {
    expect(medicationSchema.parse({})).toEqual({});
    // toStrictEqual also fails on keys left as undefined, so the unnamed fields must really be
    // gone. Code that needs userMedicationId has to add it after parsing.
    expect(
      medicationSchema.parse({
        medication_name: 'Metformin',
        strength: '500',
        userMedicationId: 'u-1',
        frequency_reminders: {},
      }),
    ).toStrictEqual({ medication_name: 'Metformin', strength: '500' });
  });
});
