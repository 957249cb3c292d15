import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { SvgXml } from 'react-native-svg';

import { kitIcons } from '@/ui/icons';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import {
  dropDownStyles,
  HELD_ITEM_DOT,
  LIST_MAX_HEIGHT,
  type ScheduleDropDownProps,
} from './scheduleDropDownModel';

type Item = { label: string; value: string };

/** The phone form: a bordered box that opens its list below it. */
export function ScheduleDropDown({
  items,
  selectedValue,
  onValueChange,
  emptyText = '',
  testID,
}: ScheduleDropDownProps) {
  const data: Item[] = items.map((item) => ({ label: item, value: item }));
  // The library shows a pick at once; a new mount after each pick shows the caller's value.
  const [picks, setPicks] = useState(0);
  return (
    <Dropdown
      key={picks}
      testID={testID}
      data={data}
      labelField="label"
      valueField="value"
      // An empty value holds no item, so no item is dotted and the empty text shows.
      value={selectedValue || null}
      placeholder={emptyText}
      onChange={(item: Item) => {
        setPicks((count) => count + 1);
        onValueChange(item.value);
      }}
      maxHeight={LIST_MAX_HEIGHT}
      style={dropDownStyles.box}
      selectedTextStyle={dropDownStyles.text}
      placeholderStyle={dropDownStyles.text}
      renderRightIcon={() => (
        <SvgXml xml={kitIcons.chevronDown} width={20} height={20} color={theme.colors.primary} />
      )}
      renderItem={(item: Item, selected) => (
        <View style={styles.item}>
          <Typography>{item.label}</Typography>
          {selected ? <Typography color="secondary">{HELD_ITEM_DOT}</Typography> : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
});
