/*
 * Adds, edits or deletes one diagnosis, depending on the route's params. In edit mode the record
 * is looked up first, and its status decides whether the frame shows the form or a message. The
 * submitted values then go to the add or the update mutation, and a confirmed delete goes to the
 * third one. While one of the three is pending, the form is told that it is loading.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { QUERY_KEYS, withoutPendingMark, type DiagnosisHistoryValues } from '@/api';
import { ScreenModalLayout } from '@/ui/layout';

import { ElementWithAttachmentDataProvider } from '../attachments';
import type { MedicalDataParamList } from '../medicalDataParamList';
import { EditedRecordFrame, useEditedRecord } from '../records';
import { DiagnosisForm } from './DiagnosisForm';
import { parseDiagnosisHistoryApiToFormData } from './diagnosisParsers';
import { useMutationDiagnosisAdd } from './useMutationDiagnosisAdd';
import { useMutationDiagnosisDelete } from './useMutationDiagnosisDelete';
import { useMutationDiagnosisUpdate } from './useMutationDiagnosisUpdate';
import { DIAGNOSIS_LIST_QUERY_KEY, fetchDiagnosisList } from './useQueryDiagnosisList';

const LIST_KEY = [QUERY_KEYS.MEDICAL_HISTORY_DIAGNOSIS_LIST_GET];

export function DiagnosisFormScreen() {
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'DiagnosisForm'>>();
  // Opened without params, the screen is an add form with an empty name that counts as a common
  // one.
  const { name = '', edit = false, id, isCommonName = true } = params ?? {};
  // A record missing from the cached list is searched for by reading the list with fetchList, so a
  // form opened directly can still edit it.
  const { status, record } = useEditedRecord({
    edit,
    id,
    listKey: DIAGNOSIS_LIST_QUERY_KEY,
    fetchList: fetchDiagnosisList,
    idField: 'id',
  });

  const add = useMutationDiagnosisAdd();
  const update = useMutationDiagnosisUpdate(id);
  const remove = useMutationDiagnosisDelete(id);

  // Keeps the same object until the record changes, so that a mere render does not hand the form
  // new starting values.
  const initialValues = useMemo(
    () => (record ? parseDiagnosisHistoryApiToFormData(record) : undefined),
    [record],
  );

  const submit = (values: DiagnosisHistoryValues) => {
    // An edit form never adds: without its record it shows no form at all.
    if (edit) {
      // The order of the spreads matters: the record supplies what the form does not hold, such as
      // the id, and the form's values replace the rest. The pending mark belongs to the cache and
      // is removed before sending.
      if (record) update.mutate({ ...withoutPendingMark(record), ...values, isCommonName: true });
      return;
    }
    // The name from the route is set after the values and therefore wins.
    add.mutate({ ...values, name, isCommonName });
  };

  const deletionData = {
    title: name,
    listName: 'Diagnosis History',
    // A new diagnosis has no id, so there is nothing to delete and no request is made.
    onDelete: () => {
      if (id !== undefined) remove.mutate(id);
    },
  };

  return (
    <ScreenModalLayout title="Diagnosis" isScrollable>
      <EditedRecordFrame status={status}>
        <ElementWithAttachmentDataProvider
          sectionName="diagnosis"
          elementId={id}
          keyList={LIST_KEY}
        >
          <DiagnosisForm
            initialValues={initialValues}
            onSubmit={submit}
            deletionData={deletionData}
            edit={edit}
            name={name}
            isLoading={add.isPending || update.isPending || remove.isPending}
          />
        </ElementWithAttachmentDataProvider>
      </EditedRecordFrame>
    </ScreenModalLayout>
  );
}
