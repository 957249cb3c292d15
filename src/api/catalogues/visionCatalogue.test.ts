import {
  commonVisionHistoryDiagnosis,
  commonVisionHistoryEyeWearData,
  dynamicVisionHistoryDiagnosis,
  locationFieldDataPrimary,
  locationFieldDataSecondary,
  radioButtonToggleAreaField,
} from './visionCatalogue';
import { getVisionHistoryFieldConfig } from './visionFieldConfigs';

const labels = (options: { label: string }[]) => options.map((option) => option.label);
const lower = (text: string) => text.toLowerCase();

describe('vision catalogues', () => {
  it.each([
    ['eye-wear kinds', commonVisionHistoryEyeWearData, ['Glasses', 'Contacts']],
    [
      'common diagnoses',
      commonVisionHistoryDiagnosis,
      [
        'Presbyopia',
        'Macular Degeneration',
        'Cataracts',
        'Diabetic Retinopathy',
        'Glaucoma',
        'Amblyopia',
        'Colorblindness',
        'Dry eyes',
        'Blind',
      ],
    ],
  ])('offers the %s in order, each value its label', (_name, options, expected) => {
    expect(options).toEqual(expected.map((label) => ({ value: label, label })));
  });

  it('keeps location codes apart from their labels, "Both Orbit" singular', () => {
    expect(locationFieldDataPrimary).toEqual([
      { value: 'EyeLeft', label: 'Left Eye' },
      { value: 'EyeRight', label: 'Right Eye' },
      { value: 'BothEyes', label: 'Both Eyes' },
    ]);
    expect(locationFieldDataSecondary).toEqual([
      { value: 'LeftOrbit', label: 'Left Orbit' },
      { value: 'RightOrbit', label: 'Right Orbit' },
      { value: 'BothOrbits', label: 'Both Orbit' },
    ]);
  });

  it('keys the eyelid rows by their fixed ids', () => {
    expect(radioButtonToggleAreaField.map(({ id, value }) => [id, value])).toEqual([
      ['upper-eyelid-1', 'Upper Eyelid'],
      ['lower-eyelid-1', 'Lower Eyelid'],
    ]);
  });

  describe('searchable diagnoses', () => {
    const all = labels(dynamicVisionHistoryDiagnosis);

    it('holds 125 distinct trimmed names, each its own value, in an order of its own', () => {
      expect(all).toHaveLength(125);
      expect(new Set(all.map(lower)).size).toBe(125);
      for (const option of dynamicVisionHistoryDiagnosis) {
        expect(option).toEqual({ value: option.label, label: option.label.trim() });
        expect(option.label).not.toBe('');
      }
      expect(all).not.toEqual([...all].sort((a, b) => a.localeCompare(b)));
    });

    it('holds none of the common names', () => {
      const common = new Set(labels(commonVisionHistoryDiagnosis).map(lower));
      expect(all.filter((label) => common.has(lower(label)))).toEqual([]);
    });

    it('ends with the fourteen diagnoses that bring extra fields, and only those bring any', () => {
      const configured = all.filter((label) => getVisionHistoryFieldConfig(label) !== undefined);
      expect(configured).toEqual(all.slice(-14));
      expect(new Set(configured)).toEqual(
        new Set([
          'Hordeolum externum',
          'Hordeolum internum',
          'Madarosis',
          'Mechanical ectropion of eyelid',
          'Mechanical entropion of eyelid',
          'Mechanical lagophthalmos',
          'Granuloma of eye',
          'Myopathy of extraocular muscles',
          'Coloboma',
          'Cysticercosis',
          'Focal chorioretinal inflammation',
          'Hypotony of eye',
          'Keratoconjunctivitis sicca',
          'Keratoconjunctivitis',
        ]),
      );
    });
  });
});
