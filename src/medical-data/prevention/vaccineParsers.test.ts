/*
 * Checks the vaccine conversions in both directions. Form values go through the parser and the
 * multipart builder and are compared as the name and value pairs a request would carry; stored
 * records go through the reverse parser and are compared as form values. The catalogue lookup of
 * an illness is tested on its own, and a last case sends a full form there and back.
 */
import { vaccinesItemApiKeys } from '@/api';
import { parseToMultipartFormData } from '@/api/multipart';

import { partsOf, withReactNativeFormData } from '../../../jest/multipartTestForm';
import {
  parseVaccineApiToFormData,
  parseVaccineFormToApiData,
  vaccineIllness,
} from './vaccineParsers';
import { vaccineDefaultValues, type VaccineFormData } from './vaccineSchema';

withReactNativeFormData();

/**
 * Fills the form from the defaults, so a case names just what it changes. The record's own illness
 * is given as "Other", yet MMR comes out as "Measles, Mumps, Rubella" because the catalogue text
 * goes first.
 */
const sentParts = (values: Partial<VaccineFormData>, name = 'MMR', isCommonName = true) =>
  partsOf(
    parseToMultipartFormData(
      parseVaccineFormToApiData(
        { ...vaccineDefaultValues, ...values },
        name,
        vaccineIllness(name, 'Other'),
        isCommonName,
      ),
      vaccinesItemApiKeys,
    ),
  );

describe('a vaccine form as the parts it sends', () => {
  // The order of the pairs counts too, and an empty field has no pair. Dose "02" is sent as 2 and
  // day "05" as 5, since both are turned into numbers on the way.
  it.each<[string, Partial<VaccineFormData>, boolean, [string, string][]]>([
    [
      'only the facility changed: the name, illness, flag and facility',
      { facility: 'ClinicalSite' },
      true,
      [
        ['VaccineFacility', 'ClinicalSite'],
        ['VaccineName', 'MMR'],
        ['Illness', 'Measles, Mumps, Rubella'],
        ['IsCommonName', 'true'],
      ],
    ],
    [
      'dose 0 and no date: neither a Dose nor a Date part',
      { dose: '0', day: '', month: '', year: '' },
      true,
      [
        ['VaccineName', 'MMR'],
        ['Illness', 'Measles, Mumps, Rubella'],
        ['IsCommonName', 'true'],
      ],
    ],
    [
      'an edit (flag false): no IsCommonName part; the date parts as numbers',
      { day: '05', month: '3', year: '2021', dose: '02', lot: 'L9', brand: 'Maker A' },
      false,
      [
        ['LotNumber', 'L9'],
        ['BrandName', 'Maker A'],
        ['Date.Day', '5'],
        ['Date.Month', '3'],
        ['Date.Year', '2021'],
        ['Dose', '2'],
        ['VaccineName', 'MMR'],
        ['Illness', 'Measles, Mumps, Rubella'],
      ],
    ],
    [
      'a facility the catalogue does not hold: none',
      { facility: 'Pharmacy', explanation: 'Left arm' },
      true,
      [
        ['Explanation', 'Left arm'],
        ['VaccineName', 'MMR'],
        ['Illness', 'Measles, Mumps, Rubella'],
        ['IsCommonName', 'true'],
      ],
    ],
  ])('%s', (_name, values, isCommonName, parts) => {
    expect(sentParts(values, 'MMR', isCommonName)).toEqual(parts);
  });
});

describe('vaccineIllness', () => {
  it.each([
    ['a common name, whatever is stored', 'MMR', 'Flu', 'Measles, Mumps, Rubella'],
    ['a searchable name', 'ccIIV4', null, 'Seasonal Influenza (Flu)'],
    ['a typed name keeps its own', 'Travel shot', 'Other', 'Other'],
    ['names compare exactly', 'mmr', 'Other', 'Other'],
  ])('%s', (_name, vaccineName, own, illness) => {
    expect(vaccineIllness(vaccineName, own)).toBe(illness);
  });
});

describe('a stored vaccine as form values', () => {
  const stored = {
    lotNumber: null,
    brandName: null,
    explanation: null,
    vaccineFacility: null,
    attachments: null,
  };

  // The list date is diagnosisDate, the read date is date. The parser picks day, month and year
  // separately, so 2020 from the list beats 1999 from the read record.
  it.each([
    ['a dose of 0 reads back empty', { dose: 0 }, { dose: '' }],
    ['a dose of 12 as its text', { dose: 12 }, { dose: '12' }],
    [
      'the list row date wins over the read date',
      { dose: null, diagnosisDate: { day: 1, month: 2, year: 2020 }, date: { year: 1999 } },
      { day: '1', month: '2', year: '2020' },
    ],
    [
      'a read record without a list date uses its date',
      { dose: null, date: { day: null, month: 7, year: 2019 } },
      { day: '', month: '7', year: '2019' },
    ],
  ])('%s', (_name, record, values) => {
    // toMatchObject looks at the fields a case names and ignores the rest of the form.
    expect(parseVaccineApiToFormData({ ...stored, ...record })).toMatchObject(values);
  });

  it('round-trips every field', () => {
    const values: VaccineFormData = {
      day: '5',
      month: '3',
      year: '2021',
      facility: 'HealthCareProfessional',
      explanation: 'Left arm',
      attachment: [{ id: 'f1', fileName: 'card.pdf' }],
      brand: 'Maker A',
      lot: 'L9',
      dose: '2',
    };
    // The name, illness and flag are not form values, so they do not come back; the sent date is
    // put in as diagnosisDate, as vaccineRow does for a cached row.
    const record = parseVaccineFormToApiData(values, 'MMR', 'Measles, Mumps, Rubella', true);
    expect(
      parseVaccineApiToFormData({
        ...stored,
        ...record,
        dose: record.dose ?? null,
        diagnosisDate: record.date,
      }),
    ).toEqual(values);
  });
});
