/*
 * Pins the vision catalogues and their tie to the form field configurations. The lists of names
 * are checked for size, distinctness and stored order, the location and eyelid choices for their
 * exact codes and ids. The last test runs every searchable diagnosis through
 * `getVisionHistoryFieldConfig`, so a name changed in only one of the two modules shows up here.
 */
import { catalogueSearch, expectStoredAsTyped } from '../../../jest/catalogueSearch';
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
    ['eye-wear kinds', 2, 'Glasses', commonVisionHistoryEyeWearData],
    ['common diagnoses', 9, 'Presbyopia', commonVisionHistoryDiagnosis],
  ])('stores the %s as typed: %i distinct names from "%s" on', (_name, count, first, options) => {
    expectStoredAsTyped(options);
    expect(new Set(labels(options)).size).toBe(count);
    expect(options).toHaveLength(count);
    expect(options[0]?.label).toBe(first);
  });

  it('lists the common diagnoses whole until three characters are typed, then both lists', () => {
    const search = catalogueSearch(commonVisionHistoryDiagnosis, dynamicVisionHistoryDiagnosis);
    expect(search('gl')).toEqual(labels(commonVisionHistoryDiagnosis));
    // Only the first result is fixed: the common "Glaucoma" must lead, ahead of searched names
    // such as "Angle-closure glaucoma".
    expect(search('glaucoma')[0]).toBe('Glaucoma');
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
    // Reduced to id and value, since these rows carry an id that differs from the value.
    expect(radioButtonToggleAreaField.map(({ id, value }) => [id, value])).toEqual([
      ['upper-eyelid-1', 'Upper Eyelid'],
      ['lower-eyelid-1', 'Lower Eyelid'],
    ]);
  });

  describe('searchable diagnoses', () => {
    const all = labels(dynamicVisionHistoryDiagnosis);

    it('holds 125 distinct trimmed names, each its own value, in an order of its own', () => {
      // The list is cut from a text block line by line, so a blank line inside it would become an
      // option and raise this count.
      expect(all).toHaveLength(125);
      expect(new Set(all.map(lower)).size).toBe(125);
      expectStoredAsTyped(dynamicVisionHistoryDiagnosis);
      expect(all).not.toEqual([...all].sort((a, b) => a.localeCompare(b)));
    });

    it('holds none of the common names', () => {
      const common = new Set(labels(commonVisionHistoryDiagnosis).map(lower));
      // Lowercased on both sides, so a common name in other letter case would also be caught.
      expect(all.filter((label) => common.has(lower(label)))).toEqual([]);
    });

    it('ends with the fourteen diagnoses that bring extra fields, and only those bring any', () => {
      const configured = all.filter((label) => getVisionHistoryFieldConfig(label) !== undefined);
      // Which fields each of them brings is pinned with the field configurations.
      expect(configured).toHaveLength(14);
      // The filter keeps the stored order, so this fails both when a configured name stands higher
      // up and when a plain one is among the last fourteen. A new diagnosis without extra fields
      // belongs above them.
      expect(configured).toEqual(all.slice(-14));
    });
  });
});
