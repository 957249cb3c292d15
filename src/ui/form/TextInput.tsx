/*
 * Draws the themed text field in one of two shapes: a lone input carrying its own border, or a
 * bordered row holding a borderless input and an element at its right end. Both shapes share one
 * set of native props and one focus state. Styles are layered in order, from the base through
 * focus and error to disabled, so a later look overrides an earlier one.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  StyleSheet,
  View,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import { theme } from '../theme';
import { Typography } from '../Typography';

/** Named looks of the styled field, shared by every input drawn on it. */
export const inputStyles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderRadius: 8,
    height: 48,
    backgroundColor: theme.colors.white,
    borderColor: theme.colors.gray200,
    paddingHorizontal: 16,
    color: theme.colors.textPrimary,
    fontSize: 17,
    letterSpacing: -0.4,
    textAlign: 'auto',
  },
  inputWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    height: 48,
    backgroundColor: theme.colors.white,
    borderColor: theme.colors.gray200,
    paddingHorizontal: 16,
  },
  inputWithElement: {
    color: theme.colors.textPrimary,
    fontSize: 17,
    lineHeight: 22,
    letterSpacing: -0.4,
    flex: 1,
    // A browser's input keeps its own default width unless allowed to shrink, which would
    // push the unit beside it out of a narrow field.
    minWidth: 0,
  },
  inputFocus: {
    borderWidth: 2,
    borderColor: theme.colors.blue,
    shadowColor: theme.colors.blueShadow,
    shadowOffset: { width: 0, height: 3 },
  },
  inputError: { borderWidth: 2, borderColor: theme.colors.danger },
  inputWide: {
    height: 68,
    textAlignVertical: 'top',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  eyeIconContainer: {
    position: 'absolute',
    right: 10,
    top: '28%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 20, height: 20 },
});

/**
 * Holds colours only, so sizes and border widths from the earlier layers stay. A disabled field
 * with an error keeps the 2-wide border but draws it in gray100.
 */
export const disabledInputStyles = StyleSheet.create({
  input: { color: theme.colors.gray200, borderColor: theme.colors.gray100 },
  inputWrapper: { borderColor: theme.colors.gray100 },
  inputWithElement: { color: theme.colors.gray200 },
});

/**
 * A function draws itself and is told whether the field is disabled; any other node is wrapped in
 * grey Typography.
 */
export type RightElement = ReactNode | ((state: { disabled: boolean }) => ReactNode);

export type TextInputProps = PlatformTextInputProps & {
  error?: boolean;
  disabled?: boolean;
  isSecureTextEntry?: boolean;
  /** Set by a caller that owns a dialog, so the field looks focused while it is open. */
  isFocused?: boolean;
  isWide?: boolean;
  rightElement?: RightElement;
  ref?: Ref<PlatformTextInput>;
};

export function TextInput({
  error,
  disabled = false,
  isSecureTextEntry = false,
  isFocused,
  isWide,
  rightElement,
  editable,
  style,
  ref,
  ...fieldProps
}: TextInputProps) {
  const [hasFocus, setHasFocus] = useState(false);
  // Order matters here: a caller can replace the placeholder colour, but not the keys set after
  // the spread. The field is editable only if it is not disabled and editable was not passed as
  // false.
  const shared = {
    placeholderTextColor: theme.colors.gray200,
    ...fieldProps,
    ref,
    editable: !disabled && editable !== false,
    multiline: !!isWide,
    // Focus is tracked here because the border look depends on it.
    onFocus: () => setHasFocus(true),
    onBlur: () => setHasFocus(false),
  };

  // Loose equality catches both null and undefined. The caller's style goes before the disabled
  // colours, so it can change the base look but a disabled field stays grey.
  if (rightElement == null) {
    return (
      <PlatformTextInput
        {...shared}
        secureTextEntry={isSecureTextEntry}
        style={[
          inputStyles.input,
          hasFocus && inputStyles.inputFocus,
          error && inputStyles.inputError,
          isWide && inputStyles.inputWide,
          style,
          disabled && disabledInputStyles.input,
        ]}
      />
    );
  }

  // The row owns the border, so focus and error are styled on it. It also looks focused when
  // isFocused is set, even while the input itself has no focus.
  return (
    <View
      style={[
        inputStyles.inputWrapper,
        (hasFocus || isFocused) && inputStyles.inputFocus,
        error && inputStyles.inputError,
        disabled && disabledInputStyles.inputWrapper,
      ]}
    >
      <PlatformTextInput
        {...shared}
        style={[
          inputStyles.inputWithElement,
          isWide && inputStyles.inputWide,
          disabled && disabledInputStyles.inputWithElement,
        ]}
      />
      {typeof rightElement === 'function' ? (
        rightElement({ disabled })
      ) : (
        <Typography color="gray">{rightElement}</Typography>
      )}
    </View>
  );
}
