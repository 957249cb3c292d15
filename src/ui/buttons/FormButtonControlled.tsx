import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useFormState } from 'react-hook-form';

import { Button, type ButtonProps } from './Button';
import { useSaveGuard, type SaveAction } from './useSaveGuard';

export type FormButtonControlledProps = Omit<ButtonProps, 'children' | 'style' | 'onPress'> & {
  edit?: boolean;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The submit; return its promise, so that presses wait for it and the writes it starts. */
  onPress?: SaveAction<[GestureResponderEvent]>;
};

/** A form's submit button: "Save" for a new record, "Update" for an edit. */
export function FormButtonControlled({
  edit = false,
  enabled = true,
  disabled,
  style,
  onPress,
  ...buttonProps
}: FormButtonControlledProps) {
  const guard = useSaveGuard();
  const { disabled: formDisabled, isSubmitting, isDirty, errors } = useFormState();
  const hasErrors = Object.keys(errors).length > 0;

  // An edit may be saved again unchanged; a new record needs a change first, and its
  // field errors only show once the submit has run the schema.
  const isDisabled = edit
    ? hasErrors || !!disabled || isSubmitting
    : !!disabled || formDisabled || !isDirty || isSubmitting || !enabled;

  return (
    <View style={[styles.container, style]}>
      <Button {...buttonProps} disabled={isDisabled} onPress={onPress && guard(onPress)}>
        {edit ? 'Update' : 'Save'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 16 },
});
