/*
 * Adds, edits or deletes one dental record, as the route's params direct. The section name picks
 * the record type and the three mutations, and in edit mode the record is looked up by its id.
 * That record fills the form and is also the base of an update. The surrounding frame is told when
 * an edit has no record to show.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { dentalHistoryTypeFromSectionName, withoutPendingMark } from '@/api';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { SavedRecordFormFrame } from '../records';
import { DentalHistoryForm } from './DentalHistoryForm';
import {
  parseDentalHistoryApiToFormData,
  type DentalHistoryRecordValues,
} from './dentalHistoryParsers';
import { useMutationDentalHistoryAdd } from './useMutationDentalHistoryAdd';
import { useMutationDentalHistoryDelete } from './useMutationDentalHistoryDelete';
import { useMutationDentalHistoryUpdate } from './useMutationDentalHistoryUpdate';
import { DENTAL_HISTORY_LIST_KEY } from './useQueryDentalHistoryList';
import { useQueryDentalHistorySingle } from './useQueryDentalHistorySingle';

export function DentalHistoryFormScreen() {
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'DentalHistoryForm'>>();
  const { name, sectionName, edit = false, id, isCommonName } = params;
  const type = dentalHistoryTypeFromSectionName[sectionName];
  const record = useQueryDentalHistorySingle(sectionName, id, edit);

  const add = useMutationDentalHistoryAdd(sectionName);
  const update = useMutationDentalHistoryUpdate(id, sectionName, record);
  const remove = useMutationDentalHistoryDelete(id, sectionName, name);

  // Keyed on the record, so a render for another reason, such as a pending flag, hands the form
  // the same values object.
  const initialValues = useMemo(
    () => (record ? parseDentalHistoryApiToFormData(record) : undefined),
    [record],
  );

  const submit = (values: DentalHistoryRecordValues) => {
    if (edit && record) {
      // The form's values come after the record's, so edited fields win while fields the form does
      // not have are kept.
      update.mutate({ ...withoutPendingMark(record), ...values, isCommonName: true });
    } else {
      // An add passes on the route's isCommonName, which may be undefined.
      add.mutate({ ...values, name, isCommonName });
    }
  };

  const deletionData = {
    title: name,
    listName: 'Dental History Diagnosis',
    // A form opened without an id has nothing to delete, so the call does nothing.
    onDelete: () => {
      if (id !== undefined) remove.mutate(id);
    },
  };

  return (
    <SavedRecordFormFrame
      title={name}
      isMissing={edit && !record}
      sectionName="dental-history"
      elementId={id}
      keyList={DENTAL_HISTORY_LIST_KEY}
    >
      <DentalHistoryForm
        initialValues={initialValues}
        onSubmit={submit}
        deletionData={deletionData}
        edit={edit}
        name={name}
        type={type}
        isPending={add.isPending || update.isPending || remove.isPending}
      />
    </SavedRecordFormFrame>
  );
}
