/*
 * Draws a title and a chevron on a card that can be pressed as a whole. Whether the row is usable
 * follows from `onPress` alone, so there is no second flag to keep in step.
 */
import { Pressable, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Card } from '@/ui/cards';
import { controlIcons } from '@/ui/controlIcons';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

export type SettingsRowProps = {
  /**
   * Read out as the button's name as well.
   */
  title: string;
  /** Left out, the row is drawn faded and ignores taps. */
  onPress?: () => void;
};

/** A card that leads on to another screen. */
export function SettingsRow({ title, onPress }: SettingsRowProps) {
  // Feeds three places that must agree: the announced state, the blocking of taps and the faded
  // look.
  const isDisabled = !onPress;
  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPress}
    >
      <Card style={[styles.row, isDisabled && styles.disabled]}>
        <Typography weight="semiBold" style={styles.title}>
          {title}
        </Typography>
        <SvgXml xml={controlIcons.chevronRight} width={24} height={24} color={theme.colors.blue} />
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  disabled: { opacity: 0.7 },
  title: { fontSize: 16, lineHeight: 21, flexShrink: 1 },
});
