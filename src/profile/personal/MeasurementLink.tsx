/*
 * Draws a pressable row with a plus icon and a label, and leaves the effect of a press to the
 * caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { controlIcons } from '@/ui/controlIcons';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

/** The row under a read-only measurement that opens its form. */
export function MeasurementLink({ label, onPress }: { label: string; onPress: () => void }) {
  // The visible text only names the measurement, so the accessible name adds the action: "Weight"
  // is announced as "Change weight".
  return (
    <Pressable
      role="button"
      aria-label={`Change ${label.toLowerCase()}`}
      onPress={onPress}
      style={styles.row}
    >
      <SvgXml xml={controlIcons.plusCircle} width={24} height={24} color={theme.colors.blue} />
      <Typography color="secondary">{label}</Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
});
