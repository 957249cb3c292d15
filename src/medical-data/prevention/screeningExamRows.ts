import type { RecordId } from '../medicalDataParamList';
import type { ScreeningExamBody } from './screeningExamParsers';
import type { ScreeningExamRow } from './useQueryScreeningExamsList';

/** The cached row of a sent exam, over the row it changes; other fields of that row stay. */
export function screeningExamRow(
  body: ScreeningExamBody,
  id: RecordId,
  base?: ScreeningExamRow,
): ScreeningExamRow {
  const { isSavePending: _mark, ...kept } = base ?? ({} as Partial<ScreeningExamRow>);
  return { ...kept, ...body, id };
}
