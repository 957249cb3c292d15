export { AdditionButton, type AdditionButtonProps } from './AdditionButton';
export {
  Button,
  styles as buttonStyles,
  variants as buttonVariants,
  weights as buttonWeights,
  type ButtonProps,
  type ButtonVariant,
  type ButtonWeight,
} from './Button';
export { DeletionButton, deletionMessage, type DeletionButtonProps } from './DeletionButton';
export { FormButtonControlled, type FormButtonControlledProps } from './FormButtonControlled';
export { useSaveGuard, type SaveAction } from './useSaveGuard';
