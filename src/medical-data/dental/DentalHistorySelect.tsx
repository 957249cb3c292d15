/*
 * Joins the catalogue options passed in with the user's own records of one section, read from the
 * dental list query, and hands both to the shared select layout.
 */
import type { DentalHistorySectionName, SelectOption } from '@/api';

import { MedicalHistoryCustomSelectLayout } from '../records';
import { useQueryDentalHistoryList } from './useQueryDentalHistoryList';

export type DentalHistorySelectProps = {
  title: string;
  /**
   * Odontograms are excluded because their add skips the select and opens the form with a fixed
   * name.
   */
  sectionName: Exclude<DentalHistorySectionName, 'dentalOntograms'>;
  commonData: readonly SelectOption[];
  dynamicData: readonly SelectOption[];
  placeholder: string;
};

/** A dental catalogue select; a name the section holds opens that record. */
export function DentalHistorySelect({
  title,
  sectionName,
  commonData,
  dynamicData,
  placeholder,
}: DentalHistorySelectProps) {
  // Until the list has loaded, the section counts as holding no records.
  const { data } = useQueryDentalHistoryList();
  return (
    <MedicalHistoryCustomSelectLayout
      title={title}
      sectionName={sectionName}
      navigationScreen="DentalHistoryForm"
      userData={data?.[sectionName] ?? []}
      selectProps={{ commonData, dynamicData, searchInputProps: { placeholder } }}
    />
  );
}
