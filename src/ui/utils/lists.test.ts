/*
 * Pins the list helpers: emptiness checks, label look-up over two option lists, sorting by name
 * and by date, and the chart point functions. Several tests compare with toBe, because it matters
 * to callers whether they get the given list or option itself or a new one. The date tests run on
 * a frozen clock, as missing date parts are filled from the current time.
 */
import type { SeparatedDate } from '../dates';
import {
  findFirstValueIndex,
  findLastValueIndex,
  findMax,
  hasArrayNonFalsyValue,
  isArrayFilled,
  searchForSelectElem,
  searchForSelectFullElem,
  sortByDate,
  sortByName,
} from './lists';

describe('isArrayFilled', () => {
  it.each([
    [[], false],
    [[0], true],
    [[null], true],
    [['a', 'b'], true],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (list, expected) => {
    expect(isArrayFilled(list)).toBe(expected);
  });
});

describe('hasArrayNonFalsyValue', () => {
  // Truthiness of the element decides, so the text '0' and an empty object count as set while the
  // number 0 does not.
  it.each([
    [[], false],
    [[false, 0, '', null, undefined], false],
    [[false, 0, 'x'], true],
    [[null, 5], true],
    [[true], true],
    [[{}], true],
    [['0'], true],
  ])('%p gives %p', (list, expected) => {
    expect(hasArrayNonFalsyValue(list)).toBe(expected);
  });
});

describe('searchForSelectElem', () => {
  // Holds an empty label and a numeric value: the first must send the look-up on to the second
  // list, the second must match by strict equality only.
  const common = [
    { value: 'peanut', label: 'Peanut' },
    { value: 'latex', label: '' },
    { value: 1, label: 'One' },
  ];
  const server = [
    { value: 'latex', label: 'Latex rubber' },
    { value: 'peanut', label: 'Server peanut' },
    { value: 'dust', label: null },
    { value: 'pollen', label: '' },
    { value: '1', label: 'Text one' },
  ];

  // An empty label is treated differently in the two lists. In the first it counts as missing, so
  // latex goes on to 'Latex rubber'; in the second only null or undefined does, so pollen gives ''
  // and dust gives its own value.
  it.each([
    ['found in the first list', 'peanut', 'Peanut'],
    ['found in the first list with an empty label', 'latex', 'Latex rubber'],
    ['found in the second list only, with a null label', 'dust', 'dust'],
    ['found in the second list only, with an empty label', 'pollen', ''],
    ['found in neither list (a custom name)', 'My custom name', 'My custom name'],
    ['a number found in the first list', 1, 'One'],
    ['a digit text does not match a number', '1', 'Text one'],
  ])('%s', (_name, value, expected) => {
    expect(searchForSelectElem(value, common, server)).toBe(expected);
  });

  it('takes the first matching option of the first list', () => {
    // The search stops at the first 'a' and finds its label empty; it then moves to the other list
    // and does not try 'Second A'.
    const first = [
      { value: 'a', label: '' },
      { value: 'a', label: 'Second A' },
    ];
    expect(searchForSelectElem('a', first, [{ value: 'a', label: 'Server A' }])).toBe('Server A');
  });

  it('reads missing lists as empty', () => {
    expect(searchForSelectElem('x', undefined, null)).toBe('x');
  });
});

describe('searchForSelectFullElem', () => {
  const peanut = { value: 'peanut', label: 'Peanut' };
  const latexCommon = { value: 'latex', label: '' };
  const latexServer = { value: 'latex', label: 'Latex rubber' };
  const dust = { value: 'dust', label: '' };
  const common = [peanut, latexCommon, { value: 'cat', label: '' }];
  const server = [latexServer, { value: 'peanut', label: 'Server peanut' }, dust];

  it.each([
    ['found in the first list', 'peanut', peanut],
    ['found in the first list without a label', 'latex', latexServer],
    ['found in the second list with an empty label', 'dust', dust],
    ['passed over in the first list and missing in the second', 'cat', undefined],
    ['found in neither list', 'custom', undefined],
  ])('%s', (_name, value, expected) => {
    // Identity, not equality: the option object from the list is handed back, not a copy.
    expect(searchForSelectFullElem(value, common, server)).toBe(expected);
  });
});

describe('sortByName', () => {
  it('returns an empty list itself', () => {
    const list: { name: string }[] = [];
    expect(sortByName(list, 'name')).toBe(list);
  });

  it('returns a new list and leaves the given one as it was', () => {
    const list = [{ name: 'cherry' }, { name: 'apple' }, { name: 'Banana' }];
    const sorted = sortByName(list, 'name');
    expect(sorted).not.toBe(list);
    expect(list.map((item) => item.name)).toEqual(['cherry', 'apple', 'Banana']);
    expect(sorted.map((item) => item.name)).toEqual(['Banana', 'apple', 'cherry']);
    // Only the list is new; its items are the same objects, so changing one shows in both lists.
    expect(sorted[0]).toBe(list[2]);
  });

  // Texts compare by character code, one character at a time: '1' is 49 and '9' is 57, so '10 mg'
  // precedes '9 mg'; 'B' is 66 and 'a' 97; 'ä' is 228, after 'z' at 122.
  it.each([
    ['capitals before small letters', ['aspirin', 'Zinc'], ['Zinc', 'aspirin']],
    ['digits before letters', ['b', 'A', '9 mg', '10 mg'], ['10 mg', '9 mg', 'A', 'b']],
    ['without regard to language', ['ä', 'z', 'a'], ['a', 'z', 'ä']],
    ['case-sensitive prefixes', ['ab', 'a', 'B'], ['B', 'a', 'ab']],
  ])('%s', (_name, names, expected) => {
    const sorted = sortByName(
      names.map((name) => ({ name })),
      'name',
    );
    expect(sorted.map((item) => item.name)).toEqual(expected);
  });

  it('sorts on the field it is given', () => {
    const list = [
      { allergyName: 'Pollen', id: 1 },
      { allergyName: 'Latex', id: 2 },
    ];
    expect(sortByName(list, 'allergyName').map((item) => item.id)).toEqual([2, 1]);
  });
});

describe('sortByDate', () => {
  // Month 5 is June, as Date counts from 0, while the records below write that day with month 6.
  // The time, 14:37, lies between the 1 PM and 3 PM readings used to place a date without a time.
  const NOW = new Date(2024, 5, 15, 14, 37, 12);
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    // Without this the frozen clock would stay in force for the tests that follow.
    jest.useRealTimers();
  });

  type Reading = { id: string; date: SeparatedDate | string | number | null };
  const ids = (list: Reading[]) => list.map((item) => item.id);

  it('reorders the list it is given, newest first, and returns it', () => {
    // The 12 o'clock rows guard the half-day rule: 12:30 PM is 12:30 and leads the day, 12:30 AM
    // is 0:30 and falls behind 8:59, yet stays ahead of 11 PM the day before.
    const list: Reading[] = [
      { id: '8:59', date: { year: 2024, month: 6, day: 15, hour: 8, minute: 59, partOfDay: 'AM' } },
      { id: '9:00', date: { year: 2024, month: 6, day: 15, hour: 9, minute: 0, partOfDay: 'AM' } },
      {
        id: 'yesterday 11 PM',
        date: { year: 2024, month: 6, day: 14, hour: 11, minute: 0, partOfDay: 'PM' },
      },
      {
        id: '12:30 PM',
        date: { year: 2024, month: 6, day: 15, hour: 12, minute: 30, partOfDay: 'PM' },
      },
      {
        id: '12:30 AM',
        date: { year: 2024, month: 6, day: 15, hour: 12, minute: 30, partOfDay: 'AM' },
      },
    ];
    const result = sortByDate(list, 'date');
    expect(result).toBe(list);
    expect(ids(list)).toEqual(['12:30 PM', '9:00', '8:59', '12:30 AM', 'yesterday 11 PM']);
  });

  it('reads missing parts of a date as now', () => {
    const list: Reading[] = [
      {
        id: 'earlier today',
        date: { year: 2024, month: 6, day: 15, hour: 1, minute: 0, partOfDay: 'PM' },
      },
      { id: 'today, no time', date: { year: 2024, month: 6, day: 15 } },
      {
        id: 'later today',
        date: { year: 2024, month: 6, day: 15, hour: 3, minute: 0, partOfDay: 'PM' },
      },
    ];
    expect(ids(sortByDate(list, 'date'))).toEqual([
      'later today',
      'today, no time',
      'earlier today',
    ]);
  });

  it('reads date texts and milliseconds as moments', () => {
    const list: Reading[] = [
      { id: 'ms 2020', date: new Date(2020, 0, 1).getTime() },
      { id: 'text 2022', date: new Date(2022, 0, 1).toISOString() },
      { id: 'parts 2021', date: { year: 2021, month: 1, day: 1 } },
    ];
    expect(ids(sortByDate(list, 'date'))).toEqual(['text 2022', 'parts 2021', 'ms 2020']);
  });

  it('keeps the order of items with the same moment and puts unreadable ones last', () => {
    // The rows below use this object or spread copies of it, so a tie has to be seen by the moment
    // and not by the object.
    const same = { year: 2024, month: 1, day: 2, hour: 10, minute: 0, partOfDay: 'AM' as const };
    const list: Reading[] = [
      { id: 'no date', date: null },
      { id: 'first', date: same },
      { id: 'older', date: { ...same, day: 1 } },
      { id: 'second', date: { ...same } },
      { id: 'not a date', date: 'soon' },
      { id: 'third', date: { ...same } },
    ];
    // Ties follow the input order through the remembered index. Both null and 'soon' give NaN, so
    // they go behind every readable date, again in input order.
    expect(ids(sortByDate(list, 'date'))).toEqual([
      'first',
      'second',
      'third',
      'older',
      'no date',
      'not a date',
    ]);
  });

  it('leaves an empty list empty', () => {
    const list: Reading[] = [];
    expect(sortByDate(list, 'date')).toBe(list);
    expect(list).toEqual([]);
  });
});

