import { MedicalHistoryUnitLayout } from '@/ui/layout';

import { DentalHistoryList } from './DentalHistoryList';
import { useQueryDentalHistoryList } from './useQueryDentalHistoryList';

export function DentalHistoryScreen() {
  // While the first fetch runs, or after it failed, every section reads as empty.
  const { data } = useQueryDentalHistoryList();
  return (
    <MedicalHistoryUnitLayout title="Dental History">
      <DentalHistoryList
        diagnosis={data?.dentalDiagnosis ?? []}
        prosthetics={data?.dentalProthetics ?? []}
        odontogram={data?.dentalOntograms ?? []}
      />
    </MedicalHistoryUnitLayout>
  );
}
