/*
 * Lets the user pick a surgery by handing the shared select layout the two catalogue lists and the
 * user's own records. Until the list query has data the user's records count as none.
 */
import {
  commonSurgicalHistoryData,
  dynamicSurgicalHistoryData,
} from '@/api/catalogues/surgicalCatalogue';

import { MedicalHistoryCustomSelectLayout } from '../records';
import { useQuerySurgicalHistoryList } from './useQuerySurgicalHistoryList';

export function SelectSurgicalHistoryScreen() {
  const { data } = useQuerySurgicalHistoryList();
  return (
    <MedicalHistoryCustomSelectLayout
      title="Surgical History"
      navigationScreen="SurgicalHistoryForm"
      userData={data?.surgicalHistory ?? []}
      selectProps={{
        commonData: commonSurgicalHistoryData,
        dynamicData: dynamicSurgicalHistoryData,
        searchInputProps: { placeholder: 'Search your surgical history' },
      }}
    />
  );
}
