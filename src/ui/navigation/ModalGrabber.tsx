/*
 * Draws the title area of a modal header as one pressable: nothing, a spaced-out title, or a
 * drop-down that lists the vital logs. The caller owns the title; the drop-down keeps its own copy
 * so a choice shows at once, passes the choice up through onSelect, and gives way when the caller
 * sends a different title.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import { Typography } from '../Typography';

/**
 * Each string is at once the row's key, its label and the value given to onSelect, so the entries
 * must stay distinct. The highlight compares exactly: a title of 'Blood Sugar' would mark no row,
 * as the entry is 'Blood sugar'.
 */
export const VITAL_LOG_OPTIONS = [
  'Blood Pressure',
  'Heart Rate',
  'Blood sugar',
  'Height',
  'Weight',
  'SpO2',
] as const;

export type ModalGrabberProps = {
  title?: string;
  onPress?: () => void;
  showDropDown?: boolean;
  onSelect?: (option: string) => void;
};

/** "GoalsOfCare" reads "Goals Of Care": a space before each capital that follows a small letter. */
export function spaceWords(title: string): string {
  // The lookahead leaves the capital in place, and runs of capitals stay whole: 'SpO2' becomes 'Sp
  // O2', while 'COPDPlan' does not change.
  return title.replace(/([a-z])(?=[A-Z])/g, '$1 ');
}

/** The centred title of a modal header; in its dropdown form it switches between the vital logs. */
export function ModalGrabber({ title, onPress, showDropDown, onSelect }: ModalGrabberProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.headerContainer, pressed && styles.pressed]}
    >
      {showDropDown ? (
        <LogDropDown title={title ?? ''} onSelect={onSelect} />
      ) : title ? (
        <Typography style={styles.title}>{spaceWords(title)}</Typography>
      ) : null}
    </Pressable>
  );
}

function LogDropDown({ title, onSelect }: { title: string; onSelect?: (option: string) => void }) {
  const [shownTitle, setShownTitle] = useState(title);
  // The last title received, kept apart from the shown one so that a choice made here is not
  // mistaken for a change by the caller.
  const [givenTitle, setGivenTitle] = useState(title);
  const [isOpen, setIsOpen] = useState(false);

  // A new title from the caller wins, also over an option chosen before.
  if (title !== givenTitle) {
    // Setting state while drawing makes React draw again at once; without this line the test above
    // would stay true and the drawing would loop.
    setGivenTitle(title);
    setShownTitle(title);
  }

  const choose = (option: string) => {
    onSelect?.(option);
    setShownTitle(option);
    setIsOpen(false);
  };

  return (
    <View style={styles.dropDown}>
      <Pressable style={styles.dropDownRow} onPress={() => setIsOpen((open) => !open)}>
        <Typography style={styles.dropDownTitle}>{`${shownTitle} ▼`}</Typography>
      </Pressable>
      {isOpen ? (
        <View style={styles.list} testID="modal-grabber-options">
          {VITAL_LOG_OPTIONS.map((option) => (
            <Pressable key={option} style={styles.option} onPress={() => choose(option)}>
              <Typography
                size="sm"
                weight="bolder"
                color={option === shownTitle ? 'primary' : 'gray'}
              >
                {option}
              </Typography>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const styles = StyleSheet.create({
  headerContainer: { flex: 1, width: '100%', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  title: { fontSize: 24, lineHeight: 36, fontWeight: '600', color: theme.colors.textPrimary },
  dropDown: { alignSelf: 'flex-end', zIndex: 50 },
  dropDownRow: { padding: 10 },
  dropDownTitle: { fontSize: 22, lineHeight: 34, fontWeight: '700', color: theme.colors.primary },
  list: {
    position: 'absolute',
    top: 50,
    right: 10,
    width: 200,
    backgroundColor: theme.colors.white,
    borderRadius: 10,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 5,
    zIndex: 50,
  },
  option: { padding: 10 },
});
