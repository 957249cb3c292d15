import type { SelectOption } from '@/api';

/** Offered before the user types: the generic name with its best-known brand, and the generic name alone. */
export const commonMedications: readonly SelectOption<string>[] = [
  { label: 'Lisinopril (ZESTRIL)', value: 'Lisinopril' },
  { label: 'Levothyroxine (SYNTHROID)', value: 'Levothyroxine' },
  { label: 'Atorvastatin (LIPITOR)', value: 'Atorvastatin' },
  { label: 'Metformin (GLUCOPHAGE)', value: 'Metformin' },
  { label: 'Simvastatin (ZOCOR)', value: 'Simvastatin' },
  { label: 'Omeprazole (PRILOSEC)', value: 'Omeprazole' },
  { label: 'Amlodipine (NORVASC)', value: 'Amlodipine' },
  { label: 'Metoprolol (LOPRESSOR)', value: 'Metoprolol' },
  { label: 'Albuterol (VENTOLIN)', value: 'Albuterol' },
  { label: 'Escitalopram (LEXAPRO)', value: 'Escitalopram' },
];
