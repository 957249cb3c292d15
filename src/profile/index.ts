export { MoreNavigation } from './MoreNavigation';
export type { MoreParamList } from './MoreNavigation';
