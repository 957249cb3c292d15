/*
 * Checks that the option parsers keep the server's entries as sent and refuse an answer that lacks
 * a list; the two catalogue parsers share one set of tests, fed with their own field names.
 */
import { parseAllergiesApiData } from './parseAllergiesApiData';
import { parseApiToSelectDataGeneric } from './parseApiToSelectDataGeneric';
import { parseMedicationsApiData } from './parseMedicationsApiData';

describe('parseApiToSelectDataGeneric', () => {
  it('keeps every entry in server order, duplicates included, and the value as sent', () => {
    // 7 and '7' are two entries here: sorting them, or turning the ids into texts, would change
    // the result.
    const entries = [
      { id: 7, name: 'Penicillin' },
      { id: '7', name: 'Penicillin' },
      { id: 2, name: 'Latex' },
    ];

    expect(parseApiToSelectDataGeneric(entries, 'id', 'name')).toStrictEqual([
      { value: 7, label: 'Penicillin' },
      { value: '7', label: 'Penicillin' },
      { value: 2, label: 'Latex' },
    ]);
  });

  it('still lists an entry that lacks its name', () => {
    const entries = [{ id: 4 }] as unknown as { id: number; name: string }[];

    // The label is undefined, which `toEqual` overlooks and `toStrictEqual` would not.
    expect(parseApiToSelectDataGeneric(entries, 'id', 'name')).toEqual([{ value: 4 }]);
  });

  it('gives an empty list for an empty list', () => {
    expect(parseApiToSelectDataGeneric([], 'id', 'name')).toEqual([]);
  });
});

describe.each([
  {
    parser: 'parseAllergiesApiData',
    parse: (data: object) =>
      parseAllergiesApiData(data as Parameters<typeof parseAllergiesApiData>[0]),
    lists: ['commonAllergies', 'dynamicAllergies', 'customAllergies'],
    valueKey: 'allergyId',
    labelKey: 'allergyKindName',
  },
  {
    parser: 'parseMedicationsApiData',
    parse: (data: object) =>
      parseMedicationsApiData(data as Parameters<typeof parseMedicationsApiData>[0]),
    lists: ['commonMedications', 'dynamicMedications', 'customMedications'],
    valueKey: 'medicationKindId',
    labelKey: 'medicationKindName',
  },
])('$parser', ({ parse, lists, valueKey, labelKey }) => {
  // Read by position, so each row above must give its lists as common, dynamic, custom.
  const [commonList = '', dynamicList = '', customList = ''] = lists;
  const entry = (id: number | string, name: string) => ({ [valueKey]: id, [labelKey]: name });

  it('parses the three lists into common, dynamic and custom', () => {
    // Given in another order than the result, so only the field names can lead each list to its
    // place.
    const catalogue = parse({
      [customList]: [entry(9, 'My own')],
      [commonList]: [entry(1, 'Pollen'), entry(2, 'Dust')],
      [dynamicList]: [entry('x-3', 'Pollen')],
    });

    expect(catalogue).toStrictEqual({
      common: [
        { value: 1, label: 'Pollen' },
        { value: 2, label: 'Dust' },
      ],
      dynamic: [{ value: 'x-3', label: 'Pollen' }],
      custom: [{ value: 9, label: 'My own' }],
    });
  });

  it('accepts a catalogue of three empty lists', () => {
    expect(parse({ [commonList]: [], [dynamicList]: [], [customList]: [] })).toEqual({
      common: [],
      dynamic: [],
      custom: [],
    });
  });

  it.each(lists)('fails on an answer without %s', (missing) => {
    // Built anew for each run, as the next line changes it; the two lists left are valid, so only
    // the missing one can raise the error.
    const data: Record<string, unknown> = { [commonList]: [], [dynamicList]: [], [customList]: [] };
    delete data[missing];

    expect(() => parse(data)).toThrow(TypeError);
  });
});
