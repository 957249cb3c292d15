/*
 * Lists labelled options in a bottom sheet and reports the one the user taps. It holds no state:
 * the caller owns both the visibility and the selected value, and gets changes back through the
 * two callbacks. Closing the sheet and tapping its backdrop only hide it, while tapping an option
 * also reports its value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { BACKDROP_OPACITY, modalStyles, SheetFrame } from '@/ui/sheet';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { CheckMark } from './CheckMark';
import { editorSheetStyles } from './editorSheetStyles';

type ChoiceSheetProps<V> = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  title: string;
  options: readonly { label: string; value: V }[];
  /**
   * Null marks no option, as long as null is not itself the value of one.
   */
  selected: V | null;
  onChoose: (value: V) => void;
  testID: string;
};

/** A sheet of one choice: a tap sets the value and hides the sheet; dismissing changes nothing. */
export function ChoiceSheet<V>({
  isVisible,
  setIsVisible,
  title,
  options,
  selected,
  onChoose,
  testID,
}: ChoiceSheetProps<V>) {
  const hide = () => setIsVisible(false);
  return (
    <SheetFrame
      isOpen={isVisible}
      onClose={hide}
      onBackdropPress={hide}
      backdropOpacity={BACKDROP_OPACITY}
      testID={testID}
      panelStyle={[modalStyles.modal, editorSheetStyles.panel]}
    >
      <Typography style={editorSheetStyles.title}>{title}</Typography>
      {options.map(({ label, value }) => {
        // Compared by identity, so values should be strings or numbers; an equal but separate
        // object would not be marked.
        const isMarked = value === selected;
        // The label is also the React key, so two options in one sheet must not share a label.
        return (
          <Pressable
            key={label}
            role="button"
            aria-label={label}
            aria-selected={isMarked}
            style={[styles.option, isMarked && styles.marked]}
            onPress={() => {
              // Runs for the marked option too, so a caller may receive the value it already
              // holds.
              onChoose(value);
              hide();
            }}
          >
            <Typography color="white" style={styles.optionText}>
              {label}
            </Typography>
            {isMarked && <CheckMark size={24} style={styles.mark} />}
          </Pressable>
        );
      })}
    </SheetFrame>
  );
}

/**
 * The unmarked option has a transparent border of the same width, so marking it changes the colour
 * without moving the text. The mark is positioned absolutely for the same reason: the label stays
 * centred.
 */
const styles = StyleSheet.create({
  option: {
    backgroundColor: '#1E88E5',
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  marked: { borderColor: theme.colors.white },
  optionText: { fontSize: 18, lineHeight: 24, fontWeight: '400', textAlign: 'center' },
  mark: { position: 'absolute', right: 12 },
});
