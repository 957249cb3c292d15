export { BottomBar } from './BottomBar';
export {
  MedicalHistoryUnitEmpty,
  type MedicalHistoryUnitEmptyProps,
} from './MedicalHistoryUnitEmpty';
export {
  MedicalHistoryUnitLayout,
  type MedicalHistoryUnitLayoutProps,
} from './MedicalHistoryUnitLayout';
export { MedicalHistoryUnitList, type MedicalHistoryUnitListProps } from './MedicalHistoryUnitList';
export { ScreenModalLayout, type ScreenModalLayoutProps } from './ScreenModalLayout';
export { SelectWithChevron, type SelectWithChevronProps } from './SelectWithChevron';
export { FormUnavailableNotice, type FormUnavailableNoticeProps } from './FormUnavailableNotice';
