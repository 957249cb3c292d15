/*
 * Tests the pure search helpers on small option lists: filtering for a term, finding an exact
 * label, turning a value into its label, and cutting a text into highlighted pieces. The terms are
 * rich in punctuation to prove that they are compared as plain text.
 */
import { splitByTerm } from './HighlightedTypography';
import { filterData, findMatch, getValueLabel } from './selectData';

const common = [
  { value: 1, label: 'Beer' },
  { value: 2, label: 'Wine', subLabel: 'Red or white' },
];
const dynamic = [
  { value: 3, label: 'Pap Smear (Cytology)' },
  { value: 4, label: 'Vitamin B12 [oral]', subLabel: 'cyanocobalamin 1.5 mg' },
  { value: 5, label: 'C++ exposure' },
  { value: 1, label: 'Beer' },
];
/**
 * Value 1 is in here twice, so "beer" yields [1, 1]: duplicates are kept.
 */
const all = [...common, ...dynamic];

describe('filterData', () => {
  it.each(['', 'b', 'be'])('a term of %j gives the common list itself', (term) => {
    // Compares identity, not content: a short term returns the same array, without a copy.
    expect(filterData(term, common, all)).toBe(common);
  });

  // "ed or" stands only in the sub-label "Red or white". ".*x" would hit "C++ exposure" if read as
  // a pattern, but as text it is nowhere.
  it.each([
    ['beer', [1, 1]],
    ['(cy', [3]],
    ['12 [', [4]],
    ['1.5', [4]],
    ['c++', [5]],
    ['ed or', [2]],
    ['.*x', []],
    ['beer ', []],
  ])('%j lists the values %j in list order', (term, values) => {
    expect(filterData(term, common, all).map((option) => option.value)).toEqual(values);
  });

  it('matches nothing on an entry that lacks its label', () => {
    // The cast builds an entry that the type forbids, to reach the missing-label case.
    const broken = [{ value: 9 } as unknown as (typeof common)[number]];
    expect(filterData('abc', [], broken)).toEqual([]);
  });
});

describe('findMatch', () => {
  it.each([
    ['beer', 1],
    ['BEER', 1],
    ['Beer ', undefined],
    ['pap smear (cytology)', 3],
    ['Bee', undefined],
  ])('%j finds %p', (term, value) => {
    expect(findMatch(term, all)?.value).toBe(value);
  });
});

describe('getValueLabel', () => {
  const options = [
    { value: 'mother', label: 'Mother' },
    { value: 'aunt', label: '' },
    { value: 7, label: 'Seven' },
  ];

  // Values are compared without conversion: the text "7" does not find the number 7 and comes back
  // unchanged.
  it.each([
    ['a known value', 'mother', 'Mother'],
    ['a value whose label is empty', 'aunt', 'aunt'],
    ['a custom name', 'My godmother', 'My godmother'],
    ['a number', 7, 'Seven'],
    ['a digit text against a number', '7', '7'],
  ])('%s', (_name, value, label) => {
    expect(getValueLabel(options, value)).toBe(label);
  });
});

describe('splitByTerm', () => {
  // Marks highlighted pieces with square brackets, so in "C+[+ []x]" the second opening bracket
  // belongs to the text itself. "aaaa" gives one hit, as matches do not overlap.
  const bold = (text: string, term: string) =>
    splitByTerm(text, term)
      .map((piece) => (piece.highlighted ? `[${piece.text}]` : piece.text))
      .join('');

  it.each([
    ['Pap Smear (Cytology)', '(cy', 'Pap Smear [(Cy]tology)'],
    ['Beer and beer', 'BEER', '[Beer] and [beer]'],
    ['aaaa', 'aaa', '[aaa]a'],
    ['C++ [x]', '+ [', 'C+[+ []x]'],
    ['1.5 mg', '1.5', '[1.5] mg'],
    ['Beer', 'be', 'Beer'],
    ['Beer', 'wine', 'Beer'],
  ])('%j with %j reads %j', (text, term, expected) => {
    expect(bold(text, term)).toBe(expected);
  });
});
