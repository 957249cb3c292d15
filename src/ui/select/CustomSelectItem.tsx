/*
 * Draws one entry of the select list as a pressable row, with the search term highlighted in both
 * of its texts. A press hands the entry's value, not its label, back to the caller.
 */
import { StyleSheet } from 'react-native';

import type { SelectOptionValue } from '@/api/options';

import { SelectWithChevron } from '../layout';

import { HighlightedTypography } from './HighlightedTypography';

export type CustomSelectItemProps = {
  label: string;
  subLabel?: string;
  value: SelectOptionValue;
  onPress: (value: SelectOptionValue) => void;
  searchTerm: string;
};

export function CustomSelectItem({
  label,
  subLabel,
  value,
  onPress,
  searchTerm,
}: CustomSelectItemProps) {
  // The fallback to an empty label matters because the highlighter reads the text's length. An
  // empty sub-label gives no second line.
  return (
    <SelectWithChevron
      label={
        <HighlightedTypography
          value={label ?? ''}
          highlightedValue={searchTerm}
          style={styles.label}
        />
      }
      subLabel={
        subLabel ? (
          <HighlightedTypography size="xs" value={subLabel} highlightedValue={searchTerm} />
        ) : undefined
      }
      onPress={() => onPress(value)}
    />
  );
}

const styles = StyleSheet.create({
  // The row's own label metrics, which a nested text would otherwise reset.
  label: { fontSize: 17, lineHeight: 25 },
});
