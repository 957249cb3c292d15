/*
 * Adds, edits or deletes one hearing record, as the route's parameters say. When editing, the
 * record found for the section and id fills the form, and a submit goes to the update; otherwise
 * it goes to the add. The three mutations share the section, and their pending states are joined
 * into the one loading flag the form gets.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { hearingHistoryApiNames, withoutPendingMark } from '@/api';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { SavedRecordFormFrame } from '../records';
import { HearingHistoryForm } from './HearingHistoryForm';
import {
  parseHearingHistoryApiToFormData,
  type HearingHistoryRecordValues,
} from './hearingHistoryParsers';
import { useMutationHearingHistoryAdd } from './useMutationHearingHistoryAdd';
import { useMutationHearingHistoryDelete } from './useMutationHearingHistoryDelete';
import { useMutationHearingHistoryUpdate } from './useMutationHearingHistoryUpdate';
import { HEARING_HISTORY_LIST_KEY } from './useQueryHearingHistoryList';
import { useQueryHearingHistorySingle } from './useQueryHearingHistorySingle';

export function HearingHistoryFormScreen() {
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'HearingHistoryForm'>>();
  const { name, sectionName, edit = false, id, isCommonName } = params;
  const record = useQueryHearingHistorySingle(sectionName, id, edit);

  const add = useMutationHearingHistoryAdd(sectionName);
  const update = useMutationHearingHistoryUpdate(id, sectionName, record);
  const remove = useMutationHearingHistoryDelete(id, sectionName, name);

  // Stays the same object while the record does, so a render caused by a mutation's state gives
  // the form no new initial values.
  const initialValues = useMemo(
    () => (record ? parseHearingHistoryApiToFormData(record) : undefined),
    [record],
  );

  const submit = (values: HearingHistoryRecordValues) => {
    if (edit && record) {
      // The order of the spreads matters: the form's values win over the held record, whose other
      // fields, such as the id, are kept. The flag comes last, so a record held with
      // `isCommonName: false` is still sent with true.
      update.mutate({ ...withoutPendingMark(record), ...values, isCommonName: true });
    } else {
      // The route's name is set after the form's values and so wins over theirs.
      add.mutate({ ...values, name, isCommonName });
    }
  };

  const deletionData = {
    title: name,
    listName: 'Hearing History',
    onDelete: () => {
      // A record being added has no id yet, so nothing is sent for it.
      if (id !== undefined) remove.mutate(id);
    },
  };

  return (
    <SavedRecordFormFrame
      title={name}
      isMissing={edit && !record}
      sectionName="hearing"
      elementId={id}
      sectionTypeName={hearingHistoryApiNames[sectionName]}
      keyList={HEARING_HISTORY_LIST_KEY}
    >
      <HearingHistoryForm
        initialValues={initialValues}
        onSubmit={submit}
        deletionData={deletionData}
        edit={edit}
        name={name}
        isLoading={add.isPending || update.isPending || remove.isPending}
      />
    </SavedRecordFormFrame>
  );
}
