import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { QUERY_KEYS, withoutPendingMark, type DiagnosisHistoryValues } from '@/api';
import { ScreenModalLayout } from '@/ui/layout';

import { ElementWithAttachmentDataProvider } from '../attachments';
import type { MedicalDataParamList } from '../medicalDataParamList';
import { DiagnosisForm } from './DiagnosisForm';
import { parseDiagnosisHistoryApiToFormData } from './diagnosisParsers';
import { useMutationDiagnosisAdd } from './useMutationDiagnosisAdd';
import { useMutationDiagnosisDelete } from './useMutationDiagnosisDelete';
import { useMutationDiagnosisUpdate } from './useMutationDiagnosisUpdate';
import { useQueryDiagnosis } from './useQueryDiagnosis';

const LIST_KEY = [QUERY_KEYS.MEDICAL_HISTORY_DIAGNOSIS_LIST_GET];

export function DiagnosisFormScreen() {
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'DiagnosisForm'>>();
  const { name = '', edit = false, id, isCommonName = true } = params ?? {};
  const record = useQueryDiagnosis(id);

  const add = useMutationDiagnosisAdd();
  const update = useMutationDiagnosisUpdate(id);
  const remove = useMutationDiagnosisDelete(id);

  const initialValues = useMemo(
    () => (record ? parseDiagnosisHistoryApiToFormData(record) : undefined),
    [record],
  );

  const submit = (values: DiagnosisHistoryValues) => {
    // Edit mode for a record the list does not hold adds it.
    if (edit && record) {
      update.mutate({ ...withoutPendingMark(record), ...values, isCommonName: true });
    } else {
      add.mutate({ ...values, name, isCommonName });
    }
  };

  const deletionData = {
    title: name,
    listName: 'Diagnosis History',
    onDelete: () => {
      if (id !== undefined) remove.mutate(id);
    },
  };

  return (
    <ScreenModalLayout title="Diagnosis" isScrollable>
      <ElementWithAttachmentDataProvider sectionName="diagnosis" elementId={id} keyList={LIST_KEY}>
        <DiagnosisForm
          initialValues={initialValues}
          onSubmit={submit}
          deletionData={deletionData}
          edit={edit}
          name={name}
          isLoading={add.isPending || update.isPending || remove.isPending}
        />
      </ElementWithAttachmentDataProvider>
    </ScreenModalLayout>
  );
}
