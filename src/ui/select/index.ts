export { CustomSelect, type CustomSelectProps, type CustomSelectValue } from './CustomSelect';
export { CustomSelectControlled, type CustomSelectControlledProps } from './CustomSelectControlled';
export { CustomSelectItem, type CustomSelectItemProps } from './CustomSelectItem';
export {
  CustomSelectView,
  SEARCH_MAX_LENGTH,
  type CustomSelectViewProps,
} from './CustomSelectView';
export {
  HighlightedTypography,
  splitByTerm,
  type HighlightedTypographyProps,
  type TextPiece,
} from './HighlightedTypography';
export { SearchInput, searchInputStyles, type SearchInputProps } from './SearchInput';
export { filterData, findMatch, getValueLabel, MIN_SEARCH_LENGTH } from './selectData';
export { SEARCH_DEBOUNCE_MS, useCustomSelect } from './useCustomSelect';
export { useDebounceValue } from './useDebounceValue';
