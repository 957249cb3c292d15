/*
 * Builds the option lists for picking a provider's specialization and title. Catalogue labels
 * become options whose stored value is derived from the label's own words, unless an exception
 * fixes the value by hand. That value then selects the titles on offer: titlesFor looks it up as a
 * key of allTitles and falls back to the general list. Labels, values and title keys are therefore
 * tied together, and a change to one has to be checked against the others.
 */
import type { PickerOption } from '../picker/PickerSelectModal';

/**
 * The label is shown; the value is what gets stored and looked up again.
 */
type Option = { label: string; value: string };

/**
 * Each value is computed from its label, so rewording an entry also changes the value, and records
 * stored under the former one no longer match the catalogue. A change of case alone leaves a
 * computed value as it was, but a label listed in VALUE_EXCEPTIONS has to match its key there
 * exactly.
 */
const CATALOGUE_LABELS = [
  'Addiction Medicine',
  'Adolescent medicine',
  'Aerospace medicine',
  'Allergy and immunology',
  'Anesthesiologist',
  'Bariatrics',
  'Cardiac Electrophysiology',
  'Cardiologist',
  'Cardiothoracic surgeon',
  'Child and adolescent psychiatrist',
  'Chiropractor',
  'Clinical neurophysiologist',
  'Colorectal surgeon',
  'Dentist',
  'Dermatologist',
  'Dermatopathologist',
  'Developmental Pediatrics',
  'Emergency Medicine',
  'Endocrinologist',
  'Family Medicine',
  'Forensic pathologist',
  'Forensic psychiatrist',
  'Gastroenterologist',
  'General surgeon',
  'General surgical oncologist',
  'Geriatric psychiatry',
  'Geriatrics',
  'Gynecologic oncology',
  'Hematologic pathologist',
  'Hematologist',
  'Hematology and Oncology',
  'Hospice and palliative care',
  'Infectious disease',
  'Intensive care/Critical Care medicine',
  'Internal medicine',
  'Interventional radiologist',
  'Maternal-fetal medicine',
  'Medical Biochemistry',
  'Medical Geneticist',
  'Neonatologist',
  'Nephrologist',
  'Neurologist',
  'Neuropathologist',
  'Neuroradiology',
  'Neurosurgeon',
  'Nuclear medicine (Nucleology)',
  'Obstetrics and gynecology (OB/GYN)',
  'Occupational medicine',
  'Oncologist',
  'Ophthalmologist',
  'Optometrist',
  'Oral and maxillofacial surgeon',
  'Orthopedic surgeon',
  'Otolaryngology (Ear/Nose/Throat - ENT)',
  'Pain medicine',
  'Palliative care',
  'Pathology',
  'Pediatric Allergy and Immunologist',
  'Pediatric Anesthesiologist',
  'Pediatric Cardiologist',
  'Pediatric Dermatologist',
  'Pediatric Respiratory Medicine',
  'Pediatric Emergency Medicine',
  'Pediatric Endocrinologist',
  'Pediatric Gastroenterologist',
  'Pediatric Hematology and Oncologist',
  'Pediatric Infectious Disease',
  'Pediatric Nephrology',
  'Pediatric Rheumatology',
  'Pediatric Surgeon',
  'Pediatrics',
  'Pharmacist',
  'Physical Medicine and Rehabilitation',
  'Plastic, reconstructive and aesthetic surgeon',
  'Podiatrist',
  'Psychiatrist',
  'Public health',
  'Pulmonologist',
  'Pulmonology or Respiratory medicine',
  'Radiation oncologist',
  'Radiologist',
  'Reproductive endocrinology and infertility',
  'Reproductive Medicine',
  'Rheumatologist',
  'Sleep medicine',
  'Sports medicine',
  'Thoracic surgeon',
  'Toxicology',
  'Transfusion Medicine',
  'Transplant Medicine',
  'Undersea and hyperbaric medicine',
  'Urologist',
  'Vascular surgeon',
];

// Stored values that predate the naming rule.
const VALUE_EXCEPTIONS: Record<string, string> = {
  'Obstetrics and gynecology (OB/GYN)': 'obstetricsAndGynecologyObgyn',
};

