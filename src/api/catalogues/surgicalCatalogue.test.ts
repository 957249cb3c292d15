/*
 * Pins the surgery lists, of which the searchable one holds repeated names, caption rows and
 * uneven text that are kept as stored. Its rows are tallied once by name, and the tests compare
 * the tallies with fixed figures instead of listing the rows. The search tests then show that
 * repeats reach the user as separate results.
 */
import { catalogueSearch, expectStoredAsTyped } from '../../../jest/catalogueSearch';
import { commonSurgicalHistoryData, dynamicSurgicalHistoryData } from './surgicalCatalogue';

const labels = (options: { label: string }[]) => options.map((option) => option.label);

const search = catalogueSearch(commonSurgicalHistoryData, dynamicSurgicalHistoryData);

describe('surgical catalogues', () => {
  it('offers nine distinct common surgeries as typed, from the angioplasty to the joint', () => {
    expectStoredAsTyped(commonSurgicalHistoryData);
    const common = labels(commonSurgicalHistoryData);
    expect(new Set(common).size).toBe(9);
    expect([common[0], common.at(-1)]).toEqual([
      'Angioplasty or PCI (Percutaneous Coronary Intervention)',
      'Joint Replacement',
    ]);
  });

  describe('searchable surgeries', () => {
    // Built while the tests are being collected and shared by the three below, which only read
    // them; sorting is done on a copy.
    const rows = labels(dynamicSurgicalHistoryData);
    const counts = new Map<string, number>();
    for (const row of rows) counts.set(row, (counts.get(row) ?? 0) + 1);
    // How many names occur exactly `times` times.
    const standing = (times: number) => [...counts].filter(([, n]) => n === times).length;

    // The figures fit together: 397 names stand once, 26 twice and 2 three times, and 397 + 52 + 6
    // gives 455 rows.
    it('holds 455 rows of 425 names: 26 standing twice, 2 three times', () => {
      expect(rows).toHaveLength(455);
      expect(counts.size).toBe(425);
      expect([standing(2), standing(3)]).toEqual([26, 2]);
      expect(Math.max(...counts.values())).toBe(3);
      for (const option of dynamicSurgicalHistoryData) {
        expect(option).toEqual({ value: option.label, label: option.label });
      }
    });

    it('keeps its rows as stored: twelve captions, one trailing blank, eleven non-ASCII rows', () => {
      // A caption is recognised by its closing colon alone. Trimming the rows or replacing
      // accented or typographic characters would change these counts.
      expect(rows.filter((row) => row.endsWith(':'))).toHaveLength(12);
      expect(rows.filter((row) => row !== row.trimEnd())).toHaveLength(1);
      expect(rows.filter((row) => row !== row.trimStart())).toHaveLength(0);
      const nonAscii = rows.filter((row) => [...row].some((char) => char.charCodeAt(0) > 0x7f));
      expect(nonAscii).toHaveLength(11);
      const lengths = rows.map((row) => row.length);
      // Lengths are counted in UTF-16 units, the trailing blank included.
      expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([5, 139]);
    });

    it('opens with a caption and is grouped, not sorted as a whole', () => {
      expect(rows[0]?.endsWith(':')).toBe(true);
      expect(rows).not.toEqual([...rows].sort((a, b) => a.localeCompare(b)));
    });
  });

  describe('search', () => {
    it('lists "Hysterectomy" three times, once per row, and counts three results', () => {
      const found = search('Hysterectomy');
      // Equal labels stay separate results, so a list keyed by label or value alone would meet the
      // same key three times.
      expect(found).toEqual(['Hysterectomy', 'Hysterectomy', 'Hysterectomy']);
      expect(search('hysterECTOMY')).toEqual(found);
    });

    it('shows the common list whole below three characters', () => {
      expect(search('Hy')).toEqual(labels(commonSurgicalHistoryData));
    });
  });
});
