import { useCallback } from 'react';

import { determineBloodPressureStage, usePressureStageTable } from '../analysis';
import { MedicalLogsCard } from '../frame/MedicalLogsCard';
import type { MedicalLogsRows } from '../frame/MedicalLogsMainLayout';
import { useOpenReading } from '../frame/useOpenReading';
import { BloodPressureCard } from './BloodPressureCard';
import type { BloodPressureCachedRow } from './bloodPressureLog';

const keyOf = (reading: BloodPressureCachedRow) => String(reading.id);

/**
 * One card per reading, edged in the colour of its stage; a tap opens the reading. `days` is
 * the period tab the form returns to.
 */
export function useBloodPressureCards(
  data: readonly BloodPressureCachedRow[],
  days: number,
): MedicalLogsRows<BloodPressureCachedRow> {
  const open = useOpenReading('BloodPressureForm');
  const stages = usePressureStageTable();
  const renderItem = useCallback(
    (reading: BloodPressureCachedRow) => {
      // Stages are defined in mmHg, whatever unit the user reads.
      const stage = determineBloodPressureStage(reading, stages);
      return (
        <MedicalLogsCard
          testID={`blood-pressure-card-${reading.id}`}
          cardColor={stage.color}
          onPress={() => open(reading, { days })}
        >
          <BloodPressureCard {...reading} bloodPressureStage={stage.label} />
        </MedicalLogsCard>
      );
    },
    [open, stages, days],
  );
  return { items: data, renderItem, keyExtractor: keyOf };
}
