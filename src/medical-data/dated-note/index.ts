export {
  DatedNoteForm,
  type DatedNoteDeletionData,
  type DatedNoteFormProps,
} from './DatedNoteForm';
export {
  datedNoteFields,
  medicalDeviceFormDefaultValues,
  medicalDeviceSchema,
  type MedicalDeviceFormValues,
} from './medicalDeviceSchema';
export { DatedNoteCard, type DatedNoteCardProps } from './DatedNoteCard';
