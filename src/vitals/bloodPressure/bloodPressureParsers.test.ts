/*
 * Checks the path of a reading through the form: stored reading to form text, form text to request
 * body, and body to the row kept in the cache. The unit conversions under these steps are tested
 * first, since the expected pressures further down rest on their rounding. The cases share one
 * form fixture and one stored reading, changed by spreading overrides. The last group joins the
 * parsers and sends the result through a real client on a recording connector, so the serialised
 * body is checked too.
 */
import type { BloodPressureLogApiModel, BloodPressureLogPayload, PressureUnitType } from '@/api';
import { BloodPressureClient } from '@/api/clients/BloodPressureClient';
import { recordingServer } from '../../../jest/recordingServer';

import type { BloodPressureFormValues } from './bloodPressureFormValues';
import { parseBloodPressureApiToFormData } from './parseBloodPressureApiToFormData';
import { parseBloodPressureFormToApiData } from './parseBloodPressureFormToApiData';
import { parseBloodPressureToDisplayData } from './parseBloodPressureToDisplayData';
import { parseBloodPressureUpdatePayload } from './parseBloodPressureUpdatePayload';
import {
  convertKpaToMmHg,
  convertMmHgToKpa,
  readPressureAsKpa,
  readPressureAsMmHg,
} from './pressureUnits';

/**
 * Months count from zero in `Date`, so 2 is March and matches month 3 in the separated parts;
 * 15:07 becomes hour 3 with PM.
 */
const measuredAt = new Date(2024, 2, 7, 15, 7);
const separated = { year: 2024, month: 3, day: 7, hour: 3, minute: 7, partOfDay: 'PM' } as const;

/**
 * Overrides are spread last, so a key given as undefined replaces the default. The cases for a
 * missing side, position or comment depend on that.
 */
const formValues = (overrides: Partial<BloodPressureFormValues> = {}): BloodPressureFormValues => ({
  systolic: '120',
  diastolic: '80',
  pulse: '72',
  date: measuredAt,
  arythmiaDetected: false,
  measurementSide: 'Left',
  measurementPosition: 'Sitting',
  explanation: 'after a walk',
  ...overrides,
});

/**
 * Side, position, comment and the arrhythmia flag differ from the form fixture, so a value taken
 * from the wrong source shows up in a comparison.
 */
const storedReading: BloodPressureLogApiModel = {
  id: 'r1',
  date: separated,
  millimetersOfMercurySystolic: 120,
  millimetersOfMercuryDiastolic: 80,
  kilopascalsSystolic: 16,
  kilopascalsDiastolic: 10.67,
  pulse: 72,
  arythmiaDetected: true,
  side: 'Right',
  position: 'Lying',
  explanation: 'morning',
  unitType: 'mmHg',
};

describe('pressure units', () => {
  // Results are whole numbers: 11 kPa is about 82.5 mmHg and becomes 83.
  it.each([
    [16, 120],
    [11, 83],
    [16.5, 124],
    [10.5, 79],
    [0, 0],
  ])('turns %s kPa into %s mmHg', (kPa, mmHg) => {
    expect(convertKpaToMmHg(kPa)).toBe(mmHg);
  });

  // Results have at most two decimals. 83 mmHg gives 11.07 kPa, not the 11 it may have come from,
  // so converting there and back can change a value.
  it.each([
    [120, 16],
    [80, 10.67],
    [83, 11.07],
    [124, 16.53],
  ])('turns %s mmHg into %s kPa', (mmHg, kPa) => {
    expect(convertMmHgToKpa(mmHg)).toBe(kPa);
  });

  // A number already in the wanted unit is kept: 16.5 kPa stays 16.5, while a detour through 124
  // mmHg would give 16.53. `toBe` treats NaN as equal to NaN, so the unreadable texts can be
  // compared directly.
  it.each<[string, PressureUnitType, number, number]>([
    ['120', 'mmHg', 120, 16],
    ['16', 'kPa', 120, 16],
    ['16.5', 'kPa', 124, 16.5],
    ['', 'mmHg', NaN, NaN],
    ['', 'kPa', NaN, NaN],
    ['abc', 'kPa', NaN, NaN],
  ])('reads the typed "%s" %s as %s mmHg and %s kPa', (text, unit, mmHg, kPa) => {
    expect(readPressureAsMmHg(text, unit)).toBe(mmHg);
    expect(readPressureAsKpa(text, unit)).toBe(kPa);
  });
});

