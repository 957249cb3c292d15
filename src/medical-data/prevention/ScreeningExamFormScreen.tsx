/*
 * Connects the screening exam form to its route, its stored record and the add, update and delete
 * mutations. The route's id loads the record, which is parsed into form values; on submit the
 * values take the opposite path, through the form-to-API parser into `save`. The load status goes
 * to the frame around the form, and one pending flag covers all three mutations.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { ScreenModalLayout } from '@/ui/layout';

import { ElementWithAttachmentDataProvider } from '../attachments';
import type { MedicalDataParamList } from '../medicalDataParamList';
import { EditedRecordFrame, editedRecordStatus } from '../records';
import { preventionFormActions } from './preventionFormActions';
import { ScreeningExamForm } from './ScreeningExamForm';
import {
  parseScreeningExamApiToFormData,
  parseScreeningExamFormToApiData,
} from './screeningExamParsers';
import type { ScreeningExamFormData } from './screeningExamSchema';
import { useMutationScreeningExamAdd } from './useMutationScreeningExamAdd';
import { useMutationScreeningExamDelete } from './useMutationScreeningExamDelete';
import { useMutationScreeningExamUpdate } from './useMutationScreeningExamUpdate';
import { useQueryScreeningExam } from './useQueryScreeningExam';
import { SCREENING_EXAMS_LIST_QUERY_KEY } from './useQueryScreeningExamsList';
import { SCREENING_EXAM_FILES } from './useScreeningExamListMethods';

export function ScreeningExamFormScreen() {
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'ScreeningExamForm'>>();
  // A route opened without params still works: it gives no id, an empty name and add mode.
  const { id, name = '', edit = false } = params ?? {};
  const query = useQueryScreeningExam(id);
  const status = editedRecordStatus(edit, query);
  // Query data is used only once the status is 'ready'; until then the mutations, the parser and
  // the form actions all see no record.
  const record = status === 'ready' ? query.data : undefined;

  const add = useMutationScreeningExamAdd();
  const update = useMutationScreeningExamUpdate(id, record);
  const remove = useMutationScreeningExamDelete(id, name);

  // Parsing again on each render would give the form a new object each time, for example when a
  // pending flag flips. Keyed on the record, the values keep their identity until the record
  // itself changes.
  const initialValues = useMemo(
    () => (record ? parseScreeningExamApiToFormData(record) : undefined),
    [record],
  );

  const { save, deletionData } = preventionFormActions({
    edit,
    id,
    record,
    add,
    update,
    remove,
    deletion: { title: 'ScreeningExam', listName: 'ScreeningExams' },
  });
  // Every exam is sent as a common name, one the user typed included.
  const submit = (values: ScreeningExamFormData) =>
    save(parseScreeningExamFormToApiData(values, name, true));

  return (
    <ScreenModalLayout title="Screening Exams" isScrollable>
      <EditedRecordFrame status={status}>
        <ElementWithAttachmentDataProvider
          {...SCREENING_EXAM_FILES}
          elementId={id}
          keyList={SCREENING_EXAMS_LIST_QUERY_KEY}
        >
          <ScreeningExamForm
            initialValues={initialValues}
            onSubmit={submit}
            deletionData={deletionData}
            edit={edit}
            isPending={add.isPending || update.isPending || remove.isPending}
          />
        </ElementWithAttachmentDataProvider>
      </EditedRecordFrame>
    </ScreenModalLayout>
  );
}
