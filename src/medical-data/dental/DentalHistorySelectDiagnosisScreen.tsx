/*
 * Sets up the dental select for diagnoses, with both a common and a dynamic catalogue, and ties it
 * to the dentalDiagnosis section.
 */
import {
  commonDentalHistoryDiagnosisData,
  dynamicDentalHistoryDiagnosisData,
} from '@/api/catalogues/dentalCatalogue';

import { DentalHistorySelect } from './DentalHistorySelect';

export function DentalHistorySelectDiagnosisScreen() {
  return (
    <DentalHistorySelect
      title="Add dental diagnosis"
      sectionName="dentalDiagnosis"
      commonData={commonDentalHistoryDiagnosisData}
      dynamicData={dynamicDentalHistoryDiagnosisData}
      placeholder="Search your dental diagnosis"
    />
  );
}
