/*
 * Pins the two screening exam lists and the search over them. The first tests fix sizes, end
 * entries and the absence of overlap; the table at the end runs terms through `search`, whose
 * results depend on the stored order of both lists. Moving an entry can therefore fail a search
 * case as well as a list check.
 */
import { catalogueSearch } from '../../../jest/catalogueSearch';
import type { SelectOption } from '../options';
import { commonScreeningExamsData, dymamicScreeningExamsData } from './screeningExamCatalogue';

const labels = (options: readonly SelectOption[]) => options.map((option) => option.label);

const search = catalogueSearch(commonScreeningExamsData, dymamicScreeningExamsData);

describe('screening exam catalogues', () => {
  it('offers ten distinct common exams, from the mammogram to the vision screening', () => {
    const common = labels(commonScreeningExamsData);
    expect(new Set(common).size).toBe(10);
    expect([common[0], common.at(-1)]).toEqual(['Mammogram', 'Vision screening']);
  });

  it('holds 15 searchable exams, distinct and none of them a common one', () => {
    const searchable = labels(dymamicScreeningExamsData);
    expect(searchable).toHaveLength(15);
    expect(new Set(searchable).size).toBe(15);
    const common = new Set(labels(commonScreeningExamsData));
    // Whole labels are compared, so "Pap Smear (Cytology) & high risk HPV" does not count as a
    // repeat of the common "Pap Smear (Cytology)".
    expect(searchable.filter((label) => common.has(label))).toEqual([]);
    expect([searchable[0], searchable.at(-1)]).toEqual([
      'Pap Smear (Cytology) & high risk HPV',
      'Syphilis',
    ]);
  });

  it.each([
    ['common', commonScreeningExamsData],
    ['searchable', dymamicScreeningExamsData],
  ])('stores each %s exam by its label, without a second line', (_name, options) => {
    for (const option of options) {
      // The whole option is compared, so a sub-label text, which would show as a second line,
      // fails.
      expect(option).toEqual({ value: option.label, label: option.label });
    }
  });

  // "diabetes" takes one match from each list, the common one first. "hi" is below three
  // characters: all ten common exams are expected, and "High risk HPV" is not offered although it
  // contains the term.
  it.each([
    ['pap smear', ['Pap Smear (Cytology)', 'Pap Smear (Cytology) & high risk HPV']],
    ['hpv', ['Pap Smear (Cytology) & high risk HPV', 'High risk HPV']],
    ['hepatitis', ['Hepatitis B', 'Hepatitis C']],
    ['diabetes', ['Diabetes Mellitus', 'Gestational Diabetes']],
    ['hi', labels(commonScreeningExamsData)],
  ])('typing %s lists the matches, common first, in stored order', (term, expected) => {
    expect(search(term)).toEqual(expected);
  });
});
