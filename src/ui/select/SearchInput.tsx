/*
 * Draws a search box with an icon, a text field and a clear button that exists while there is
 * text. The text belongs to the caller: each accepted change goes out through `onChangeText` and
 * shows once it returns as `value`. The one state kept here is focus, which adds the border and
 * shadow.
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
import { theme } from '../theme';

/** Named looks of the search boxes, shared with the search field of the menus. */
export const searchInputStyles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 55,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: theme.colors.backgroundDark,
  },
  focused: {
    borderWidth: 2,
    borderColor: theme.colors.blue,
    shadowColor: theme.colors.blueShadow,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 6,
  },
  input: {
    flex: 1,
    fontSize: 17,
    lineHeight: 22,
    letterSpacing: -0.4,
    color: theme.colors.textPrimary,
  },
});

/**
 * Both are required here, unlike on the platform input, because the box holds no text of its own.
 */
export type SearchInputProps = Omit<PlatformTextInputProps, 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (text: string) => void;
};

/** Refuses a change past `maxLength`, also where the platform does not enforce it. */
export function limitedChange(
  onChangeText: (text: string) => void,
  maxLength: number | undefined,
): (text: string) => void {
  return (text) => {
    // The limit itself is allowed: with 40, a text of 40 passes and one of 41 is dropped whole,
    // not cut. Without a limit every change goes through.
    if (maxLength !== undefined && text.length > maxLength) return;
    onChangeText(text);
  };
}

/**
 * The remaining props are spread before the box's own, so they can change the placeholder colour
 * but not the value or the handlers.
 */
export function SearchInput({
  value,
  onChangeText,
  maxLength,
  onFocus,
  onBlur,
  style,
  ...inputProps
}: SearchInputProps) {
  const [isFocused, setIsFocused] = useState(false);

  return (
    <View style={[searchInputStyles.wrapper, isFocused && searchInputStyles.focused]}>
      <SvgXml xml={kitIcons.search} width={24} height={24} color={theme.colors.primary} />
      <PlatformTextInput
        placeholderTextColor={theme.colors.gray200}
        {...inputProps}
        value={value}
        maxLength={maxLength}
        onChangeText={limitedChange(onChangeText, maxLength)}
        onFocus={(event) => {
          // The caller's handler was taken out of the spread props, so it has to be called here or
          // it would never run; the same holds for blur.
          setIsFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setIsFocused(false);
          onBlur?.(event);
        }}
        style={[searchInputStyles.input, style]}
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
