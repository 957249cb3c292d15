export { SearchInput2, type SearchInput2Props } from './SearchInput2';
export {
  styles as switchTabStyles,
  SwitchTab,
  typographyProps as switchTabTypographyProps,
  type SwitchTabProps,
  type SwitchTabType,
  type Tab,
} from './SwitchTab';
