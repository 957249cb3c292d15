import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { MedicalDataParamList } from '@/medical-data';
import { determineBloodPressureStage, usePressureStageTable } from '../analysis';
import { MedicalLogsCard } from '../frame/MedicalLogsCard';
import { BloodPressureCard } from './BloodPressureCard';
import type { BloodPressureCachedRow } from './bloodPressureLog';

export type BloodPressureListProps = {
  data: readonly BloodPressureCachedRow[];
  /** The period tab the form returns to. */
  days: number;
};

/** One card per reading, edged in the colour of its stage; a tap opens the reading. */
export function BloodPressureList({ data, days }: BloodPressureListProps) {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList, 'BloodPressure'>>();
  const stages = usePressureStageTable();

  return (
    <View style={styles.list}>
      {data.map((reading) => {
        // Stages are defined in mmHg, whatever unit the user reads.
        const stage = determineBloodPressureStage(reading, stages);
        return (
          <MedicalLogsCard
            key={reading.id}
            testID={`blood-pressure-card-${reading.id}`}
            cardColor={stage.color}
            onPress={() =>
              navigation.navigate('BloodPressureForm', { edit: true, id: reading.id, days })
            }
          >
            <BloodPressureCard {...reading} bloodPressureStage={stage.label} />
          </MedicalLogsCard>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
});
