import { MedicalHistoryUnitLayout } from '@/ui/layout';

import { HearingHistoryList } from './HearingHistoryList';
import { useQueryHearingHistoryList } from './useQueryHearingHistoryList';

export function HearingHistoryScreen() {
  // While the first fetch runs, or after it failed, every section reads as empty.
  const { data } = useQueryHearingHistoryList();
  return (
    <MedicalHistoryUnitLayout title="Hearing History">
      <HearingHistoryList
        diagnosis={data?.hearingDiagnosis ?? []}
        aids={data?.hearingAidsCochlearImplants ?? []}
        tests={data?.hearingTests ?? []}
      />
    </MedicalHistoryUnitLayout>
  );
}
