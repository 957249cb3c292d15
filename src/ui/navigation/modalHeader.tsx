import type { StackNavigationOptions } from '@react-navigation/stack';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../theme';
import { Typography } from '../Typography';
import { ModalChevronBack } from './ModalChevronBack';
import { ModalGrabber } from './ModalGrabber';

/** The header every modal stack starts from: untitled grabber, chevron back, flat light background. */
export const modalHeaderOptions: StackNavigationOptions = {
  headerTitle: () => <ModalGrabber onPress={() => {}} />,
  headerTitleAlign: 'center',
  headerBackImage: () => <ModalChevronBack />,
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { backgroundColor: theme.colors.background },
  headerShadowVisible: false,
};

/** A text in a header's corner that closes or cancels, with no arrow. */
export function HeaderTextButton({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable onPress={onPress} style={styles.button} role="button">
      <Typography style={[styles.label, style]}>{label}</Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8 },
  label: { color: theme.colors.primary },
});
