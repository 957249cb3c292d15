import type { FrequencyData, UserMedicationApiModel } from '@/api';
import type { MedicationSchemaValues } from '@/medical-data';

type FormFrequency = NonNullable<MedicationSchemaValues['frequency']>;

export const EMPTY_FORM_FREQUENCY: FormFrequency = {
  options: { type: '', time_type: '' },
  specific_days: [{ day: '', times: [{ time: '', dose: { amount: '', unit: '' } }] }],
  start_date: '',
  end_date: '',
};

export const EMPTY_MEDICATION_FORM: MedicationSchemaValues = {
  medication_name: '',
  strength: '',
  unit: '',
  form: '',
  color: '',
  shape: '',
  for: '',
  route: '',
  frequency: EMPTY_FORM_FREQUENCY,
};

/** What the editor holds of a medication besides its name; null where nothing is set. */
export type HeldMedication = {
  /** A number as the strength sheet sets it, or a stored text that is not a plain number. */
  strength: number | string | null;
  unit: string | null;
  form: string | null;
  route: string | null;
  medicineFor: string | null;
  color: string | null;
  shape: string | null;
  schedule: FrequencyData | null;
};

export const NOTHING_HELD: HeldMedication = {
  strength: null,
  unit: null,
  form: null,
  route: null,
  medicineFor: null,
  color: null,
  shape: null,
  schedule: null,
};

/**
 * A stored strength: none when empty, a number when its text is one exactly, else the text
 * as stored, so that saving sends back what was stored.
 */
export function storedStrength(value: string | number | null | undefined): number | string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return value;
  if (value.trim() === '') return null;
  const number = Number(value);
  return String(number) === value ? number : value;
}

/** The editor's values of a stored medication. */
export function heldFromRecord(record: UserMedicationApiModel): HeldMedication {
  return {
    strength: storedStrength(record.strength),
    unit: record.unit ?? null,
    form: record.form ?? null,
    route: record.route ?? null,
    medicineFor: record.for ?? null,
    color: record.color ?? null,
    shape: record.shape ?? null,
    schedule: record.frequency_reminders ?? null,
  };
}

const text = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The schedule as the form holds it: texts throughout, no day entries where there are none. */
function formFrequency(frequency: FrequencyData): FormFrequency {
  return {
    options: {
      type: text(frequency.options?.type),
      time_type: text(frequency.options?.time_type),
    },
    specific_days: (frequency.specific_days ?? []).map((entry) => ({
      day: text('day' in entry ? entry.day : undefined),
      times: (entry.times ?? []).map(({ time, dose }) => ({
        time: text(time),
        dose: { amount: text(dose?.amount), unit: text(dose?.unit) },
      })),
    })),
    start_date: text(frequency.start_date),
    end_date: text(frequency.end_date),
  };
}

/** The form's values of a stored medication, empty texts where the record has nothing. */
export function medicationFormFromRecord(record: UserMedicationApiModel): MedicationSchemaValues {
  return {
    medication_name: text(record.medication_name),
    strength: text(record.strength),
    unit: text(record.unit),
    form: text(record.form),
    color: text(record.color),
    shape: text(record.shape),
    for: text(record.for),
    route: text(record.route),
    frequency: record.frequency ? formFrequency(record.frequency) : EMPTY_FORM_FREQUENCY,
  };
}
