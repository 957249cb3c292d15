export {
  DatedNoteForm,
  type DatedNoteDeletionData,
  type DatedNoteFormProps,
} from './DatedNoteForm';
export {
  EXPLANATION_MAX_LENGTH,
  datedNoteFields,
  medicalDeviceFormDefaultValues,
  medicalDeviceSchema,
  type MedicalDeviceFormValues,
} from './medicalDeviceSchema';
export {
  separatedDateFromForm,
  separatedDateToForm,
  type StoredSeparatedDate,
} from './separatedDateParts';
export { DatedNoteCard, type DatedNoteCardProps } from './DatedNoteCard';
