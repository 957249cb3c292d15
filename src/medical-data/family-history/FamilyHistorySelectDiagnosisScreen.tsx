/*
 * Lets the user pick a diagnosis name for one family member. The route's form type selects both
 * the catalogue to offer and, together with the member's id, the rows that member already holds.
 * These go to the shared selection layout along with the name of the form screen to open next and
 * the parameters it needs. The screen keeps no state and writes nothing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { type FamilyHistoryFormType, type SelectOption } from '@/api';
import {
  commonDentalHistoryDiagnosisData,
  dynamicDentalHistoryDiagnosisData,
} from '@/api/catalogues/dentalCatalogue';
import { commonDiagnosis, dynamicDiagnosis } from '@/api/catalogues/diagnosisCatalogue';
import {
  commonHearingHistoryDiagnosisData,
  dynamicHearingHistoryDiagnosisData,
} from '@/api/catalogues/hearingCatalogue';
import {
  commonVisionHistoryDiagnosis,
  dynamicVisionHistoryDiagnosis,
} from '@/api/catalogues/visionCatalogue';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { MedicalHistoryCustomSelectLayout } from '../records';
import { familyDiagnosisTexts } from './familyHistoryParsers';
import { useQueryFamilyMemberData } from './useQueryFamilyMemberData';

type Catalogue = {
  title: string;
  commonData: readonly SelectOption[];
  dynamicData: readonly SelectOption[];
};

/**
 * Keyed by the whole form type union, so a form type added without its catalogue fails to compile,
 * and the lookup by route type below needs no fallback.
 */
const CATALOGUES: Readonly<Record<FamilyHistoryFormType, Catalogue>> = {
  StandardDiagnosis: {
    title: 'Add diagnosis',
    commonData: commonDiagnosis,
    dynamicData: dynamicDiagnosis,
  },
  DentalDiagnosis: {
    title: 'Add dental diagnosis',
    commonData: commonDentalHistoryDiagnosisData,
    dynamicData: dynamicDentalHistoryDiagnosisData,
  },
  VisionDiagnosis: {
    title: 'Add vision diagnosis',
    commonData: commonVisionHistoryDiagnosis,
    dynamicData: dynamicVisionHistoryDiagnosis,
  },
  HearingDiagnosis: {
    title: 'Add hearing diagnosis',
    commonData: commonHearingHistoryDiagnosisData,
    dynamicData: dynamicHearingHistoryDiagnosisData,
  },
};

/** A kind's catalogue; a name the member holds under this kind opens that diagnosis. */
export function FamilyHistorySelectDiagnosisScreen() {
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'FamilyHistorySelectDiagnosis'>>();
  const { id, type } = params;
  const { title, commonData, dynamicData } = CATALOGUES[type];
  // Row values come either as key/value entries or, for a row not yet saved, as a plain object.
  // The name is therefore read through the parser helper and not taken from `row.values` directly.
  const held = useQueryFamilyMemberData(id, undefined, type).map((row) => ({
    id: row.id,
    name: familyDiagnosisTexts(row.values).name,
  }));

  return (
    <MedicalHistoryCustomSelectLayout
      title={title}
      navigationScreen="FamilyHistoryDiagnosisForm"
      userData={held}
      navigationParams={{ userId: id, type }}
      selectProps={{
        commonData,
        dynamicData,
        searchInputProps: { placeholder: 'Search your diagnosis' },
      }}
    />
  );
}
