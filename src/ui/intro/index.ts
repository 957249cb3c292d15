export { IntroItem, type IntroItemProps } from './IntroItem';
export {
  PaginationDotted,
  styles as paginationDotStyles,
  type PaginationDottedProps,
} from './PaginationDotted';
