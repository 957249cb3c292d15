import { useEffect, useRef } from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { DateTimeField } from './DateTimeField';
import {
  useDateTimeDialogFlow,
  type DateTimePickerProps,
  type DialogKind,
} from './dateTimeDialogFlow';

export type { DateTimePickerOptions, DateTimePickerProps } from './dateTimeDialogFlow';

/**
 * The phone form: the platform dialogs are opened imperatively, so a redraw of the
 * form while one is open cannot open it a second time.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  const openKind = useRef<DialogKind | null>(null);

  const { isFocused, openFirstDialog } = useDateTimeDialogFlow(props, {
    present: ({ kind, start, maximumDate, onResult }) => {
      openKind.current = kind;
      DateTimePickerAndroid.open({
        mode: kind,
        value: start,
        maximumDate,
        onValueChange: (_event, date) => onResult({ type: 'set', date }),
        onDismiss: () => onResult({ type: 'dismissed' }),
      });
    },
    close: () => {
      openKind.current = null;
    },
  });

  useEffect(
    () => () => {
      if (openKind.current) void DateTimePickerAndroid.dismiss(openKind.current);
    },
    [],
  );

  return <DateTimeField {...props} isFocused={isFocused} onPress={openFirstDialog} />;
}
