import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { theme } from '../theme';
import { Typography } from '../Typography';

import { DateTimeField } from './DateTimeField';
import { webInputStyle } from './webInputStyle';
import {
  useDateTimeDialogFlow,
  type DateTimePickerProps,
  type DialogRequest,
} from './dateTimeDialogFlow';

export type { DateTimePickerOptions, DateTimePickerProps } from './dateTimeDialogFlow';

// The browser's own date and time inputs stand in for the phone's dialogs.
const INPUT_FORMAT = { date: 'yyyy-MM-dd', time: 'HH:mm' } as const;
const TITLES = { date: 'Choose a date', time: 'Choose a time' } as const;

/** The chosen day keeps the start's time of day; the chosen time keeps the start's day. */
function chosenMoment({ kind, start }: DialogRequest, draft: string): Date | undefined {
  const parsed = parse(draft, INPUT_FORMAT[kind], start);
  if (!isValid(parsed)) return undefined;
  const moment = new Date(start);
  if (kind === 'date') {
    moment.setFullYear(parsed.getFullYear(), parsed.getMonth(), parsed.getDate());
  } else {
    moment.setHours(parsed.getHours(), parsed.getMinutes(), 0, 0);
  }
  return moment;
}

function isTooLate({ kind, maximumDate }: DialogRequest, moment: Date): boolean {
  if (!maximumDate) return false;
  // A date dialog only knows days: today stays choosable whatever the time.
  if (kind === 'date') {
    return format(moment, INPUT_FORMAT.date) > format(maximumDate, INPUT_FORMAT.date);
  }
  return moment.getTime() > maximumDate.getTime();
}

function WebDialog({ request }: { request: DialogRequest }) {
  const { kind, start, maximumDate, onResult } = request;
  const [draft, setDraft] = useState(format(start, INPUT_FORMAT[kind]));
  const moment = chosenMoment(request, draft);
  const canConfirm = !!moment && !isTooLate(request, moment);
  const sameDay =
    !!maximumDate && format(start, INPUT_FORMAT.date) === format(maximumDate, INPUT_FORMAT.date);
  const max =
    maximumDate && (kind === 'date' || sameDay)
      ? format(maximumDate, INPUT_FORMAT[kind])
      : undefined;

  const dismiss = () => onResult({ type: 'dismissed' });

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View style={styles.shade} />
        <View role="dialog" aria-label={TITLES[kind]} style={styles.dialog}>
          <Typography size="md" weight="semiBold">
            {TITLES[kind]}
          </Typography>
          <input
            type={kind}
            aria-label={TITLES[kind]}
            value={draft}
            max={max}
            autoFocus
            onChange={(event) => setDraft(event.currentTarget.value)}
            style={webInputStyle}
          />
          <View style={styles.buttons}>
            <Pressable role="button" onPress={dismiss} style={styles.button}>
              <Typography color="secondary" weight="semiBold">
                Cancel
              </Typography>
            </Pressable>
            <Pressable
              role="button"
              disabled={!canConfirm}
              onPress={() => moment && onResult({ type: 'set', date: moment })}
              style={[styles.button, !canConfirm && styles.disabled]}
            >
              <Typography color="secondary" weight="semiBold">
                OK
              </Typography>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The web form: the same field, with the browser's inputs in a small dialog. */
export function DateTimePicker(props: DateTimePickerProps) {
  const [dialog, setDialog] = useState<DialogRequest | null>(null);
  const { isFocused, openFirstDialog } = useDateTimeDialogFlow(props, {
    present: setDialog,
    close: () => setDialog(null),
  });

  return (
    <>
      <DateTimeField {...props} isFocused={isFocused} onPress={openFirstDialog} />
      {dialog ? <WebDialog key={dialog.kind} request={dialog} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.black, opacity: 0.4 },
  dialog: {
    width: 300,
    padding: 20,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    gap: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { paddingVertical: 6, paddingHorizontal: 4 },
  disabled: { opacity: 0.2 },
});
