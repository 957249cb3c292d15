/*
 * Pins the dental option lists by literal sizes, first entries, duplicates and overlap, so editing
 * a catalogue means updating the numbers and names here. The list checks compare labels, while the
 * searches run over the common and searchable diagnoses together, which is why a name held by both
 * comes back twice.
 */
import { catalogueSearch, expectStoredAsTyped } from '../../../jest/catalogueSearch';
import {
  commonDentalHistoryDiagnosisData,
  commonDentalHistoryProstheticsData,
  dynamicDentalHistoryDiagnosisData,
} from './dentalCatalogue';

const labels = (options: { label: string }[]) => options.map((option) => option.label);
const lower = (text: string) => text.toLowerCase();
const searchDiagnoses = catalogueSearch(
  commonDentalHistoryDiagnosisData,
  dynamicDentalHistoryDiagnosisData,
);

describe('dental catalogues', () => {
  it.each([
    ['common diagnoses', 10, 'Cavities', commonDentalHistoryDiagnosisData],
    ['prostheses', 9, 'Braces', commonDentalHistoryProstheticsData],
  ])('stores the %s as typed: %i distinct names from "%s" on', (_name, count, first, options) => {
    expectStoredAsTyped(options);
    // A repeated label would shrink the set below the count while the length still matched, so
    // both are checked.
    expect(new Set(labels(options)).size).toBe(count);
    expect(options).toHaveLength(count);
    expect(options[0]?.label).toBe(first);
  });

  describe('searchable diagnoses', () => {
    const all = labels(dynamicDentalHistoryDiagnosisData);

    it('holds 138 trimmed names, each its own value, in an order of its own', () => {
      expect(all).toHaveLength(138);
      expectStoredAsTyped(dynamicDentalHistoryDiagnosisData);
      // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
      // itself.
      expect(all).not.toEqual([...all].sort((a, b) => a.localeCompare(b)));
    });

    it('repeats one name, at two places apart, and keeps both copies found by a search', () => {
      expect(new Set(all).size).toBe(137);
      // Keeps each label whose first position is earlier, so a name standing twice is reported
      // once: 138 entries less 137 distinct names.
      const repeated = all.filter((label, index) => all.indexOf(label) !== index);
      expect(repeated).toEqual(['Pericoronitis']);
      const first = all.indexOf('Pericoronitis');
      // Beyond first + 1 means at least one other name stands between the copies.
      expect(all.lastIndexOf('Pericoronitis')).toBeGreaterThan(first + 1);
      expect(searchDiagnoses('Pericoronitis')).toEqual(['Pericoronitis', 'Pericoronitis']);
    });

    it('holds exactly four of the common diagnoses, spelled alike', () => {
      const common = labels(commonDentalHistoryDiagnosisData);
      const names = new Set(all.map(lower));
      const exact = common.filter((name) => all.includes(name));
      expect(exact).toEqual(['Bruxism', 'Xerostomia', 'Sialolithiasis', 'Fluorosis']);
      // Ignoring case finds the same four, so no common name is also listed with different
      // capitals.
      expect(common.filter((name) => names.has(lower(name)))).toEqual(exact);
      // The select lists such a name twice: the common entry, then the searched one.
      expect(searchDiagnoses('bruxism')).toEqual(['Bruxism', 'Bruxism']);
    });
  });
});
