export { Card, cardStyles, type CardProps } from './Card';
export { attachmentName, CardAttachments } from './CardAttachments';
export { ConditionalTypography, type ConditionalTypographyProps } from './ConditionalTypography';
export { DataCard, type DataCardProps } from './DataCard';
export {
  dataCardRouteParams,
  isDataFilled,
  isObjectSomeDataFilled,
  type DataCardNavigationData,
  type DataCardNavigationProps,
} from './dataFilled';
export { ListItemTypography } from './ListItemTypography';
export {
  SeparatedDateTypography,
  type SeparatedDateTypographyProps,
} from './SeparatedDateTypography';
