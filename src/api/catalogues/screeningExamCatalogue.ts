import type { SelectOption } from '../options';

// Exam names are stored as picked or typed, so each option's value is its label.
const asOptions = (labels: readonly string[]): SelectOption<string>[] =>
  labels.map((label) => ({ value: label, label }));

/** Offered by the screening exam picker before the user types. */
export const commonScreeningExamsData: SelectOption<string>[] = asOptions([
  'Mammogram',
  'Pap Smear (Cytology)',
  'DEXA Scan',
  'Prostate cancer (PSA)',
  'Abdominal Aortic Aneurysm (AAA) Ultrasound',
  'Colonoscopy',
  'Diabetes Mellitus',
  'HIV',
  'Lung Cancer screening low dose CT scan',
  'Vision screening',
]);

/** Searched once the user types, after `commonScreeningExamsData` and in this order; no entry repeats a common one. */
export const dymamicScreeningExamsData: SelectOption<string>[] = asOptions([
  'Pap Smear (Cytology) & high risk HPV',
  'High risk HPV',
  'Cholesterol',
  'Hepatitis B',
  'Hepatitis C',
  'Aspirin to prevent Pre-eclampsia',
  'Anxiety',
  'BRCA1/2 gene mutation',
  'Chlamydia and Gonorrhea',
  'Depression and Suicide Risk',
  'Fall prevention',
  'Folic Acid for prevention of Neural Tube Defects',
  'Gestational Diabetes',
  'Rh(D) incompatibility screening',
  'Syphilis',
]);
