/*
 * Checks which carousel pages the five dashboard lists produce, without rendering anything. Small
 * readings carrying just the tested fields are put into lists, and the resulting titles, routes,
 * charts and keys are compared. The cases pin down that the first reading decides a list's kind,
 * while the insulin page looks through the whole list.
 */
import {
  getHomePageMedicalLogsData,
  medicalLogsItemKey,
  type MedicalLogsLists,
  type MedicalLogsReading,
} from './getHomePageMedicalLogsData';

const pressure = {
  millimetersOfMercurySystolic: 120,
  millimetersOfMercuryDiastolic: 80,
  pulse: 70,
};
/**
 * `insulin` is a parameter because its content, not just its presence, decides the extra page:
 * `[]` and `null` still make a blood sugar list but add no insulin page.
 */
const sugar = (insulin: unknown) => ({ milligramsPerMillilitresValue: 110, carbs: 30, insulin });
const dose = [{ amount: 4, type: 'Rapid' }];
const spO2 = { spO2Value: 97 };
const weight = { currentPounds: 160 };
const height = { currentTotalInches: 70 };

/**
 * Keeps the page order, so the comparisons below check order as well as presence.
 */
const titles = (lists: MedicalLogsLists) => getHomePageMedicalLogsData(lists).map((i) => i.title);

describe('getHomePageMedicalLogsData', () => {
  // A null field still counts as carried, because the lookup uses `in`. A first reading such as `{
  // id: 1 }` drops its whole list, even when a complete reading follows it.
  it.each<[string, MedicalLogsLists, string[]]>([
    [
      'all five vitals, one sugar reading with insulin',
      [[pressure], [sugar([]), sugar(dose)], [spO2], [weight], [height]],
      ['Blood pressure', 'Pulse', 'Blood sugar', 'Insulin', 'SpO2', 'Weight', 'Height'],
    ],
    [
      'pressure, sugar without any insulin entry, SpO2',
      [[pressure, { pulse: 60 }], [sugar([]), sugar(null)], [spO2], undefined, []],
      ['Blood pressure', 'Pulse', 'Blood sugar', 'SpO2'],
    ],
    [
      'sugar only, the oldest reading alone with insulin',
      [undefined, [sugar([]), sugar([]), sugar(dose)], undefined, undefined, undefined],
      ['Blood sugar', 'Insulin'],
    ],
    [
      'fields present with null values',
      [
        [
          {
            millimetersOfMercurySystolic: null,
            millimetersOfMercuryDiastolic: null,
            pulse: null,
          },
        ],
        [sugar(null)],
        [{ spO2Value: null }],
        [{ currentPounds: null }],
        [{ currentTotalInches: null }],
      ],
      ['Blood pressure', 'Pulse', 'Blood sugar', 'SpO2', 'Weight', 'Height'],
    ],
    [
      'a first reading with none of the fields, later ones with them',
      [[{ id: 1 }, pressure], [{ pulse: 70 }], [{ carbs: 3, insulin: dose }], [weight], []],
      ['Weight'],
    ],
    ['empty and absent lists', [[], undefined, [], undefined, []], []],
  ])('%s', (_case, lists, expected) => {
    expect(titles(lists)).toEqual(expected);
  });

  // The position of a list fixes only the order of its pages. Here the SpO2 reading sits in the
  // first slot and the pressure in the second, so SpO2 comes first.
  it('decides by the fields of the first reading, whatever list holds it', () => {
    expect(titles([[spO2], [pressure], undefined, undefined, undefined])).toEqual([
      'SpO2',
      'Blood pressure',
      'Pulse',
    ]);
  });

  it('gives both pages of a vital its one list, with the routes and charts of the table', () => {
    const bloodPressure: MedicalLogsReading[] = [pressure, { ...pressure, pulse: 90 }];
    const saturation = [spO2];
    const items = getHomePageMedicalLogsData([
      bloodPressure,
      [sugar(dose)],
      saturation,
      [weight],
      [height],
    ]);
    // The logs are taken out so that this comparison covers just the page fields; the lists are
    // checked by identity below.
    expect(items.map(({ logs: _logs, ...page }) => page)).toEqual([
      {
        type: 'BloodPressure',
        chart: 'pressure',
        screen: 'BloodPressure',
        title: 'Blood pressure',
      },
      { type: 'BloodPressure', chart: 'pulse', screen: 'BloodPressure', title: 'Pulse' },
      { type: 'BloodSugar', chart: 'sugar', screen: 'BloodSugar', title: 'Blood sugar' },
      { type: 'BloodSugar', chart: 'insulin', screen: 'BloodSugar', title: 'Insulin' },
      { type: 'Saturation', screen: 'Saturation', title: 'SpO2' },
      { type: 'Weight', screen: 'Weight', title: 'Weight' },
      { type: 'Height', screen: 'Height', title: 'Height' },
    ]);
    // `toBe` demands the same array, not an equal copy: both pressure pages share one list. Index
    // 4 is SpO2, after two pressure and two sugar pages.
    expect(items[0]?.logs).toBe(bloodPressure);
    expect(items[1]?.logs).toBe(bloodPressure);
    expect(items[4]?.logs).toBe(saturation);
    expect(items.map(medicalLogsItemKey)).toEqual([
      'BloodPressurepressure',
      'BloodPressurepulse',
      'BloodSugarsugar',
      'BloodSugarinsulin',
      'Saturation',
      'Weight',
      'Height',
    ]);
  });
});
