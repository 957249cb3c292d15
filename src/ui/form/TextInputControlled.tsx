/*
 * Binds a text field to the form of the surrounding form context and draws it in one of two
 * shapes. The field's value and change handler come from the render callback of
 * FormFieldControlled, while the error text is looked up by the same name and given to that
 * wrapper. Typed text goes out through field.onChange and returns as field.value. Local state
 * holds just whether a password is currently shown as plain text.
 */
import { useState, type Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  Pressable,
  StyleSheet,
  View,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useFormContext, type FieldPath, type FieldValues } from 'react-hook-form';

import { controlIcons } from '../controlIcons';
import { theme } from '../theme';

import { FormFieldControlled } from './FormFieldControlled';
import { inputStyles, TextInput, type TextInputProps } from './TextInput';
import { useFieldError } from './useFieldError';

export type TextInputControlledProps<TFieldValues extends FieldValues = FieldValues> = {
  name: FieldPath<TFieldValues>;
  label?: string;
  isPasswordField?: boolean;
  isComment?: boolean;
  inputProps?: Omit<TextInputProps, 'ref'>;
  onFocus?: PlatformTextInputProps['onFocus'];
  onKeyPress?: PlatformTextInputProps['onKeyPress'];
  ref?: Ref<PlatformTextInput>;
};

/**
 * isComment is tested first, so a field given both flags becomes a multiline box with no masking
 * and no eye button.
 */
export function TextInputControlled<TFieldValues extends FieldValues = FieldValues>({
  name,
  label,
  isPasswordField = false,
  isComment = false,
  inputProps,
  onFocus,
  onKeyPress,
  ref,
}: TextInputControlledProps<TFieldValues>) {
  // With no form provider above this component there is no context to take control from, so it
  // must be rendered inside one.
  const { control } = useFormContext<TFieldValues>();
  const error = useFieldError<TFieldValues>(name);
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);
  const disabled = !!inputProps?.disabled;

  return (
    <FormFieldControlled
      control={control}
      name={name}
      label={label}
      error={error}
      disabled={disabled}
      render={({ field }) => {
        if (isComment) {
          // The comment box has no error look of its own: the message under it says it.
          const {
            disabled: _disabled,
            isWide: _isWide,
            rightElement: _right,
            ...commentProps
          } = inputProps ?? {};
          // Order matters here: inputProps may replace the value, the handlers and the label, but
          // not editable, multiline or the merged style. With disabled unset and editable left
          // out, editable is true; either disabled: true or editable: false makes it false.
          return (
            <PlatformTextInput
              ref={ref}
              aria-label={label}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onFocus={onFocus}
              onKeyPress={onKeyPress}
              {...commentProps}
              editable={!disabled && commentProps.editable !== false}
              multiline
              style={[styles.comment, commentProps.style]}
            />
          );
        }
        // A null or undefined form value is shown as '', which keeps the input controlled. The
        // error flag and the masking come after the spread, so inputProps cannot override them.
        return (
          <View>
            <TextInput
              ref={ref}
              aria-label={label}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              {...inputProps}
              error={!!error}
              isSecureTextEntry={isPasswordField && !isPasswordVisible}
            />
            {isPasswordField ? (
              <Pressable
                role="button"
                aria-label={isPasswordVisible ? 'Hide password' : 'Show password'}
                style={inputStyles.eyeIconContainer}
                onPress={() => setIsPasswordVisible((visible) => !visible)}
              >
                <SvgXml
                  testID={isPasswordVisible ? 'password-hide-icon' : 'password-show-icon'}
                  xml={isPasswordVisible ? controlIcons.eyeHide : controlIcons.eyeShow}
                  style={inputStyles.logo}
                  width={20}
                  height={20}
                  color={theme.colors.gray200}
                />
              </Pressable>
            ) : null}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  comment: {
    color: theme.colors.textPrimary,
    fontSize: 17,
    letterSpacing: -0.4,
    textAlign: 'auto',
    width: '100%',
    borderWidth: 1,
    borderColor: theme.colors.backgroundDark,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
    padding: 16,
    marginBottom: 50,
  },
});
