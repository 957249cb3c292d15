/*
 * Draws a controlled search box: an icon, the text input and, while there is text, a clear button.
 * The text belongs to the caller, so typing and clearing both go out through `onChangeText` and
 * show once a new `value` comes back. The component's own state is focus, which drives the border.
 */
import { useState } from 'react';
import {
  TextInput as PlatformTextInput,
  Pressable,
  StyleSheet,
  View,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { kitIcons } from '../icons';
import { searchInputStyles } from '../select';
import { theme } from '../theme';

export type SearchInput2Props = Omit<PlatformTextInputProps, 'value' | 'onChangeText'> & {
  /**
   * Required here, unlike in the platform's props, because the clear button depends on both.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** Any truthy value marks the field as in error. */
  error?: unknown;
  disabled?: boolean;
};

/** The search field above the hub tiles and the medical-logs menu. */
export function SearchInput2({
  value,
  onChangeText,
  error,
  disabled = false,
  onFocus,
  onBlur,
  style,
  ...inputProps
}: SearchInput2Props) {
  const [isFocused, setIsFocused] = useState(false);

  // Later border styles win: an error overrides focus, and disabling then replaces the colour but
  // not the width, so a disabled field in error has a border 2 wide in gray.
  return (
    <View
      testID="search-input-2"
      style={[
        searchInputStyles.wrapper,
        isFocused && searchInputStyles.focused,
        !!error && styles.error,
        disabled && styles.disabledBorder,
      ]}
    >
      <SvgXml xml={kitIcons.search} width={24} height={24} color={theme.colors.gray200} />
      <PlatformTextInput
        placeholderTextColor={theme.colors.gray200}
        {...inputProps}
        value={value}
        onChangeText={onChangeText}
        onFocus={(event) => {
          // The caller's `onFocus` is taken out of `inputProps` and called from here; otherwise
          // this handler would replace it and the caller would never hear of the focus.
          setIsFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setIsFocused(false);
          onBlur?.(event);
        }}
        style={[searchInputStyles.input, style, disabled && styles.disabledText]}
      />
      {value ? (
        <Pressable
          role="button"
          aria-label="Clear search"
          hitSlop={8}
          onPress={() => onChangeText('')}
        >
          <SvgXml xml={kitIcons.clear} width={24} height={24} color={theme.colors.gray200} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { borderWidth: 2, borderColor: theme.colors.danger },
  // Only the look changes while disabled.
  disabledBorder: { borderColor: theme.colors.gray100 },
  disabledText: { color: theme.colors.gray200 },
});
