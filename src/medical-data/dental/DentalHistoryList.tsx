/*
 * Lays out the three dental row lists as titled sections of one list. The SECTIONS table fixes
 * their order and where each one leads for adding, and the rows are joined to it by section name.
 * Each card is also given its section name, which it needs to open the right form.
 */
import type { DentalHistorySectionName } from '@/api';
import { SectionList, type SectionListSection } from '@/ui/lists';

import type { MedicalDataRouteName } from '../medicalDataParamList';
import { DentalHistoryCard } from './DentalHistoryCard';
import type { DentalHistoryRow } from './useQueryDentalHistoryList';

export type DentalHistoryListProps = {
  diagnosis: readonly DentalHistoryRow[];
  prosthetics: readonly DentalHistoryRow[];
  odontogram: readonly DentalHistoryRow[];
};

type DentalSection = {
  title: string;
  sectionName: DentalHistorySectionName;
  screen: MedicalDataRouteName;
  /** Odontograms are not named in a select: their plus opens the form with the name. */
  name?: string;
};

/**
 * Diagnosis and prosthetics go through a select to pick a name; the odontogram goes straight to
 * the form, so its name is fixed here.
 */
const SECTIONS: readonly DentalSection[] = [
  { title: 'Diagnosis', sectionName: 'dentalDiagnosis', screen: 'DentalHistorySelectDiagnosis' },
  {
    title: 'Prosthetics',
    sectionName: 'dentalProthetics',
    screen: 'DentalHistorySelectProsthetics',
  },
  {
    title: 'Odontogram',
    sectionName: 'dentalOntograms',
    screen: 'DentalHistoryForm',
    name: 'Odontogram',
  },
];

export function DentalHistoryList({ diagnosis, prosthetics, odontogram }: DentalHistoryListProps) {
  const rows = {
    dentalDiagnosis: diagnosis,
    dentalProthetics: prosthetics,
    dentalOntograms: odontogram,
  };
  // The name param is left out, not set to undefined, for sections without one.
  const sections = SECTIONS.map(({ title, sectionName, screen, name }): SectionListSection => ({
    title,
    data: rows[sectionName],
    component: DentalHistoryCard,
    screen,
    params: { edit: false, sectionName, ...(name ? { name } : {}) },
    additionalProps: { sectionName },
  }));
  return <SectionList sections={sections} />;
}
