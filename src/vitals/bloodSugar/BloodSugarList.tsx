/*
 * Turns a set of blood sugar readings into pressable cards. The user's sugar unit is read once per
 * render and decides three things together: the value taken from a reading, the scope key its
 * stage is looked up under, and the unit handed to the card. A press opens that reading and passes
 * the current day window along.
 */
import { StyleSheet, View } from 'react-native';

import type { BloodSugarLogApiModel } from '@/api';
import { useUnitsData } from '@/ui/units';

import {
  bloodSugarGraphStages,
  determineBloodSugarStage,
  getBloodSugarScopeKey,
} from '../analysis';
import { MedicalLogsCard } from '../frame/MedicalLogsCard';
import { useOpenReading } from '../frame/useOpenReading';
import { bloodSugarValueIn } from './bloodSugarConversions';
import { BloodSugarCard } from './BloodSugarCard';

export type BloodSugarListProps = { data: readonly BloodSugarLogApiModel[]; days: number };

/** One card per reading, in the order given, its edge in the colour of the reading's stage. */
export function BloodSugarList({ data, days }: BloodSugarListProps) {
  const open = useOpenReading('BloodSugarForm');
  const { sugar: unit } = useUnitsData();
  const scopeKey = getBloodSugarScopeKey(unit);

  return (
    <View style={styles.list}>
      {data.map((reading) => {
        // Value and scope key come from the same unit and must change together; a reading that
        // holds only 10 mmol/L is staged as 180.18 for a mg/dL user.
        const stage = determineBloodSugarStage(
          { bloodSugar: bloodSugarValueIn(reading, unit) },
          bloodSugarGraphStages,
          scopeKey,
        );
        return (
          <MedicalLogsCard
            key={String(reading.id)}
            testID={`blood-sugar-card-${reading.id}`}
            cardColor={stage.color}
            onPress={() => open(reading, { days })}
          >
            <BloodSugarCard reading={reading} unit={unit} stageLabel={stage.label} />
          </MedicalLogsCard>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
});
