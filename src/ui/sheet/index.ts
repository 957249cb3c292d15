export {
  BACKDROP_FADE_MS,
  BACKDROP_OPACITY,
  isSwipeToClose,
  Modal,
  SHEET_SLIDE_MS,
  type ModalProps,
} from './Modal';
export { modalStyles } from './modalStyles';
export { useModal } from './useModal';
