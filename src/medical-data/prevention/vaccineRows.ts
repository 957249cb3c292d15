import type { VaccineCardValues, VaccineValues } from '@/api';

import type { RecordId } from '../medicalDataParamList';
import type { VaccineCardRow } from './useQueryVaccineCardList';
import type { VaccineRow } from './useQueryVacinesList';

/** The cached row of a sent vaccine, over the row it changes: the sent date shows in lists. */
export function vaccineRow(values: VaccineValues, id: RecordId, base?: VaccineRow): VaccineRow {
  const { id: _sentId, isSavePending: _mark, ...kept } = base ?? ({} as Partial<VaccineRow>);
  return {
    illness: '',
    lotNumber: null,
    brandName: null,
    dose: null,
    vaccineFacility: null,
    explanation: null,
    isCommonName: false,
    ...kept,
    ...values,
    id,
    diagnosisDate: values.date ?? {},
    attachments: values.attachments ?? null,
  };
}

/** The cached row of a sent card, over the row it changes. */
export function vaccineCardRow(
  values: VaccineCardValues,
  id: RecordId,
  base?: VaccineCardRow,
): VaccineCardRow {
  const { id: _sentId, isSavePending: _mark, ...kept } = base ?? ({} as Partial<VaccineCardRow>);
  return {
    explanation: null,
    ...kept,
    ...values,
    id,
    attachments: values.attachments ?? null,
  };
}
