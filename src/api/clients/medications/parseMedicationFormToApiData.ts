import type { MedicationFormValues, UserMedicationPayload } from '../MedicationsClient';

const orNull = (value: string | null | undefined) => (value ? value : null);

/**
 * The request record of the editor's values. The name comes from the caller, which
 * knows whether it was picked from the catalogue or typed; the values' own is ignored.
 */
export function parseMedicationFormToApiData(
  values: MedicationFormValues,
  medicationName: string,
): UserMedicationPayload {
  const { frequency } = values;
  return {
    medication_name: medicationName,
    strength: orNull(values.strength),
    unit: orNull(values.unit),
    form: orNull(values.form),
    color: orNull(values.color),
    shape: orNull(values.shape),
    for: orNull(values.for),
    route: orNull(values.route),
    // Without a schedule the member is left out, never sent as null.
    ...(frequency ? { frequency } : {}),
  };
}
