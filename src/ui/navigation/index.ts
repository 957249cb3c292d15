export * from './ModalChevronBack';
export {
  ModalGrabber,
  spaceWords,
  styles as modalGrabberStyles,
  VITAL_LOG_OPTIONS,
} from './ModalGrabber';
export * from './TabNavigationCustomIcon';
export * from './TabNavigationIcon';
export * from './modalHeader';
