/*
 * Pins down when a record or list counts as filled, and which route parameters a card tap sends.
 * The first two groups call the checks directly with a value and the field names to omit; the last
 * compares parameters as ordered entries.
 */
import { dataCardRouteParams, isDataFilled, isObjectSomeDataFilled } from './dataFilled';

describe('isObjectSomeDataFilled', () => {
  // Empty strings, 0, false, null and empty containers count as nothing at any depth. Omitted
  // names apply to the top level only, so contact.email still counts when 'email' is omitted.
  it.each([
    ['null', null, [], false],
    ['nothing', undefined, [], false],
    ['an empty record', {}, [], false],
    ['a record of empty fields', { a: '', b: 0, c: false, d: [] }, [], false],
    ['a record of null and empty records', { a: null, b: {}, c: [[], {}] }, [], false],
    ['an empty list', [], [], false],
    ['a nested record with one filled field', { n: { x: 1 } }, [], true],
    ['a filled field deep down', { a: { b: [{ c: '' }, { c: 'x' }] } }, [], true],
    [
      'a record filled only in an omitted field',
      { email: 'a@b.c', isCreated: true },
      ['email', 'isCreated'],
      false,
    ],
    ['a nested field named like an omitted one', { contact: { email: 'a@b.c' } }, ['email'], true],
    ['a date', { takenOn: new Date(2024, 0, 1) }, [], true],
  ])('%s gives %p', (_name, value, omit, expected) => {
    expect(isObjectSomeDataFilled(value, omit)).toBe(expected);
  });
});

// A list is judged by its length alone: [{}] is filled here, while isObjectSomeDataFilled would
// search the empty record and give false.
describe('isDataFilled', () => {
  it.each([
    ['an empty list', [], [], false],
    ['a list of one empty record', [{}], [], true],
    ['a record with only omitted data', { email: 'a@b.c' }, ['email'], false],
    ['a record with other data', { email: 'a@b.c', firstName: 'Ann' }, ['email'], true],
    ['no data', undefined, [], false],
  ])('%s gives %p', (_name, data, omit, expected) => {
    expect(isDataFilled(data, omit)).toBe(expected);
  });
});

describe('dataCardRouteParams', () => {
  // The id appears twice on purpose: the one in additionalProps is spread later and replaces
  // 'a-7', yet keeps the earlier position in the order.
  const navigationProps = {
    addNewScreenName: 'AddAllergy',
    listScreenName: 'AllergyList',
    id: 'a-7',
    additionalProps: { from: 'home', id: 'override' },
  };

  it.each([
    [
      'filled',
      true,
      navigationProps,
      [
        ['edit', true],
        ['screen', 'AllergyList'],
        ['id', 'override'],
        ['from', 'home'],
      ],
    ],
    [
      'empty',
      false,
      navigationProps,
      [
        ['edit', false],
        ['screen', 'AddAllergy'],
        ['id', 'override'],
        ['from', 'home'],
      ],
    ],
    [
      'with only an id and additional props',
      true,
      { id: 3, additionalProps: { kind: 'dental' } },
      [
        ['edit', true],
        ['id', 3],
        ['kind', 'dental'],
      ],
    ],
    ['without navigation props', false, undefined, [['edit', false]]],
    [
      'with additional props that override edit',
      false,
      { additionalProps: { edit: true } },
      [['edit', true]],
    ],
  ])('%s: edit, screen, id, then the additional ones', (_name, filled, props, entries) => {
    // Comparing entries checks the order of the keys too, which toEqual on two plain objects would
    // ignore.
    expect(Object.entries(dataCardRouteParams(filled, props))).toEqual(entries);
  });
});
