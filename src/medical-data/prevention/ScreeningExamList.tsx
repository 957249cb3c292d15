import { SectionList, type SectionListSection } from '@/ui/lists';

import type { ScreeningExamGroup } from './groupByScreeningExamName';
import { ScreeningExamCard } from './ScreeningExamCard';

/** One section per exam name, each with its count and its own add button. */
export function ScreeningExamList({
  screeningExams,
}: {
  screeningExams: readonly ScreeningExamGroup[];
}) {
  const sections = screeningExams.map((group): SectionListSection => ({
    title: group.name,
    data: group.data,
    component: ScreeningExamCard,
    screen: 'SelectScreeningExam',
  }));
  return <SectionList sections={sections} />;
}
