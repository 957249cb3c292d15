import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { withoutPendingMark } from '@/api';
import { ScreenModalLayout } from '@/ui/layout';

import { ElementWithAttachmentDataProvider } from '../attachments';
import type { MedicalDataParamList } from '../medicalDataParamList';
import { RecordNotAvailable } from '../records';
import { SurgicalHistoryForm } from './SurgicalHistoryForm';
import {
  parseSurgicalHistoryApiToFormData,
  type SurgicalHistoryRecordValues,
} from './surgicalHistoryParsers';
import { useMutationSurgicalHistoryAdd } from './useMutationSurgicalHistoryAdd';
import { useMutationSurgicalHistoryDelete } from './useMutationSurgicalHistoryDelete';
import { useMutationSurgicalHistoryUpdate } from './useMutationSurgicalHistoryUpdate';
import { useQuerySurgicalHistory } from './useQuerySurgicalHistory';
import { SURGICAL_HISTORY_LIST_KEY } from './useQuerySurgicalHistoryList';

export function SurgicalHistoryFormScreen() {
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'SurgicalHistoryForm'>>();
  const { name, edit = false, id, isCommonName } = params;
  const record = useQuerySurgicalHistory(id, edit);

  const add = useMutationSurgicalHistoryAdd();
  const update = useMutationSurgicalHistoryUpdate(record);
  const remove = useMutationSurgicalHistoryDelete(id, name);

  const initialValues = useMemo(
    () => (record ? parseSurgicalHistoryApiToFormData(record) : undefined),
    [record],
  );

  const submit = (values: SurgicalHistoryRecordValues) => {
    if (edit && record) {
      update.mutate({ ...withoutPendingMark(record), ...values, isCommonName: true });
    } else {
      add.mutate({ ...values, name, isCommonName });
    }
  };

  const onDelete = () => {
    if (id !== undefined) remove.mutate(id);
  };

  return (
    <ScreenModalLayout title={name} isScrollable>
      {/* An edit whose record has left the cache would save a second copy: none is offered. */}
      {edit && !record ? (
        <RecordNotAvailable />
      ) : (
        <ElementWithAttachmentDataProvider
          sectionName="surgical-history"
          elementId={id}
          keyList={SURGICAL_HISTORY_LIST_KEY}
        >
          <SurgicalHistoryForm
            name={name}
            initialValues={initialValues}
            edit={edit}
            onDelete={onDelete}
            onSubmit={submit}
            isPending={add.isPending || update.isPending || remove.isPending}
          />
        </ElementWithAttachmentDataProvider>
      )}
    </ScreenModalLayout>
  );
}
