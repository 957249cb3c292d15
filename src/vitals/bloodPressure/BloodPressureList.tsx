import { StyleSheet, View } from 'react-native';

import { determineBloodPressureStage, usePressureStageTable } from '../analysis';
import { MedicalLogsCard } from '../frame/MedicalLogsCard';
import { useOpenReading } from '../frame/useOpenReading';
import { BloodPressureCard } from './BloodPressureCard';
import type { BloodPressureCachedRow } from './bloodPressureLog';

export type BloodPressureListProps = {
  data: readonly BloodPressureCachedRow[];
  /** The period tab the form returns to. */
  days: number;
};

/** One card per reading, edged in the colour of its stage; a tap opens the reading. */
export function BloodPressureList({ data, days }: BloodPressureListProps) {
  const open = useOpenReading('BloodPressureForm');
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
            onPress={() => open(reading, { days })}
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
