/*
 * Draws one option as a radio row with a round marker, a label and an optional second line. It
 * keeps no state: selected decides both the marker's look and what a press reports, so the row
 * changes only when its owner passes a new selected.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { kitIcons } from '@/ui/icons';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

export type PickerSelectModalItemProps = {
  label: string;
  subLabel?: string;
  value: string;
  selected: boolean;
  /** Called with the row's value, or with "" when the row was ticked already. */
  onPress: (value: string) => void;
};

export function PickerSelectModalItem({
  label,
  subLabel,
  value,
  selected,
  onPress,
}: PickerSelectModalItemProps) {
  // For the value 'DMD', a press reports 'DMD' while unticked and '' while ticked, so a second tap
  // clears the choice. The accessible name is the label alone, without the second line.
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onPress={() => onPress(selected ? '' : value)}
      style={styles.row}
    >
      <View testID="picker-marker" style={[styles.marker, selected ? styles.ticked : styles.blank]}>
        {selected ? (
          <SvgXml xml={kitIcons.tick} width={20} height={20} color={theme.colors.white} />
        ) : null}
      </View>
      <View style={styles.labels}>
        <Typography>{label}</Typography>
        {subLabel ? <Typography size="xs">{subLabel}</Typography> : null}
      </View>
    </Pressable>
  );
}

/**
 * Both marker looks share the same 24-point box, so ticking does not shift the labels; the radius
 * of 12 is half of it, which makes a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.gray100,
  },
  marker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: theme.colors.primary },
  blank: {
    backgroundColor: theme.colors.white,
    borderWidth: 1.5,
    borderColor: theme.colors.gray200,
  },
  labels: { flexShrink: 1, gap: 2 },
});
