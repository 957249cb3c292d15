/*
 * Turns an array of SpO2 readings into a column of pressable cards, in the order the array
 * arrives. The stage found for a reading supplies both its card's colour and its label, so the two
 * cannot disagree. A press opens the form with the reading and the current `days`.
 */
import { View, StyleSheet } from 'react-native';

import type { SaturationLogApiModel } from '@/api';

import { determineSaturationStage, saturationGraphStages } from '../analysis';
import { MedicalLogsCard } from '../frame/MedicalLogsCard';
import { useOpenReading } from '../frame/useOpenReading';
import { SaturationCard } from './SaturationCard';

export type SaturationListProps = {
  data: readonly SaturationLogApiModel[];
  /** The shown tab, which the form hands back to the list after a save. */
  days: number;
};

export function SaturationList({ data, days }: SaturationListProps) {
  // Called once above the map because a hook cannot run inside the loop; the function it returns
  // takes the pressed reading as an argument.
  const open = useOpenReading('SaturationForm');

  return (
    <View style={styles.list}>
      {data.map((reading) => {
        const stage = determineSaturationStage(reading, saturationGraphStages);
        return (
          <MedicalLogsCard
            key={String(reading.id)}
            testID={`saturation-card-${reading.id}`}
            cardColor={stage.color}
            onPress={() => open(reading, { days })}
          >
            <SaturationCard
              date={reading.date}
              spO2Value={reading.spO2Value}
              saturationStage={stage.label}
            />
          </MedicalLogsCard>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
});
