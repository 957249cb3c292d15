/*
 * Checks the two mappings between a stored medication and the editor's text values, and the four
 * parsers that turn server lists into options. Reading makes null an empty text and a number its
 * decimal text; sending makes an empty text null again, and one test runs the two in sequence. The
 * fixtures are shared, so tests spread them into new objects instead of changing them. Where a
 * member must be absent rather than undefined, the checks use `toStrictEqual` or look for the key.
 */
import type {
  FrequencyData,
  MedicationFormValues,
  UserMedicationApiModel,
} from '../MedicationsClient';
import { parseMedicationApiToFormData } from './parseMedicationApiToFormData';
import { parseMedicationFormToApiData } from './parseMedicationFormToApiData';
import { parseMedicationForms } from './parseMedicationForms';
import { parseMedicationFors } from './parseMedicationFors';
import { parseMedicationRoutes } from './parseMedicationRoutes';
import { parseMedicationUnits } from './parseMedicationUnits';

/**
 * Both mappings hand this object on as it is, without looking inside.
 */
const schedule: FrequencyData = {
  options: { type: 'every', duration_unit: 'hour', duration_number: '08' },
  start_date: '2024-05-01',
  end_date: '2024-05-10',
  times: [{ time: '8:00 AM', dose: { amount: '50', unit: 'mg' } }],
};

/**
 * The numeric strength and the three nulls are there to exercise both conversions in one record.
 */
const record: UserMedicationApiModel = {
  userMedicationId: 'u-1',
  id: 1,
  medication_name: 'Ibuprofen',
  strength: 10,
  unit: 'mg',
  form: null,
  color: null,
  shape: 'Vector2',
  for: null,
  route: 'Oral',
};

const emptyValues: MedicationFormValues = {
  medication_name: '',
  strength: '',
  unit: '',
  form: '',
  color: '',
  shape: '',
  for: '',
  route: '',
};

describe('parseMedicationApiToFormData', () => {
  it('gives texts throughout: a numeric strength as its decimal text, null as the empty text', () => {
    // The strict comparison also shows that `id` and `userMedicationId` are not carried into the
    // editor's values.
    expect(parseMedicationApiToFormData(record)).toStrictEqual({
      medication_name: 'Ibuprofen',
      strength: '10',
      unit: 'mg',
      form: '',
      color: '',
      shape: 'Vector2',
      for: '',
      route: 'Oral',
    });
  });

  it.each([
    ['a decimal strength', 2.5, '2.5'],
    ['a text strength', '0.5', '0.5'],
    ['no strength', null, ''],
  ])('keeps %s as the editor shows it', (_name, strength, shown) => {
    expect(parseMedicationApiToFormData({ ...record, strength }).strength).toBe(shown);
  });

  it('copies the schedule held in frequency', () => {
    expect(parseMedicationApiToFormData({ ...record, frequency: schedule }).frequency).toEqual(
      schedule,
    );
  });

  // The stored copy in frequency_reminders is the schedule screens' to read, not this mapping's.
  it.each([
    ['no schedule', record],
    ['only the stored copy', { ...record, frequency_reminders: schedule }],
  ])('leaves frequency out for a record with %s', (_name, medication) => {
    // This looks for the key itself: a `frequency` member holding undefined would fail here.
    expect(parseMedicationApiToFormData(medication)).not.toHaveProperty('frequency');
  });
});

describe('parseMedicationFormToApiData', () => {
  // The typed name differs from the argument on purpose, which shows that the argument wins.
  it('sends the given name and every empty text as null, with no frequency member', () => {
    const body = parseMedicationFormToApiData(
      { ...emptyValues, medication_name: 'Typed earlier', strength: '10' },
      'Ibuprofen',
    );
    expect(body).toStrictEqual({
      medication_name: 'Ibuprofen',
      strength: '10',
      unit: null,
      form: null,
      color: null,
      shape: null,
      for: null,
      route: null,
    });
    expect(JSON.stringify(body)).not.toContain('frequency');
  });

  // The round trip is not an identity: strength 10 comes back as '10', and the two ids are gone,
  // so a caller must keep them itself.
  it('round-trips a stored record with its schedule', () => {
    const values = parseMedicationApiToFormData({ ...record, frequency: schedule });
    expect(parseMedicationFormToApiData(values, record.medication_name)).toStrictEqual({
      medication_name: 'Ibuprofen',
      strength: '10',
      unit: 'mg',
      form: null,
      color: null,
      shape: 'Vector2',
      for: null,
      route: 'Oral',
      frequency: schedule,
    });
  });
});

describe.each([
  ['parseMedicationRoutes', parseMedicationRoutes],
  ['parseMedicationForms', parseMedicationForms],
  ['parseMedicationUnits', parseMedicationUnits],
  ['parseMedicationFors', parseMedicationFors],
])('%s', (_name, parse) => {
  // The repeated id 7 yields two options, since duplicates are kept. The number 7 becomes '7' and
  // the text 'x-1' stays as it is.
  it('gives one option per entry in order, the id as its decimal text', () => {
    expect(
      parse([
        { id: 7, name: 'Tablet' },
        { id: 'x-1', name: 'Patch' },
        { id: 7, name: 'Tablet' },
      ]),
    ).toStrictEqual([
      { value: '7', label: 'Tablet' },
      { value: 'x-1', label: 'Patch' },
      { value: '7', label: 'Tablet' },
    ]);
  });

  it('fails on an answer that is not a list', () => {
    // The cast gets a wrongly shaped answer past the type check. It has to throw rather than pass
    // for an empty list.
    expect(() => parse({ items: [] } as never)).toThrow(TypeError);
  });
});
