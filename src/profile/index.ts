export { MoreNavigation } from './MoreNavigation';
export type {
  ConsentsParamList,
  EditorParams,
  MoreParamList,
  SettingsParamList,
} from './moreParamList';
export { MoreLayout } from './MoreLayout';
export { isStringLongEnough, isStringLongRequired } from './stringLength';
export {
  getProfileInformationRequestArgs,
  useQueryGetProfileInformation,
} from './useQueryGetProfileInformation';
export {
  parseProfileInformationToApi,
  type ProfileFormValues,
} from './parseProfileInformationToApi';
export {
  useMutationPutProfileInformation,
  type ProfileSaveOptions,
} from './useMutationPutProfileInformation';
export { EmergencyContactFormRelationshipSection } from './emergencyContact/EmergencyContactFormRelationshipSection';
