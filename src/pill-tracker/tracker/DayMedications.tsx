/*
 * Draws the day list for both the home and the calendar: one card per medication, or a placeholder
 * when there are none, followed by the add button in either case. The caller picks and orders the
 * rows, so nothing here fetches, filters or sorts.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { UserMedicationApiModel } from '@/api';
import type { MedicalDataParamList } from '@/medical-data';

import { AddMedicationBtn } from './AddMedicationBtn';
import { MedicationReminder } from './MedicationReminder';
import { NoMedicationData } from './NoMedicationData';

/** The selected day's cards, or the empty day, then the button into the medication search. */
type DayMedicationsProps = { dayList: readonly UserMedicationApiModel[]; testID: string };

/**
 * Each row is spread into its card as props, and its id is the React key, so a card stays with its
 * medication when the list grows or changes order.
 */
export function DayMedications({ dayList, testID }: DayMedicationsProps) {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  return (
    <View style={styles.section} testID={testID}>
      {dayList.length > 0 ? (
        <View style={styles.cards}>
          {dayList.map((medication) => (
            <MedicationReminder key={String(medication.userMedicationId)} {...medication} />
          ))}
        </View>
      ) : (
        <NoMedicationData />
      )}
      <AddMedicationBtn onPress={() => navigation.navigate('SelectMedication')} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16, paddingBottom: 16 },
  cards: { gap: 8 },
});
