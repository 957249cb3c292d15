export { groupByIllness, type IllnessGroup } from './groupByIllness';
export { useQueryVaccine } from './useQueryVaccine';
export { useQueryVaccineCard } from './useQueryVaccineCard';
export {
  useQueryVaccineCardList,
  VACCINE_CARDS_LIST_QUERY_KEY,
  type VaccineCardRow,
} from './useQueryVaccineCardList';
export {
  useQueryVacinesList,
  VACCINES_LIST_QUERY_KEY,
  type VaccineRow,
} from './useQueryVacinesList';
export { useMutationVaccineAdd } from './useMutationVaccineAdd';
export { useMutationVaccineUpdate, type VaccineUpdateValues } from './useMutationVaccineUpdate';
export { useMutationVaccineDelete } from './useMutationVaccineDelete';
export { useMutationVaccineCardAdd } from './useMutationVaccineCardAdd';
export {
  useMutationVaccineCardUpdate,
  type VaccineCardUpdateValues,
} from './useMutationVaccineCardUpdate';
export { useMutationVaccineCardDelete } from './useMutationVaccineCardDelete';
export { parseVaccineApiToFormData, parseVaccineFormToApiData } from './vaccineParsers';
export { parseVaccineCardApiToFormData, parseVaccineCardFormToApiData } from './vaccineCardParsers';
export { vaccineDefaultValues, vaccineSchema, type VaccineFormData } from './vaccineSchema';
export {
  vaccineCardDefaultValues,
  vaccineCardSchema,
  type VaccineCardFormData,
} from './vaccineCardSchema';
export { groupByScreeningExamName, type ScreeningExamGroup } from './groupByScreeningExamName';
export { useQueryScreeningExam } from './useQueryScreeningExam';
export * from './useQueryScreeningExamsList';
export { useMutationScreeningExamAdd } from './useMutationScreeningExamAdd';
export { useMutationScreeningExamUpdate } from './useMutationScreeningExamUpdate';
export { useMutationScreeningExamDelete } from './useMutationScreeningExamDelete';
export * from './screeningExamParsers';
export * from './screeningExamSchema';
