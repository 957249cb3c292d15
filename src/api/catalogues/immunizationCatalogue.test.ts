/*
 * Pins the vaccine lists and the facility choice, and runs the picker's search over both lists.
 * Each vaccine carries a short name, used as value and label, and an illness text as sub-label.
 * The tests cover the two separately, because the name is what a search result shows here while
 * the illness text decides how records group. Sizes, end entries and exact spellings are fixed, so
 * an edit to the catalogue has to be made here as well.
 */
import { catalogueSearch } from '../../../jest/catalogueSearch';
import type { SelectOption } from '../options';
import {
  commonVaccinesData,
  dymamicVaccinesData,
  vaccineFacilityData,
} from './immunizationCatalogue';

const values = (options: readonly SelectOption[]) => options.map((option) => option.value);
// The vaccine picker searches the label and the sub-label, what the vaccine prevents.
const search = catalogueSearch(commonVaccinesData, dymamicVaccinesData);

/**
 * Looks through the common list first and returns the illness text of the first option with that
 * value, or undefined when there is none.
 */
const illnessOf = (name: string) =>
  [...commonVaccinesData, ...dymamicVaccinesData].find((option) => option.value === name)?.subLabel;

describe('vaccine catalogues', () => {
  it('offers eight common vaccines, distinct, from "VAR" to "Td"', () => {
    const common = values(commonVaccinesData);
    expect(new Set(common).size).toBe(8);
    expect([common[0], common.at(-1)]).toEqual(['VAR', 'Td']);
  });

  it('holds 33 searchable vaccines, none of them a common one', () => {
    expect(dymamicVaccinesData).toHaveLength(33);
    expect(new Set(values(dymamicVaccinesData)).size).toBe(33);
    const common = new Set(values(commonVaccinesData));
    // Expecting an empty array rather than a count makes a failure name the vaccines that stand in
    // both lists.
    expect(values(dymamicVaccinesData).filter((name) => common.has(name))).toEqual([]);
    expect(values(dymamicVaccinesData).slice(0, 2)).toEqual(['AVA', 'Cholera']);
    expect(values(dymamicVaccinesData).at(-1)).toBe('YF');
  });

  it.each([
    ['common', commonVaccinesData],
    ['searchable', dymamicVaccinesData],
  ])('stores each %s vaccine by its label, with what it prevents as sub-label', (_n, options) => {
    for (const option of options) {
      // The key list is compared whole and in order, so an added key such as `id` fails too.
      expect(Object.keys(option)).toEqual(['value', 'label', 'subLabel']);
      expect(option.value).toBe(option.label);
      // A missing sub-label gives undefined and a blank one trims to an empty string; both are
      // falsy and fail.
      expect(option.subLabel?.trim()).toBeTruthy();
    }
  });

  // "pneumo" is found only through the sub-label and "hepb" only through the label, as "Hepatitis
  // B" does not contain it. "tetanus" puts the common Tdap and Td ahead of six searched vaccines.
  // "hp" has two characters, so the whole common list is expected although only HPV9 contains it.
  it.each([
    ['Pneumococcal', ['PCV13', 'PCV15', 'PCV20', 'PPSV23']],
    ['pneumo', ['PCV13', 'PCV15', 'PCV20', 'PPSV23']],
    [
      'tetanus',
      [
        'Tdap',
        'Td',
        'DTaP',
        'DT',
        'DTaP-IPV-Hib-HepB',
        'DTaP-IPV/Hib',
        'DTaP-HepB-IPV',
        'DTaP-IPV',
      ],
    ],
    ['hepb', ['HepB', 'DTaP-IPV-Hib-HepB', 'DTaP-HepB-IPV', 'HepA-HepB']],
    ['seasonal', ['IIV4', 'ccIIV4', 'IIV3', 'LAIV', 'RIV3', 'RIV4']],
    ['hp', values(commonVaccinesData)],
  ])('typing %s lists the matches, common first, in stored order', (term, expected) => {
    expect(search(term)).toEqual(expected);
  });

  it('groups Tdap with DTaP by their illness text, but not DTaP-IPV', () => {
    expect(illnessOf('DTaP')).toBe('Diphtheria, Pertussis, Tetanus');
    // The line above fixes DTaP's text, so this equality cannot pass by both lookups being
    // undefined.
    expect(illnessOf('Tdap')).toBe(illnessOf('DTaP'));
    expect(illnessOf('DTaP-IPV')).toBe('Diptheria, Pertussis, Polio, Tetanus');
  });

  it('keeps the illness texts that stored records carry, spelled as they are', () => {
    expect(illnessOf('HepA-HepB')).toBe('Hepatitis A, Hepatisis B');
    expect(illnessOf('DTaP-IPV/Hib')).toBe(
      'Diptheria, Haemophilus influenzae type b (Hib), Pertussis, Polio, Tetanus',
    );
  });

  it('offers the two facilities with their stored values', () => {
    expect(vaccineFacilityData).toEqual([
      { value: 'HealthCareProfessional', label: 'Health Care Professional' },
      { value: 'ClinicalSite', label: 'Clinical Site' },
    ]);
  });
});
