import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/buttons';
import { BACKDROP_OPACITY, modalStyles, SheetFrame } from '@/ui/sheet';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { kitStyles } from './kitStyles';

/** The month calendar's looks: held days filled, today and the month arrows coloured. */
export const CALENDAR_THEME = {
  selectedDayBackgroundColor: theme.colors.primary,
  selectedDayTextColor: theme.colors.white,
  // The calendar's own colour for today, kept apart from the palette as the calendar draws it.
  todayTextColor: '#673AB7',
  arrowColor: theme.colors.blue,
} as const;

export const heldDay = { selected: true, selectedColor: theme.colors.primary } as const;

type CalendarSheetFrameProps = {
  visible: boolean;
  title: string;
  /** The back action and a tap beside the sheet close it without reporting. */
  onClose: () => void;
  /** Reports what the sheet holds; the sheet then closes. */
  onDone: () => void;
  testID: string;
  children: ReactNode;
};

export function CalendarSheetFrame({
  visible,
  title,
  onClose,
  onDone,
  testID,
  children,
}: CalendarSheetFrameProps) {
  return (
    <SheetFrame
      isOpen={visible}
      onClose={onClose}
      onBackdropPress={onClose}
      backdropOpacity={BACKDROP_OPACITY}
      testID={testID}
      panelStyle={[modalStyles.modal, kitStyles.sheetPanel, styles.panel]}
    >
      <Typography size="lg" weight="semiBold" align="center">
        {title}
      </Typography>
      {children}
      <Button
        onPress={() => {
          onDone();
          onClose();
        }}
      >
        Done
      </Button>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.white },
});
