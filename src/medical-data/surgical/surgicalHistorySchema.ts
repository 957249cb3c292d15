import {
  medicalDeviceFormDefaultValues,
  medicalDeviceSchema,
  type MedicalDeviceFormValues,
} from '../dated-note';

/** A surgery is a dated note: a partial date, an explanation and files. */
export const surgicalHistorySchema = medicalDeviceSchema;

export type SurgicalHistoryFormValues = MedicalDeviceFormValues;

export const surgicalHistoryDefaultValues: SurgicalHistoryFormValues =
  medicalDeviceFormDefaultValues;
