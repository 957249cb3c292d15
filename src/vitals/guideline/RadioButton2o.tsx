import { cardStyles } from '@/ui/cards';
import { RadioButton, type RadioButtonProps } from '@/ui/choices';

export type RadioButton2oProps = Omit<RadioButtonProps, 'markAtEnd' | 'style'>;

/** An option row drawn as a card: its label on the left, the round mark on the right. */
export function RadioButton2o(props: RadioButton2oProps) {
  return <RadioButton {...props} markAtEnd style={cardStyles.card} />;
}
