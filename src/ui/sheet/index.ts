export { BACKDROP_OPACITY, Modal, type ModalProps } from './Modal';
export { modalStyles } from './modalStyles';
export {
  BACKDROP_FADE_MS,
  isSwipeToClose,
  SHEET_SLIDE_MS,
  SheetFrame,
  type SheetFrameProps,
} from './SheetFrame';
export { useModal } from './useModal';
