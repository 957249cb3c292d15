/*
 * Pins the text helpers: changing the case of the first character only, and cutting a stored value
 * into parts. Each table row gives the input and the exact result, with undefined expected where
 * there is no text to split.
 */
import { capitalize, lowerCase, splitStringBySuffix } from './text';

describe('capitalize', () => {
  it.each([
    ['', ''],
    ['day', 'Day'],
    ['Day', 'Day'],
    ['dateOfBirth', 'DateOfBirth'],
    ['a', 'A'],
    ['1st', '1st'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('lowerCase', () => {
  it.each([
    ['', ''],
    ['DateOfBirth', 'dateOfBirth'],
    ['ABC', 'aBC'],
    ['already', 'already'],
  ])('%p gives %p', (text, expected) => {
    expect(lowerCase(text)).toBe(expected);
  });
});

describe('splitStringBySuffix', () => {
  const bloodTypeSuffixes = ['Negative', 'Positive'];

  // List order beats length: 'xab' with 'b' before 'ab' is cut as 'xa' and 'b'. Suffixes match by
  // case, so 'ABnegative' falls back to splitting at blanks and stays whole. A cut by suffix keeps
  // the blank in 'O ', a split at blanks drops it.
  it.each<
    [
      string,
      string | null | undefined,
      string | readonly string[] | undefined,
      string[] | undefined,
    ]
  >([
    ['an empty text', '', ' ', undefined],
    ['no text', undefined, bloodTypeSuffixes, undefined],
    ['a null text', null, undefined, undefined],
    ['a blood type by its suffix', 'ABNegative', bloodTypeSuffixes, ['AB', 'Negative']],
    ['another blood type', 'OPositive', bloodTypeSuffixes, ['O', 'Positive']],
    ['a suffix after a blank', 'O Positive', bloodTypeSuffixes, ['O ', 'Positive']],
    ['the first suffix of the list that fits', 'xab', ['b', 'ab'], ['xa', 'b']],
    ['the suffix alone', 'Negative', bloodTypeSuffixes, ['', 'Negative']],
    ['no fitting suffix: at blanks', '5 ft 11 in', bloodTypeSuffixes, ['5', 'ft', '11', 'in']],
    ['no fitting suffix and no blank', 'ABnegative', bloodTypeSuffixes, ['ABnegative']],
    ['no separator: at blanks', 'O Positive', undefined, ['O', 'Positive']],
    ['a separator text', '5-11', '-', ['5', '11']],
    ['a blank separator', '5 11', ' ', ['5', '11']],
    ['a separator that does not occur', '511', '-', ['511']],
  ])('%s', (_name, text, separator, expected) => {
    expect(splitStringBySuffix(text, separator)).toEqual(expected);
  });
});
