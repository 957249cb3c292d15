/*
 * Draws the "Add medications" button with its icon and rounded corners, and leaves what a press
 * does to the caller through onPress.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/buttons';

import { trackerIcons } from './trackerIcons';

export type AddMedicationBtnProps = { onPress: () => void };

export function AddMedicationBtn({ onPress }: AddMedicationBtnProps) {
  return (
    <Button icon={trackerIcons.plusDisc} onPress={onPress} style={styles.button}>
      Add medications
    </Button>
  );
}

const styles = StyleSheet.create({ button: { borderRadius: 12 } });
