/*
 * Ties the shared list steps to the vaccines and to the vaccine cards, each with its own cache
 * key, sorted read and file section.
 */
import { useHistoryListMethods } from '../records';
import { fetchVaccineList, VACCINES_LIST_QUERY_KEY, type VaccineRow } from './useQueryVacinesList';
import {
  fetchVaccineCardList,
  VACCINE_CARDS_LIST_QUERY_KEY,
  type VaccineCardRow,
} from './useQueryVaccineCardList';

const VACCINE_FILES = { name: 'primary-prevention', sectionName: 'vaccine' } as const;
const VACCINE_CARD_FILES = { name: 'primary-prevention', sectionName: 'vaccine-card' } as const;

export function useVaccineListMethods() {
  return useHistoryListMethods<VaccineRow>({
    listKey: VACCINES_LIST_QUERY_KEY,
    listRoute: 'Immunizations',
    fetchList: fetchVaccineList,
    files: VACCINE_FILES,
  });
}

/**
 * Cards return to the same `Immunizations` screen as vaccines, though their rows are cached under
 * a separate list key.
 */
export function useVaccineCardListMethods() {
  return useHistoryListMethods<VaccineCardRow>({
    listKey: VACCINE_CARDS_LIST_QUERY_KEY,
    listRoute: 'Immunizations',
    fetchList: fetchVaccineCardList,
    files: VACCINE_CARD_FILES,
  });
}
