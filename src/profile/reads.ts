// The profile reads a first screen takes: importing them from here keeps the More
// navigator, which the index brings, out of the start bundle.
export {
  getProfileInformationRequestArgs,
  useQueryGetProfileInformation,
} from './useQueryGetProfileInformation';
