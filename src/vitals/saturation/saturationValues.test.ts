/*
 * Checks the SpO2 form's rules and the two parsers between a stored record and the form's values,
 * without rendering anything. The schema cases compare a map from field to message, where an empty
 * map means the input passed. The parser cases use one fixed date in both its forms, so a slip in
 * the month or the midnight hour shows up.
 */
import { parseSaturationApiToFormData } from './parseSaturationApiToFormData';
import { parseSaturationFormToApiData } from './parseSaturationFormToApiData';
import { saturationSchema } from './saturationSchema';

/**
 * Keys the messages by the first part of each issue's path. With two issues on one field the later
 * would win, so the '1000' case also relies on `abort: true` in the schema to stop after the
 * length message.
 */
const messages = (values: Record<string, unknown>) => {
  const result = saturationSchema.safeParse(values);
  return result.success
    ? {}
    : Object.fromEntries(
        result.error.issues.map((issue) => [String(issue.path[0]), issue.message]),
      );
};

describe('saturationSchema', () => {
  // Months count from zero in `Date`, so 2 is March.
  const valid = { date: new Date(2026, 2, 10, 9, 5), spo2: '97', explanation: '' };

  it.each([
    ['a whole reading', valid, {}],
    ['100, three characters', { ...valid, spo2: '100' }, {}],
    ['no explanation at all', { date: valid.date, spo2: '97' }, {}],
    ['an empty value', { ...valid, spo2: '' }, { spo2: 'Field is required' }],
    [
      'four characters',
      { ...valid, spo2: '1000' },
      { spo2: 'Field must not exceed 3 characters.' },
    ],
    ['1', { ...valid, spo2: '1' }, {}],
    ['0', { ...valid, spo2: '0' }, { spo2: 'Enter a value greater than 0.' }],
    ['101', { ...valid, spo2: '101' }, { spo2: 'Enter a value from 1 to 100.' }],
    ['no date', { ...valid, date: undefined }, { date: 'Date is required' }],
    ['a date that is no date', { ...valid, date: 'soon' }, { date: 'Date is required' }],
  ])('%s', (_name, values, expected) => {
    expect(messages(values)).toEqual(expected);
  });

  it('reads a date text as a date', () => {
    // A date and time without a zone is read as local time, so it equals the locally built date
    // wherever the test runs.
    const parsed = saturationSchema.parse({ ...valid, date: '2026-03-10T09:05:00' });
    expect(parsed.date).toEqual(new Date(2026, 2, 10, 9, 5));
  });
});

describe('saturation parsers', () => {
  // Five past midnight: hour 0 is written as 12 with 'AM', and the month counts from one, so 3
  // here matches 2 in `new Date(2026, 2, 10, 0, 5)`.
  const date = { year: 2026, month: 3, day: 10, hour: 12, minute: 5, partOfDay: 'AM' as const };

  it('sends the typed value, the date in its six parts and the explanation', () => {
    expect(
      parseSaturationFormToApiData({
        date: new Date(2026, 2, 10, 0, 5),
        spo2: '97',
        explanation: 'after a walk',
      }),
    ).toEqual({ spO2Value: '97', date, explanation: 'after a walk' });
  });

  it.each([
    ['a number value and an explanation', { spO2Value: 93, explanation: 'rest' }, '93', 'rest'],
    ['a text value and no explanation', { spO2Value: '88', explanation: null }, '88', ''],
    // A stored record may lack the value; the field must not read "undefined".
    ['no value', { spO2Value: undefined as unknown as number, explanation: null }, '', ''],
  ])('fills the form from a record with %s', (_name, fields, spo2, explanation) => {
    expect(parseSaturationApiToFormData({ date, ...fields })).toEqual({
      date: new Date(2026, 2, 10, 0, 5),
      spo2,
      explanation,
    });
  });

  it('a record survives a round trip through the form', () => {
    // The value is text because the form holds text: a number 95 would come back as '95', and a
    // null explanation as an empty string.
    const record = { date, spO2Value: '95', explanation: 'sitting' };
    expect(parseSaturationFormToApiData(parseSaturationApiToFormData(record))).toEqual(record);
  });
});
