import { MedicalHistoryUnitLayout } from '@/ui/layout';

import { VisionHistoryList } from './VisionHistoryList';
import { useQueryVisionHistoryList } from './useQueryVisionHistoryList';

export function VisionHistoryScreen() {
  // While the first fetch runs, or after it failed, both sections read as empty.
  const { data } = useQueryVisionHistoryList();
  return (
    <MedicalHistoryUnitLayout title="Vision History">
      <VisionHistoryList
        visionDiagnosis={data?.visionDiagnosis ?? []}
        eyeWear={data?.eyeWears ?? []}
      />
    </MedicalHistoryUnitLayout>
  );
}
