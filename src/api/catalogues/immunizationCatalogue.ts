import type { SelectOption } from '../options';

// A vaccine is stored by its short name, so each option's value is its label; the
// sub-label is what it prevents and becomes the record's `illness`, by which the
// immunization list groups records: equal texts group, differently spelled ones do not.
const asVaccines = (rows: readonly (readonly [name: string, illness: string])[]) =>
  rows.map(([name, illness]): SelectOption<string> => ({
    value: name,
    label: name,
    subLabel: illness,
  }));

/** Offered by the vaccine picker before the user types. */
export const commonVaccinesData: SelectOption<string>[] = asVaccines([
  ['VAR', 'Varicella (Chickenpox)'],
  ['COVID-19', 'COVID-19'],
  ['IIV4', 'Seasonal Influenza (Flu)'],
  ['HepB', 'Hepatitis B'],
  ['HPV9', 'Human Papillomavirus (HPV)'],
  ['MMR', 'Measles, Mumps, Rubella'],
  ['Tdap', 'Diphtheria, Pertussis, Tetanus'],
  ['Td', 'Diphtheria, Tetanus'],
]);

/**
 * Searched once the user types, after `commonVaccinesData` and in this order. The
 * illness texts are kept exactly as stored records carry them, misspellings included,
 * so that new records keep grouping with the old ones.
 */
export const dymamicVaccinesData: SelectOption<string>[] = asVaccines([
  ['AVA', 'Anthrax'],
  ['Cholera', 'Cholera'],
  ['DTaP', 'Diphtheria, Pertussis, Tetanus'],
  ['DT', 'Diphtheria, Tetanus'],
  [
    'DTaP-IPV-Hib-HepB',
    'Diptheria, Haemophilus influenzae type b (Hib), Hepatitis B, Pertussis, Polio, Tetanus',
  ],
  ['DTaP-IPV/Hib', 'Diptheria, Haemophilus influenzae type b (Hib), Pertussis, Polio, Tetanus'],
  ['DTaP-HepB-IPV', 'Diptheria, Hepatitis B, Pertussis, Polio, Tetanus'],
  ['DTaP-IPV', 'Diptheria, Pertussis, Polio, Tetanus'],
  ['Hib', 'Haemophilus influenzae type b (Hib)'],
  ['HepA', 'Hepatitis A'],
  ['HepA-HepB', 'Hepatitis A, Hepatisis B'],
  ['JE', 'Japanese Encephalitis'],
  ['MMRV', 'Measles, Mumps, Rubella, Varicella (Chickenpox)'],
  ['MenACWY', 'Meningococcal'],
  ['MenB', 'Meningococcal'],
  ['PCV13', 'Pneumococcal'],
  ['PCV15', 'Pneumococcal'],
  ['PCV20', 'Pneumococcal'],
  ['PPSV23', 'Pneumococcal'],
  ['Polio', 'Polio'],
  ['Rabies', 'Rabies'],
  ['RV1', 'Rotavirus'],
  ['RV5', 'Rotavirus'],
  ['ccIIV4', 'Seasonal Influenza (Flu)'],
  ['IIV3', 'Seasonal Influenza (Flu)'],
  ['LAIV', 'Seasonal Influenza (Flu)'],
  ['RIV3', 'Seasonal Influenza (Flu)'],
  ['RIV4', 'Seasonal Influenza (Flu)'],
  ['RZV', 'Shingles'],
  ['Vaccinia', 'Smallpox'],
  ['Typhoid Oral', 'Typhoid Fever'],
  ['Typhoid Polysaccharide', 'Typhoid Fever'],
  ['YF', 'Yellow Fever'],
]);

export type VaccineFacility = 'HealthCareProfessional' | 'ClinicalSite';

/** Where a dose was given: the value is stored, the label shown. */
export const vaccineFacilityData: SelectOption<VaccineFacility>[] = [
  { value: 'HealthCareProfessional', label: 'Health Care Professional' },
  { value: 'ClinicalSite', label: 'Clinical Site' },
];
