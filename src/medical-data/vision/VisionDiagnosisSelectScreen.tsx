/*
 * Offers the common and dynamic diagnosis lists in the shared select layout, together with the
 * diagnoses already on record. Until the query has data, the record list is empty. The search key
 * is left to the layout.
 */
import {
  commonVisionHistoryDiagnosis,
  dynamicVisionHistoryDiagnosis,
} from '@/api/catalogues/visionCatalogue';

import { MedicalHistoryCustomSelectLayout } from '../records';
import { useQueryVisionHistoryList } from './useQueryVisionHistoryList';

export function VisionDiagnosisSelectScreen() {
  const { data } = useQueryVisionHistoryList();
  return (
    <MedicalHistoryCustomSelectLayout
      title="Vision History"
      sectionName="visionDiagnosis"
      navigationScreen="VisionHistoryForm"
      userData={data?.visionDiagnosis ?? []}
      selectProps={{
        commonData: commonVisionHistoryDiagnosis,
        dynamicData: dynamicVisionHistoryDiagnosis,
        searchInputProps: { placeholder: 'Search your vision diagnosis' },
      }}
    />
  );
}
