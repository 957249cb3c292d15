export { Home } from './Home';
export { HomeSearch } from './HomeSearch';
export { InsuranceFormScreen } from './InsuranceFormScreen';
export { SelectInsuranceScreen } from './SelectInsuranceScreen';
