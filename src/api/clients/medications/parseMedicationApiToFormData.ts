import type { MedicationFormValues, UserMedicationApiModel } from '../MedicationsClient';

const text = (value: string | null | undefined) => value ?? '';

/** The editor's values of a stored medication; `frequency` only when the record has one. */
export function parseMedicationApiToFormData(
  medication: UserMedicationApiModel,
): MedicationFormValues {
  const { strength, frequency } = medication;
  return {
    medication_name: text(medication.medication_name),
    strength: typeof strength === 'number' ? String(strength) : text(strength),
    unit: text(medication.unit),
    form: text(medication.form),
    color: text(medication.color),
    shape: text(medication.shape),
    for: text(medication.for),
    route: text(medication.route),
    // A missing schedule stays missing rather than becoming an undefined-valued member.
    ...(frequency ? { frequency } : {}),
  };
}
