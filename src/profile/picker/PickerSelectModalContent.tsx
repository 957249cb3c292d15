/*
 * Lays out the option rows under an optional heading. It holds no state: the picker passes in the
 * ticked value, and a pressed row reports straight back through onItemSelect.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import type { PickerOption } from './PickerSelectModal';
import { PickerSelectModalItem } from './PickerSelectModalItem';

export type PickerSelectModalContentProps = {
  dataTitle?: string;
  data: readonly PickerOption[];
  onItemSelect: (value: string) => void;
  /**
   * Compared strictly with each option's value. One that matches no option, such as 'DDS' in a
   * list without it, leaves every row unticked.
   */
  selectedValue: string;
};

export function PickerSelectModalContent({
  dataTitle,
  data,
  onItemSelect,
  selectedValue,
}: PickerSelectModalContentProps) {
  // The inner list has its scrolling turned off, so the heading and the rows move together in the
  // outer one.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {dataTitle ? (
        <Typography weight="semiBold" style={styles.heading}>
          {dataTitle}
        </Typography>
      ) : null}
      <ScrollView scrollEnabled={false} style={styles.list}>
        {data.map((option) => (
          <PickerSelectModalItem
            key={option.value}
            label={option.label}
            subLabel={option.subLabel}
            value={option.value}
            selected={option.value === selectedValue}
            onPress={onItemSelect}
          />
        ))}
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  heading: { paddingHorizontal: 16, paddingBottom: 8 },
  list: { backgroundColor: theme.colors.white, paddingHorizontal: 16 },
});