describe('parseBloodPressureFormToApiData', () => {
  it('sends the pressures as typed in the unit given, the pulse as a number and the date in parts', () => {
    // `toStrictEqual` also fails on an extra key or one set to undefined, so this fixes the exact
    // shape of the body.
    expect(parseBloodPressureFormToApiData(formValues(), 'mmHg')).toStrictEqual({
      diastolic: '80',
      systolic: '120',
      pulse: 72,
      arythmiaDetected: false,
      side: 'Left',
      position: 'Sitting',
      date: separated,
      explanation: 'after a walk',
      unitType: 'mmHg',
    });
  });

  it.each<[string, Partial<BloodPressureFormValues>, Partial<BloodPressureLogPayload>]>([
    [
      'an empty side and position as null',
      { measurementSide: '', measurementPosition: '' },
      { side: null, position: null },
    ],
    [
      'a missing side and position as null',
      { measurementSide: undefined, measurementPosition: undefined },
      { side: null, position: null },
    ],
    ['an empty comment as the empty text', { explanation: '' }, { explanation: '' }],
    ['a missing comment as the empty text', { explanation: undefined }, { explanation: '' }],
    [
      'kPa decimals unchanged',
      { systolic: '16.5', diastolic: '10.67' },
      { systolic: '16.5', diastolic: '10.67' },
    ],
    ['a decimal pulse as a decimal number', { pulse: '72.5' }, { pulse: 72.5 }],
    ['the arrhythmia flag', { arythmiaDetected: true }, { arythmiaDetected: true }],
    [
      'midnight as 12 AM',
      { date: new Date(2024, 0, 1, 0, 5) },
      { date: { year: 2024, month: 1, day: 1, hour: 12, minute: 5, partOfDay: 'AM' } },
    ],
  ])('sends %s', (_case, overrides, expected) => {
    // Just the fields named by the case and the unit are compared; the other form values stay at
    // their defaults.
    expect(parseBloodPressureFormToApiData(formValues(overrides), 'kPa')).toMatchObject({
      ...expected,
      unitType: 'kPa',
    });
  });
});

describe('parseBloodPressureApiToFormData', () => {
  // Without a unit the form is filled in mmHg. The kPa texts have two fixed decimals, so a stored
  // 16 becomes "16.00".
  it.each<[PressureUnitType | undefined, string, string]>([
    [undefined, '120', '80'],
    ['mmHg', '120', '80'],
    ['kPa', '16.00', '10.67'],
  ])('fills the form in %s with %s over %s', (unit, systolic, diastolic) => {
    expect(parseBloodPressureApiToFormData(storedReading, unit)).toStrictEqual({
      systolic,
      diastolic,
      pulse: '72',
      arythmiaDetected: true,
      explanation: 'morning',
      measurementPosition: 'Lying',
      measurementSide: 'Right',
      date: measuredAt,
    });
  });

  // The cast lets the fixture hold nulls and an undefined flag where the model's type may not
  // allow them. The 16.005 shows that the kPa text is rounded, here up to "16.01".
  it('fills absent optional fields with empty values', () => {
    const reading = {
      ...storedReading,
      side: null,
      position: null,
      explanation: null,
      arythmiaDetected: undefined,
      kilopascalsSystolic: 16.005,
    } as unknown as BloodPressureLogApiModel;
    expect(parseBloodPressureApiToFormData(reading, 'kPa')).toMatchObject({
      systolic: '16.01',
      arythmiaDetected: false,
      explanation: '',
      measurementPosition: '',
      measurementSide: '',
    });
  });

  // The round trip is exact in mmHg, where 120 is filled as "120". In kPa a stored 16 would return
  // as the text "16.00", because pressures are sent as typed.
  it('gives back the same body when the filled form is saved unchanged', () => {
    const values = parseBloodPressureApiToFormData(storedReading, 'mmHg');
    expect(parseBloodPressureFormToApiData(values, 'mmHg')).toStrictEqual({
      diastolic: '80',
      systolic: '120',
      pulse: 72,
      arythmiaDetected: true,
      side: 'Right',
      position: 'Lying',
      date: separated,
      explanation: 'morning',
      unitType: 'mmHg',
    });
  });
});

