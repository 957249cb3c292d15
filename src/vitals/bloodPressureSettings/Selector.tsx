/*
 * Draws a label beside a switch and hands each flip to the caller, which owns the value and must
 * pass the new one back for the switch to follow.
 */
import { StyleSheet, View } from 'react-native';

import { SwitchInput, switchStyles } from '@/ui/form';
import { Typography } from '@/ui/Typography';

export type SelectorProps = {
  /**
   * Serves as the switch's accessible name too.
   */
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
};

/** One switch row of the export screen, not bound to a form. */
export function Selector({ label, value, onValueChange }: SelectorProps) {
  return (
    <View style={[switchStyles.horizontal, styles.row]}>
      <Typography>{label}</Typography>
      <SwitchInput aria-label={label} value={value} onValueChange={onValueChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
});
