/*
 * Checks the pure functions that turn a stored text into column values and back, and that keep a
 * unit in step with its number. Durations are split at a blank, blood types at a known ending. The
 * fixtures supply the column lists for both.
 */
import {
  alignUnitColumn,
  columnEntries,
  columnStartValues,
  joinColumnValues,
  shownText,
} from './multiColumnValue';
import {
  BLOOD_TYPE_SUFFIXES,
  bloodTypeColumns,
  durationColumns,
} from '../../../jest/pickerFixtures';

// Once the text yields any part, the columns' own initial values are ignored, so "3" leaves the
// unit undefined. Only an empty text falls back to them, giving "A" and "Positive" for the blood
// type.
describe('columnStartValues', () => {
  it.each([
    ['a stored duration', '12 years', durationColumns, ' ', ['12', 'years']],
    ['an empty duration', '', durationColumns, ' ', [undefined, undefined]],
    ['a number alone', '3', durationColumns, ' ', ['3', undefined]],
    ['a stored blood type', 'ONegative', bloodTypeColumns, BLOOD_TYPE_SUFFIXES, ['O', 'Negative']],
    ['an empty blood type', '', bloodTypeColumns, BLOOD_TYPE_SUFFIXES, ['A', 'Positive']],
  ])('%s', (_name, value, columns, suffix, expected) => {
    expect(columnStartValues(value, columns, suffix)).toEqual(expected);
  });
});

// The stored text may keep its plural: "1 weeks" loses the final "s" on display, while "1 month"
// has none to lose.
describe('shownText', () => {
  it.each([
    ['ONegative', BLOOD_TYPE_SUFFIXES, 'O Negative'],
    ['ABPositive', BLOOD_TYPE_SUFFIXES, 'AB Positive'],
    ['3 weeks', ' ', '3 weeks'],
    ['1 weeks', ' ', '1 week'],
    ['1 month', ' ', '1 month'],
    ['1', ' ', '1'],
    ['', ' ', ''],
  ])('%j shows as %j', (value, suffix, expected) => {
    expect(shownText(value, suffix)).toBe(expected);
  });
});

// One undefined column empties the whole result, so a half-made choice such as "3" without a unit
// is never stored as "3".
describe('joinColumnValues', () => {
  it.each([
    [['3', 'weeks'], ' ', '3 weeks'],
    [['AB', 'Negative'], '', 'ABNegative'],
    [['3', undefined], ' ', ''],
    [[undefined, 'Positive'], '', ''],
  ])('%j joined by %j gives %j', (values, separator, expected) => {
    expect(joinColumnValues(values, separator)).toBe(expected);
  });
});

describe('columnEntries', () => {
  const labels = (values: (string | undefined)[], index: number) =>
    columnEntries(durationColumns, values, index).map((entry) => entry.label);

  // An undefined number counts as plural, because only the exact text "1" selects the singular
  // list.
  it('the unit column turns singular after "1" only', () => {
    expect(labels(['1', undefined], 1)).toEqual(['month', 'year', 'day', 'week']);
    expect(labels(['2', undefined], 1)).toEqual(['months', 'years', 'days', 'weeks']);
    expect(labels([undefined, undefined], 1)).toEqual(['months', 'years', 'days', 'weeks']);
  });

  it('a column without entries lists nothing besides "Select"', () => {
    expect(columnEntries([{ data: [] }], [undefined], 0)).toEqual([]);
  });
});

// "weeks" is fourth in the plural list, so under "1" it becomes the fourth singular entry, "week".
// A unit found in neither list, such as "fortnights", has no counterpart and stays.
describe('alignUnitColumn', () => {
  it.each([
    [
      ['1', 'weeks'],
      ['1', 'week'],
    ],
    [
      ['3', 'week'],
      ['3', 'weeks'],
    ],
    [
      ['1', 'day'],
      ['1', 'day'],
    ],
    [
      ['1', undefined],
      ['1', undefined],
    ],
    [
      ['1', 'fortnights'],
      ['1', 'fortnights'],
    ],
  ])('%j becomes %j', (values, expected) => {
    expect(alignUnitColumn(values, durationColumns)).toEqual(expected);
  });

  // The first value is "1" here, so it is the absent singular list alone that prevents a change.
  it('leaves columns without a singular list alone', () => {
    expect(alignUnitColumn(['1', 'Positive'], bloodTypeColumns)).toEqual(['1', 'Positive']);
  });
});
