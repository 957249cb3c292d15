export { countUnit, sectionHeaderText } from './sectionCount';
export { SectionList, type SectionListSection, type SectionRecord } from './SectionList';
export { SectionListSeparator, type SectionListSeparatorProps } from './SectionListSeparator';
