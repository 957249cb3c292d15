/*
 * Pins the two diagnosis lists, their sizes, order and stored values, and how a search runs over
 * them. The lists are checked directly through their labels, while `search` joins them in the
 * order the select offers them. The type 2 diabetes entry ties the tests together, as it stands in
 * both lists in different letter case.
 */
import { catalogueSearch, expectStoredAsTyped } from '../../../jest/catalogueSearch';
import { commonDiagnosis, dynamicDiagnosis } from './diagnosisCatalogue';

const labels = (options: { label: string }[]) => options.map((option) => option.label);
const lower = (text: string) => text.toLowerCase();
const search = catalogueSearch(commonDiagnosis, dynamicDiagnosis);

/**
 * The common list's spelling; the searchable list writes "Type 2 diabetes mellitus", so exact and
 * case-blind comparisons give different answers.
 */
const TWIN = 'Type 2 Diabetes Mellitus';

describe('diagnosis catalogues', () => {
  it('offers eight common diagnoses in name order, the type 2 diabetes among them', () => {
    const common = labels(commonDiagnosis);
    expect(common).toHaveLength(8);
    expect(common).toEqual([...common].sort((a, b) => a.localeCompare(b)));
    expect(common).toContain(TWIN);
    // Two characters are too few to filter by, so the common list comes back whole.
    expect(search('an')).toEqual(common);
  });

  it.each([
    ['common', commonDiagnosis],
    ['searchable', dynamicDiagnosis],
  ])('stores each %s label as its value, without a second line', (_name, options) => {
    expectStoredAsTyped(options);
    for (const option of options) expect(option.label).toBe(option.label.trim());
  });

  it('holds 350 searchable labels, distinct ignoring case, in an order of its own', () => {
    const all = labels(dynamicDiagnosis);
    expect(all).toHaveLength(350);
    // Lowercased first, so two entries differing only in case would bring the size below 350.
    expect(new Set(all.map(lower)).size).toBe(350);
    expect(all).not.toEqual([...all].sort((a, b) => a.localeCompare(b)));
  });

  it('shares only the type 2 diabetes entry with the common list, once and in other case', () => {
    const common = new Set(labels(commonDiagnosis).map(lower));
    const shared = labels(dynamicDiagnosis).filter((label) => common.has(lower(label)));
    expect(shared).toHaveLength(1);
    expect(lower(shared[0] ?? '')).toBe(lower(TWIN));
    expect(shared[0]).not.toBe(TWIN);
  });

  it('lists the common match first, then the catalogue matches in stored order', () => {
    // Both type 2 spellings are expected, since results are not merged. "Prediabetes" shows that a
    // match may lie inside a word.
    expect(search('diab')).toEqual([
      TWIN,
      'Type 1 diabetes mellitus',
      'Type 2 diabetes mellitus',
      'Prediabetes',
      'Gestational diabetes',
      'Diabetes insipidus',
      'Diabetic neuropathy',
      'Diabetic retinopathy',
      'Diabetic nephropathy',
      'Diabetic ketoacidosis',
    ]);
  });
});
