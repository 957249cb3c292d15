/*
 * Offers the eye wear catalogue in the shared select layout beside the eye wears already on
 * record, which count as an empty list until the query has data. There is no dynamic list here, so
 * an empty one is passed.
 */
import { commonVisionHistoryEyeWearData } from '@/api/catalogues/visionCatalogue';

import { MedicalHistoryCustomSelectLayout } from '../records';
import { useQueryVisionHistoryList } from './useQueryVisionHistoryList';

export function EyeWearSelectScreen() {
  const { data } = useQueryVisionHistoryList();
  return (
    <MedicalHistoryCustomSelectLayout
      title="Vision History"
      sectionName="eyeWears"
      navigationScreen="VisionHistoryForm"
      userData={data?.eyeWears ?? []}
      selectProps={{
        commonData: commonVisionHistoryEyeWearData,
        dynamicData: [],
        searchInputProps: { placeholder: 'Search your eye wear' },
        // An eye wear reads back its kind; its name may be empty.
        searchKey: 'kind',
      }}
    />
  );
}