describe('chart point functions', () => {
  // The two numbers are the first and the last index. With nothing to find they part ways: an
  // empty list gives -1 for the first but 0 for the last, and a missing list gives 0 for both.
  it.each([
    ['no list', undefined, 0, 0],
    ['an empty list', [], -1, 0],
    ['values all null or 0', [{ value: null }, { value: 0 }, {}], -1, 0],
    [
      'values inside',
      [{ value: 0 }, { value: 3 }, { value: null }, { value: 5 }, { value: 0 }],
      1,
      3,
    ],
    ['one value first', [{ value: 7 }, { value: null }], 0, 0],
    ['one value last', [{ value: null }, { value: 7 }], 1, 1],
    ['a negative value counts', [{ value: -2 }], 0, 0],
  ])('%s', (_name, points, first, last) => {
    expect(findFirstValueIndex(points)).toBe(first);
    expect(findLastValueIndex(points)).toBe(last);
  });

  // Here 0 counts as a value, unlike in the index functions. NaN has to be skipped: as the first
  // maximum it would stay for good, since 4 > NaN is false.
  it.each([
    ['numbers', [3, 9, 4], 9],
    ['points', [{ value: 3 }, { value: 12 }, { value: null }], 12],
    ['numbers and points', [5, { value: 8 }, null, { value: undefined }], 8],
    ['values null or 0, one of them 0', [{ value: null }, { value: 0 }], 0],
    ['values all null', [{ value: null }, { value: null }], null],
    ['negative numbers', [-5, -2, { value: -9 }], -2],
    ['text values skipped', [{ value: '80' }, { value: 7 }], 7],
    ['NaN skipped', [NaN, 4], 4],
    ['an empty list', [], null],
    ['no list', undefined, null],
  ])('findMax of %s', (_name, entries, expected) => {
    expect(findMax(entries)).toBe(expected);
  });
});