describe('parseBloodPressureToDisplayData', () => {
  // Bodies come from the form parser itself, so the row is computed from what the form would send.
  // The id is added here because that parser does not supply one.
  const body = (unitType: PressureUnitType, systolic: string, diastolic: string) => ({
    ...parseBloodPressureFormToApiData(formValues({ systolic, diastolic }), unitType),
    id: 'new-1',
  });

  // The typed unit keeps its number and the other is derived: 11 kPa stays 11 and gives 83 mmHg,
  // while 60 mmHg stays 60 and gives 8 kPa.
  it.each<[PressureUnitType, string, string, number, number, number, number]>([
    ['mmHg', '120', '80', 120, 80, 16, 10.67],
    ['kPa', '16', '11', 120, 83, 16, 11],
    ['kPa', '16.5', '10.5', 124, 79, 16.5, 10.5],
    ['mmHg', '90', '60', 90, 60, 12, 8],
  ])(
    'shows %s %s over %s as %s/%s mmHg and %s/%s kPa',
    (unitType, systolic, diastolic, mmSys, mmDia, kpaSys, kpaDia) => {
      expect(parseBloodPressureToDisplayData(body(unitType, systolic, diastolic))).toStrictEqual({
        id: 'new-1',
        date: separated,
        millimetersOfMercurySystolic: mmSys,
        millimetersOfMercuryDiastolic: mmDia,
        kilopascalsSystolic: kpaSys,
        kilopascalsDiastolic: kpaDia,
        pulse: 72,
        arythmiaDetected: false,
        side: 'Left',
        position: 'Sitting',
        explanation: 'after a walk',
        unitType,
      });
    },
  );

  // The request body uses null for an absent side or position, but the cached row uses empty text,
  // so code that reads the row must expect "".
  it('writes absent side, position and comment as empty texts', () => {
    const row = parseBloodPressureToDisplayData({
      ...body('mmHg', '120', '80'),
      side: null,
      position: null,
      explanation: null,
    });
    expect(row).toMatchObject({ side: '', position: '', explanation: '' });
  });
});

describe('an update of a stored reading', () => {
  const server = recordingServer();

  it('sends {id, payload} with the new typed values beside the stored ones, and caches the new pressures', async () => {
    const values = parseBloodPressureApiToFormData(storedReading, 'kPa');
    // Just the two pressures change. The systolic goes from "16.00" to "16", the same pressure,
    // while the diastolic moves from 10.67 to 11.
    const edited = parseBloodPressureFormToApiData(
      { ...values, systolic: '16', diastolic: '11' },
      'kPa',
    );
    const update = parseBloodPressureUpdatePayload(storedReading, edited);

    await new BloodPressureClient(server.connector()).putBloodPressure(update.id, update);

    const request = server.onlyRequest();
    expect(request.method).toBe('PUT');
    expect(request.path).toBe('health-tracker/blood-pressure-pulse');
    // The stored pressures stay in the payload as they were: the diastolic is still 80 and 10.67
    // beside the newly typed "11". The unit is the edited one, kPa, not the stored mmHg.
    expect(JSON.parse(request.body)).toStrictEqual({
      id: 'r1',
      payload: {
        id: 'r1',
        date: separated,
        millimetersOfMercurySystolic: 120,
        millimetersOfMercuryDiastolic: 80,
        kilopascalsSystolic: 16,
        kilopascalsDiastolic: 10.67,
        pulse: 72,
        arythmiaDetected: true,
        side: 'Right',
        position: 'Lying',
        explanation: 'morning',
        unitType: 'kPa',
        systolic: '16',
        diastolic: '11',
      },
    });
    // The cached row is computed from the typed text, so the diastolic is 83 mmHg, not the stored
    // 80 that travels in the same payload.
    expect(parseBloodPressureToDisplayData(update)).toMatchObject({
      id: 'r1',
      millimetersOfMercurySystolic: 120,
      millimetersOfMercuryDiastolic: 83,
      kilopascalsSystolic: 16,
      kilopascalsDiastolic: 11,
    });
  });

  it('keeps the stored id even when the body carries another', () => {
    // The stray id is spread into the edited body, where it could override the stored one if the
    // merge took the edited fields last.
    const edited = { ...parseBloodPressureFormToApiData(formValues(), 'mmHg'), id: 'other' };
    expect(parseBloodPressureUpdatePayload(storedReading, edited).id).toBe('r1');
  });
});
