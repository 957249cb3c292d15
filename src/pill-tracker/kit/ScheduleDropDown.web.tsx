import { Picker } from '@react-native-picker/picker';

import { dropDownStyles, HELD_ITEM_DOT, type ScheduleDropDownProps } from './scheduleDropDownModel';

// A value that no item has: the browser's select then shows the empty text.
const EMPTY = '';

/** The web form: the browser's own select over the same items. */
export function ScheduleDropDown({
  items,
  selectedValue,
  onValueChange,
  emptyText = '',
  testID,
}: ScheduleDropDownProps) {
  const held = items.includes(selectedValue) ? selectedValue : EMPTY;
  return (
    <Picker
      testID={testID}
      selectedValue={held}
      onValueChange={(value) => {
        if (value !== EMPTY) onValueChange(String(value));
      }}
      style={[dropDownStyles.box, dropDownStyles.text]}
    >
      {held === EMPTY ? <Picker.Item label={emptyText} value={EMPTY} enabled={false} /> : null}
      {items.map((item) => (
        <Picker.Item
          key={item}
          label={item === held ? `${item} ${HELD_ITEM_DOT}` : item}
          value={item}
        />
      ))}
    </Picker>
  );
}
