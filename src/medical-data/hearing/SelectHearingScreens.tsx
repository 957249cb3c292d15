/*
 * Three select screens, one for each hearing section, which differ in their title, catalogue,
 * section name and search placeholder. The section name decides which held records the names are
 * matched with, so it has to fit the catalogue beside it.
 */
import {
  commmonHearingHistoryHearingTestsData,
  commonHearingHistoryDiagnosisData,
  commonHearingHistoryHearingAidsData,
  dynamicHearingHistoryDiagnosisData,
} from '@/api/catalogues/hearingCatalogue';

import { HearingHistorySelect } from './HearingHistorySelect';

export function SelectHearingDiagnosisScreen() {
  return (
    <HearingHistorySelect
      title="Add hearing diagnosis"
      sectionName="hearingDiagnosis"
      commonData={commonHearingHistoryDiagnosisData}
      dynamicData={dynamicHearingHistoryDiagnosisData}
      placeholder="Search your hearing diagnosis"
    />
  );
}

/**
 * Without `dynamicData` the select falls back to an empty list, as it does for the tests below.
 */
export function SelectHearingAidsAndImplantsScreen() {
  return (
    <HearingHistorySelect
      title="Add hearing aids & cochlear implants"
      sectionName="hearingAidsCochlearImplants"
      commonData={commonHearingHistoryHearingAidsData}
      placeholder="Search your hearing aids & cochlear implants"
    />
  );
}

export function SelectHearingTestsScreen() {
  return (
    <HearingHistorySelect
      title="Add hearing tests"
      sectionName="hearingTests"
      commonData={commmonHearingHistoryHearingTestsData}
      placeholder="Search your Hearing Tests..."
    />
  );
}
