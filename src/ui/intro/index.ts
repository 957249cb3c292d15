export { IntroItem, type IntroItemProps } from './IntroItem';
export {
  IntroPager,
  type IntroPagerHandle,
  type IntroPagerProps,
  type IntroPagerSlide,
} from './IntroPager';
export {
  PaginationDotted,
  styles as paginationDotStyles,
  type PaginationDottedProps,
} from './PaginationDotted';
