export { MoreNavigation } from './MoreNavigation';
export type { MoreParamList } from './MoreNavigation';
export {
  parseProfileInformationToApi,
  type ProfileFormValues,
} from './parseProfileInformationToApi';
export {
  useMutationPutProfileInformation,
  type ProfileSaveOptions,
} from './useMutationPutProfileInformation';
