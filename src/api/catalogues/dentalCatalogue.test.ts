import {
  commonDentalHistoryDiagnosisData,
  commonDentalHistoryProstheticsData,
  dynamicDentalHistoryDiagnosisData,
} from './dentalCatalogue';

const labels = (options: { label: string }[]) => options.map((option) => option.label);
const lower = (text: string) => text.toLowerCase();

// The select's search over one list: labels holding the term, ignoring case, in list order.
const search = (term: string, options: { label: string }[]) =>
  labels(options).filter((label) => lower(label).includes(lower(term)));

const COMMON_DIAGNOSES = [
  'Cavities',
  'Gingivitis',
  'Periodontitis',
  'Halitosis',
  'Misaligned teeth',
  'Bruxism',
  'Tooth Sensitivity',
  'Xerostomia',
  'Sialolithiasis',
  'Fluorosis',
];

describe('dental catalogues', () => {
  it.each([
    ['common diagnoses', commonDentalHistoryDiagnosisData, COMMON_DIAGNOSES],
    [
      'prostheses',
      commonDentalHistoryProstheticsData,
      [
        'Braces',
        'Dentures',
        'Dental Implants',
        'Crowns (Dental Caps)',
        'Veneers',
        'Removable Partial Dentures',
        'Implant-Supported Dentures',
        'Orthodontic Aligners',
        'Inlays and Onlays',
      ],
    ],
  ])('offers the %s in order, each value its label', (_name, options, expected) => {
    expect(options).toEqual(expected.map((label) => ({ value: label, label })));
  });

  describe('searchable diagnoses', () => {
    const all = labels(dynamicDentalHistoryDiagnosisData);

    it('holds 138 trimmed names, each its own value, in an order of its own', () => {
      expect(all).toHaveLength(138);
      for (const option of dynamicDentalHistoryDiagnosisData) {
        expect(option).toEqual({ value: option.label, label: option.label.trim() });
        expect(option.label).not.toBe('');
      }
      expect(all).not.toEqual([...all].sort((a, b) => a.localeCompare(b)));
    });

    it('repeats one name, at two places apart, and keeps both copies found by a search', () => {
      expect(new Set(all).size).toBe(137);
      const repeated = all.filter((label, index) => all.indexOf(label) !== index);
      expect(repeated).toEqual(['Pericoronitis']);
      const first = all.indexOf('Pericoronitis');
      expect(all.lastIndexOf('Pericoronitis')).toBeGreaterThan(first + 1);
      expect(search('Pericoronitis', dynamicDentalHistoryDiagnosisData)).toEqual([
        'Pericoronitis',
        'Pericoronitis',
      ]);
    });

    it('holds exactly four of the common diagnoses, spelled alike', () => {
      const names = new Set(all.map(lower));
      const exact = COMMON_DIAGNOSES.filter((name) => all.includes(name));
      expect(exact).toEqual(['Bruxism', 'Xerostomia', 'Sialolithiasis', 'Fluorosis']);
      expect(COMMON_DIAGNOSES.filter((name) => names.has(lower(name)))).toEqual(exact);
    });
  });
});
