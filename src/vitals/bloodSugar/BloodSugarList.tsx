import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { BloodSugarLogApiModel } from '@/api';
import type { MedicalDataParamList } from '@/medical-data';
import { useUnitsData } from '@/ui/units';

import {
  bloodSugarGraphStages,
  determineBloodSugarStage,
  getBloodSugarScopeKey,
} from '../analysis';
import { MedicalLogsCard } from '../frame/MedicalLogsCard';
import { bloodSugarValueIn } from './bloodSugarConversions';
import { BloodSugarCard } from './BloodSugarCard';

export type BloodSugarListProps = { data: readonly BloodSugarLogApiModel[]; days: number };

/** One card per reading, in the order given, its edge in the colour of the reading's stage. */
export function BloodSugarList({ data, days }: BloodSugarListProps) {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  const { sugar: unit } = useUnitsData();
  const scopeKey = getBloodSugarScopeKey(unit);

  return (
    <View style={styles.list}>
      {data.map((reading) => {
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
            onPress={() =>
              navigation.navigate('BloodSugarForm', { edit: true, id: reading.id, days })
            }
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