/** "Intensive care/Critical Care medicine" gives "intensiveCareCriticalCareMedicine". */
export function specializationValue(label: string): string {
  // Each run of spaces, slashes, brackets or hyphens counts as one break. A label that ends in a
  // bracket leaves an empty last piece, which filter(Boolean) drops; without that, word[0] would
  // be undefined below and toUpperCase would throw.
  const words = label.split(/[^A-Za-z0-9]+/).filter(Boolean);
  // Letters after the first of a word are lowered too, so "Otolaryngology (Ear/Nose/Throat - ENT)"
  // gives "otolaryngologyEarNoseThroatEnt".
  return words
    .map((word, at) =>
      at === 0 ? word.toLowerCase() : word[0]!.toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}

/**
 * The exception wins over the rule: for "Obstetrics and gynecology (OB/GYN)" the rule alone would
 * give "obstetricsAndGynecologyObGyn", while the stored value ends in "Obgyn".
 */
export const specializationDynamicData: Option[] = CATALOGUE_LABELS.map((label) => ({
  label,
  value: VALUE_EXCEPTIONS[label] ?? specializationValue(label),
}));

/** Only turns stored values into labels; looked up before the catalogue. */
export const specializationCommonData: Option[] = [
  { value: 'cardiologist', label: 'Cardiologist' },
  { value: 'familyMedicine', label: 'Family Medicine' },
  { value: 'gastroenterologist', label: 'Gastroenterologist' },
  { value: 'generalSurgeon', label: 'General surgeon' },
  { value: 'internalMedicine', label: 'Internal medicine' },
  { value: 'nephrologist', label: 'Nephrologist' },
  { value: 'neurologist', label: 'Neurologist' },
  { value: 'obstetricsAndGynecology', label: 'Obstetrics and gynecology (OB/GYN)' },
  { value: 'pediatrics', label: 'Pediatrics' },
  { value: 'psychiatrist', label: 'Psychiatrist' },
];

/**
 * The value falls back to the label, so title('BDS', …) stores "BDS"; a third argument is needed
 * just where the two differ.
 */
const title = (label: string, subLabel?: string, value = label): PickerOption => ({
  label,
  value,
  subLabel,
});

/**
 * Stored as the abbreviation itself, so changing a label here changes what is saved.
 */
export const dentistTitles = [
  title('BDS', 'Bachelor of Dental Surgery'),
  title('DMD', 'Doctor of Dental Medicine'),
  title('DDS', 'Doctor of Dental Surgery'),
];
export const optometristTitles = [title('OD', 'Doctor of Optometry')];
export const podiatristTitles = [title('DPM', 'Doctor of Podiatry')];
export const chiropractorTitles = [title('DC', 'Doctor of Chiropractor')];
export const pharmacistTitles = [title('PharmD', 'Doctor of Pharmacy')];
/**
 * "Other" has no subtitle and is stored in lower case as "other", unlike its neighbours, which
 * store their label.
 */
export const otherTitles = [
  title('MBBS', 'Bachelor of Medicine, Bachelor of Surgery'),
  title('M.D.', 'Doctor of Medicine'),
  title('D.O.', 'Doctor of Osteopathic Medicine'),
  title('PA', 'Physician Assistant'),
  title('NP', 'Nurse Practitioner'),
  title('DNP', 'Doctor of Nursing Practice'),
  title('Other', undefined, 'other'),
];

/**
 * Apart from "other", the keys have to equal what specializationValue gives for the catalogue
 * label: "Dentist" gives "dentist". A key that differs even in case is not found, and that
 * specialization silently gets otherTitles.
 */
export const allTitles: Record<string, PickerOption[]> = {
  dentist: dentistTitles,
  optometrist: optometristTitles,
  podiatrist: podiatristTitles,
  chiropractor: chiropractorTitles,
  pharmacist: pharmacistTitles,
  other: otherTitles,
};

/** The titles of that exact specialization value; any other value gets the "other" list. */
export const titlesFor = (specialization: string): PickerOption[] =>
  Object.hasOwn(allTitles, specialization) ? allTitles[specialization]! : otherTitles;
