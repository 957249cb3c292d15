/*
 * Serves both adding and editing a surgery, as the route parameters decide. For an edit the record
 * is taken from the cached list and turned into form values; for an add the form starts without a
 * record. Submitting runs the add or the update mutation, and deleting runs the third, with any of
 * them marking the form as pending.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { withoutPendingMark } from '@/api';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { SavedRecordFormFrame } from '../records';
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

  // The record keeps its identity while the screen is mounted, so the memo keeps initialValues the
  // same object over renders.
  const initialValues = useMemo(
    () => (record ? parseSurgicalHistoryApiToFormData(record) : undefined),
    [record],
  );

  const submit = (values: SurgicalHistoryRecordValues) => {
    if (edit && record) {
      // Order matters: the form's values overwrite those of the row, the row supplies the id, and
      // isCommonName is sent as true whatever the row held.
      update.mutate({ ...withoutPendingMark(record), ...values, isCommonName: true });
    } else {
      add.mutate({ ...values, name, isCommonName });
    }
  };

  const onDelete = () => {
    // A form opened to add has no id, so there is nothing to delete.
    if (id !== undefined) remove.mutate(id);
  };

  return (
    <SavedRecordFormFrame
      title={name}
      isMissing={edit && !record}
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
    </SavedRecordFormFrame>
  );
}
