import { QUERY_KEYS } from '@/api';

import { useImmunizationListMethods } from './useImmunizationListMethods';
import { fetchVaccineList, VACCINES_LIST_QUERY_KEY, type VaccineRow } from './useQueryVacinesList';
import {
  fetchVaccineCardList,
  VACCINE_CARDS_LIST_QUERY_KEY,
  type VaccineCardRow,
} from './useQueryVaccineCardList';

const VACCINE_FILES = { name: 'primary-prevention', sectionName: 'vaccine' } as const;
const VACCINE_CARD_FILES = { name: 'primary-prevention', sectionName: 'vaccine-card' } as const;

export function useVaccineListMethods() {
  return useImmunizationListMethods<VaccineRow>({
    listKey: VACCINES_LIST_QUERY_KEY,
    listRoute: 'Immunizations',
    fetchList: fetchVaccineList,
    recordKey: QUERY_KEYS.PRIMARY_PREVENTION_VACCINE_GET,
    files: VACCINE_FILES,
  });
}

export function useVaccineCardListMethods() {
  return useImmunizationListMethods<VaccineCardRow>({
    listKey: VACCINE_CARDS_LIST_QUERY_KEY,
    listRoute: 'Immunizations',
    fetchList: fetchVaccineCardList,
    recordKey: QUERY_KEYS.PRIMARY_PREVENTION_VACCINE_CARD_GET,
    files: VACCINE_CARD_FILES,
  });
}
