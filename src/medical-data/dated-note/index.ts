export {
  DatedNoteForm,
  type DatedNoteDeletionData,
  type DatedNoteFormProps,
} from './DatedNoteForm';
export {
  EXPLANATION_MAX_LENGTH,
  explanationSchema,
  medicalDeviceFormDefaultValues,
  medicalDeviceSchema,
  type MedicalDeviceFormValues,
} from './medicalDeviceSchema';
export {
  separatedDateFromForm,
  separatedDateToForm,
  type StoredSeparatedDate,
} from './separatedDateParts';
