/*
 * Checks the medication names as data: how many there are, how labels are written, how they are
 * ordered and whether the short common list overlaps the long one. Several checks filter the names
 * down to the offenders and compare them with an empty array, so a failure prints the names at
 * fault. The last test leaves the data alone and watches when the long list's module is first
 * loaded.
 */
import { commonMedications } from './commonMedications';
import { dynamicMedications } from './dynamicMedications';

const names = dynamicMedications.map(({ label }) => label);

/** A line's generic name: the words before the first that starts a strength or a note. */
const genericName = (line: string) => {
  const words = line.trim().split(' ');
  const end = words.findIndex((word) => /^[\d(]/.test(word));
  // For "Ibuprofen 400 mg" the end is 1 and the result "ibuprofen". With no such word findIndex
  // gives -1, and slice(0, -1) would drop the last word, so undefined is passed to keep them all.
  return words
    .slice(0, end < 0 ? undefined : end)
    .join(' ')
    .toLowerCase();
};

describe('commonMedications', () => {
  it('gives each of the ten a label of the generic name and its brand, and the generic name as value', () => {
    expect(commonMedications).toHaveLength(10);
    for (const { label, value } of commonMedications) {
      expect(label).toMatch(new RegExp(`^${value} \\([A-Z]+\\)$`));
    }
  });
});

describe('dynamicMedications', () => {
  it('holds 942 lines, one name twice, each its own value', () => {
    expect(names).toHaveLength(942);
    // indexOf finds the first position, so only later occurrences are kept: a name listed twice
    // shows up here once.
    const repeated = names.filter((name, index) => names.indexOf(name) !== index);
    expect(repeated).toEqual(['Ibuprofen 400 mg']);
    for (const option of dynamicMedications) expect(option.value).toBe(option.label);
  });

  it('keeps the blank that ends 44 of the lines, and no other outer blanks', () => {
    expect(names.filter((name) => name.endsWith(' '))).toHaveLength(44);
    expect(names.filter((name) => name.startsWith(' ') || name.endsWith('  '))).toEqual([]);
    expect(names.filter((name) => name.trim() === '')).toEqual([]);
  });

  it('is ordered by generic name, ignoring case', () => {
    const generic = names.map(genericName);
    // Only a strictly smaller name counts as out of order, so entries that share a generic name
    // may stand in any order among themselves.
    const outOfOrder = generic.filter((name, index) => index > 0 && name < generic[index - 1]!);
    expect(outOfOrder).toEqual([]);
  });

  it('holds none of the common entries, by label or value, in any case or with a blank', () => {
    const common = new Set(
      commonMedications.flatMap(({ label, value }) => [label.toLowerCase(), value.toLowerCase()]),
    );
    expect(names.filter((name) => common.has(name.trim().toLowerCase()))).toEqual([]);
  });

  // A brand stands in capitals inside parentheses, as in the common labels.
  it('names no brand', () => {
    expect(names.filter((name) => /\([A-Z]{2,}/.test(name))).toEqual([]);
  });
});

describe('the searchable names module', () => {
  it('is loaded with the select screen, not with the stack, the list or the editor', () => {
    jest.isolateModules(() => {
      let loaded = false;
      // Unlike jest.mock, doMock is not hoisted, so its factory can set the local flag. It must be
      // registered before the routes are required, and the isolated registry keeps the import at
      // the top from counting as a load.
      jest.doMock('./dynamicMedications', () => {
        loaded = true;
        return jest.requireActual<object>('./dynamicMedications');
      });
      const { medicalDataRoutes } =
        jest.requireActual<typeof import('../medicalDataRoutes')>('../medicalDataRoutes');
      jest.requireActual('@/medical-data');
      const load = (name: string) =>
        medicalDataRoutes.find((route) => route.name === name)?.getComponent();

      // The flag never goes back to false, so the screens that must not load the names come before
      // the one that must.
      load('Medications');
      load('EditMedication');
      expect(loaded).toBe(false);
      load('SelectMedication');
      expect(loaded).toBe(true);
    });
  });
});
