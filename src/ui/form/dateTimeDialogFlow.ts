import { useState } from 'react';

import type { TextInputProps } from './TextInput';

export type DialogKind = 'date' | 'time';

export type DialogResult = { type: 'set'; date: Date } | { type: 'dismissed' };

export type DateTimePickerOptions = Omit<TextInputProps, 'value' | 'onChange'> & {
  /** "datetime": a date dialog, then a time dialog; anything else: a date dialog only. */
  mode?: string;
  forbidFuture?: boolean;
  /** The text the field shows for its value; the month-first date (or date and time) otherwise. */
  formatValue?: (value: Date | number | string) => string;
  /** Told each confirmed value, after the field has been written. */
  onChange?: (date: Date) => void;
};

export type DateTimePickerProps = {
  value?: Date | number | string | null;
  onDateChange: (date: Date) => void;
  error?: boolean;
  inputProps?: DateTimePickerOptions;
};

export type DialogRequest = {
  kind: DialogKind;
  start: Date;
  maximumDate?: Date;
  onResult: (result: DialogResult) => void;
};

type Platform = {
  present: (request: DialogRequest) => void;
  close: (kind: DialogKind) => void;
};

/**
 * The order of the dialogs, shared by the phone and the web form: a confirmed date
 * leads on to the time dialog in date-time mode; a dismissal keeps the value.
 */
export function useDateTimeDialogFlow(
  { value, onDateChange, inputProps }: DateTimePickerProps,
  { present, close }: Platform,
) {
  const [isFocused, setIsFocused] = useState(false);
  const isDateTime = inputProps?.mode === 'datetime';

  const openDialog = (kind: DialogKind, start: Date) => {
    present({
      kind,
      start,
      maximumDate: inputProps?.forbidFuture ? new Date() : undefined,
      onResult: (result) => onResult(kind, result),
    });
    setIsFocused(true);
  };

  const onResult = (kind: DialogKind, result: DialogResult) => {
    if (result.type === 'set') {
      onDateChange(result.date);
      inputProps?.onChange?.(result.date);
    }
    close(kind);
    if (result.type === 'set' && isDateTime && kind === 'date') {
      openDialog('time', result.date);
    } else {
      setIsFocused(false);
    }
  };

  const openFirstDialog = () => openDialog('date', value == null ? new Date() : new Date(value));

  return { isFocused, openFirstDialog };
}
