/*
 * Turns the three lists of hearing records into the sections of one list, in a fixed order. The
 * table gives the title, the section name and the select screen; the section name then picks the
 * rows and is passed on to both the cards and the route.
 */
import type { HearingHistorySectionName } from '@/api';
import { SectionList, type SectionListSection } from '@/ui/lists';

import type { MedicalDataRouteName } from '../medicalDataParamList';
import { HearingHistoryCard } from './HearingHistoryCard';
import type { HearingHistoryRow } from './useQueryHearingHistoryList';

export type HearingHistoryListProps = {
  diagnosis: readonly HearingHistoryRow[];
  aids: readonly HearingHistoryRow[];
  tests: readonly HearingHistoryRow[];
};

/**
 * The order here is the order shown. Each `sectionName` must also be a key of `rows` below, or the
 * lookup does not compile.
 */
const SECTIONS: readonly {
  title: string;
  sectionName: HearingHistorySectionName;
  screen: MedicalDataRouteName;
}[] = [
  {
    title: 'Hearing Diagnosis',
    sectionName: 'hearingDiagnosis',
    screen: 'HearingHistorySelectDiagnosis',
  },
  {
    title: 'Hearing Aids & Cochlear Implants',
    sectionName: 'hearingAidsCochlearImplants',
    screen: 'HearingHistorySelectAids',
  },
  { title: 'Hearing Tests', sectionName: 'hearingTests', screen: 'HearingHistorySelectTests' },
];

export function HearingHistoryList({ diagnosis, aids, tests }: HearingHistoryListProps) {
  const rows = {
    hearingDiagnosis: diagnosis,
    hearingAidsCochlearImplants: aids,
    hearingTests: tests,
  };
  // A row does not hold its section, so the card gets it through `additionalProps`.
  const sections = SECTIONS.map(({ title, sectionName, screen }): SectionListSection => ({
    title,
    data: rows[sectionName],
    component: HearingHistoryCard,
    screen,
    params: { edit: false, sectionName },
    additionalProps: { sectionName },
  }));
  return <SectionList sections={sections} />;
}
