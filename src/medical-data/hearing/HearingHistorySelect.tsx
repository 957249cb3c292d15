/*
 * Joins the shared select layout to the hearing form's route and to the records the user holds in
 * one section.
 */
import type { HearingHistorySectionName, SelectOption } from '@/api';

import { MedicalHistoryCustomSelectLayout } from '../records';
import { useQueryHearingHistoryList } from './useQueryHearingHistoryList';

export type HearingHistorySelectProps = {
  title: string;
  sectionName: HearingHistorySectionName;
  commonData: readonly SelectOption[];
  dynamicData?: readonly SelectOption[];
  placeholder: string;
};

/** A hearing catalogue select; a name the section holds opens that record. */
export function HearingHistorySelect({
  title,
  sectionName,
  commonData,
  dynamicData = [],
  placeholder,
}: HearingHistorySelectProps) {
  // Until the list has loaded, or after its fetch failed, the section counts as empty, so a name
  // it does hold is not recognised yet.
  const { data } = useQueryHearingHistoryList();
  return (
    <MedicalHistoryCustomSelectLayout
      title={title}
      sectionName={sectionName}
      navigationScreen="HearingHistoryForm"
      userData={data?.[sectionName] ?? []}
      selectProps={{ commonData, dynamicData, searchInputProps: { placeholder } }}
    />
  );
}
