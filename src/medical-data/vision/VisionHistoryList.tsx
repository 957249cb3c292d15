/*
 * Lays the vision history out as two sections, diagnoses first and eye wear second. A fixed table
 * pairs each title with its section name and select screen, and the component adds the rows from
 * its props, so the order on screen follows the table.
 */
import type { VisionHistorySectionName } from '@/api';
import { SectionList, type SectionListSection } from '@/ui/lists';

import type { MedicalDataRouteName } from '../medicalDataParamList';
import { VisionHistoryCard } from './VisionHistoryCard';
import type { VisionHistoryRow } from './useQueryVisionHistoryList';

export type VisionHistoryListProps = {
  visionDiagnosis: readonly VisionHistoryRow[];
  eyeWear: readonly VisionHistoryRow[];
};

const SECTIONS: readonly {
  title: string;
  sectionName: VisionHistorySectionName;
  screen: MedicalDataRouteName;
}[] = [
  {
    title: 'Vision Diagnosis',
    sectionName: 'visionDiagnosis',
    screen: 'VisionHistorySelectDiagnosis',
  },
  { title: 'Eye Wear', sectionName: 'eyeWears', screen: 'VisionHistorySelectEyeWear' },
];

export function VisionHistoryList({ visionDiagnosis, eyeWear }: VisionHistoryListProps) {
  // Keyed by section name, so the eyeWear prop becomes eyeWears here; the lookup by sectionName
  // below depends on that.
  const rows = { visionDiagnosis, eyeWears: eyeWear };
  const sections = SECTIONS.map(({ title, sectionName, screen }): SectionListSection => ({
    title,
    data: rows[sectionName],
    component: VisionHistoryCard,
    screen,
    params: { sectionName },
    additionalProps: { sectionName },
  }));
  return <SectionList sections={sections} />;
}
