/*
 * Draws the shared secondary button as a pill with a mark and a fixed label, and leaves the
 * sign-in itself to the caller's `onPress`.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/buttons';
import { theme } from '@/ui/theme';

// A plain "G" mark drawn for the app; no third-party artwork.
const googleMark = `<svg width="20" height="20" viewBox="0 0 20 20" xmlns="http://www.w3.org/2000/svg">
  <circle cx="10" cy="10" r="9" fill="none" stroke="currentColor" stroke-width="2"/>
  <path d="M13.5 7.2A4.2 4.2 0 1 0 14.2 11H10" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
</svg>`;

export function GoogleButton({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
  return (
    <Button
      variant="secondary"
      icon={googleMark}
      onPress={onPress}
      disabled={disabled}
      style={styles.pill}
    >
      Continue with Google
    </Button>
  );
}

/**
 * The radius is far larger than half the button's height, so the ends come out fully round.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 999, borderColor: theme.colors.gray100, borderWidth: 1 },
});
