import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFormState } from 'react-hook-form';

import { Button, type ButtonProps } from './Button';

export type FormButtonControlledProps = Omit<ButtonProps, 'children' | 'style'> & {
  edit?: boolean;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A form's submit button: "Save" for a new record, "Update" for an edit. */
export function FormButtonControlled({
  edit = false,
  enabled = true,
  disabled,
  style,
  ...buttonProps
}: FormButtonControlledProps) {
  const { disabled: formDisabled, isSubmitting, isDirty, errors } = useFormState();
  const hasErrors = Object.keys(errors).length > 0;

  // An edit may be saved again unchanged; a new record needs a change first, and its
  // field errors only show once the submit has run the schema.
  const isDisabled = edit
    ? hasErrors || !!disabled || isSubmitting
    : !!disabled || formDisabled || !isDirty || isSubmitting || !enabled;

  return (
    <View style={[styles.container, style]}>
      <Button {...buttonProps} disabled={isDisabled}>
        {edit ? 'Update' : 'Save'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 16 },
});
