/*
 * Opens one vision record for adding or editing, as the route's params say. When editing, the
 * record comes from the cached list of its section and is turned into the form's starting values.
 * On submit the form's values go to the update mutation if such a record was found, and to the add
 * mutation otherwise.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { visionHistoryApiNames, withoutPendingMark } from '@/api';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { SavedRecordFormFrame } from '../records';
import { VisionHistoryForm } from './VisionHistoryForm';
import {
  parseVisionHistoryApiToFormData,
  type VisionHistoryRecordValues,
} from './visionHistoryParsers';
import { useMutationVisionHistoryAdd } from './useMutationVisionHistoryAdd';
import { useMutationVisionHistoryDelete } from './useMutationVisionHistoryDelete';
import { useMutationVisionHistoryUpdate } from './useMutationVisionHistoryUpdate';
import { VISION_HISTORY_LIST_KEY } from './useQueryVisionHistoryList';
import { useQueryVisionHistorySingle } from './useQueryVisionHistorySingle';
import { asVisionSection } from './visionHistoryKeys';

export function VisionHistoryFormScreen() {
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'VisionHistoryForm'>>();
  const { name = '', edit = false, id, isCommonName } = params ?? {};
  const sectionName = asVisionSection(params?.sectionName);
  const record = useQueryVisionHistorySingle(sectionName, id, edit);

  const add = useMutationVisionHistoryAdd(sectionName);
  const update = useMutationVisionHistoryUpdate(id, sectionName, record);
  const remove = useMutationVisionHistoryDelete(id, sectionName, name);

  // The record is held in state by its hook and keeps its identity, so the form gets the same
  // starting values object on each render; a new record has none.
  const initialValues = useMemo(
    () => (record ? parseVisionHistoryApiToFormData(record) : undefined),
    [record],
  );

  const submit = (values: VisionHistoryRecordValues) => {
    if (edit && record) {
      // The form's values are spread after the stored record and win over it, while fields the
      // form does not hold, such as the id, are carried along. The route's isCommonName is not
      // used here.
      update.mutate({ ...withoutPendingMark(record), ...values, isCommonName: true });
    } else {
      add.mutate({ ...values, isCommonName });
    }
  };

  const deletionData = {
    title: name,
    listName: 'Vision history',
    onDelete: () => {
      if (id !== undefined) remove.mutate(id);
    },
  };

  return (
    <SavedRecordFormFrame
      title={name}
      isMissing={edit && !record}
      sectionName="vision"
      elementId={id}
      sectionTypeName={visionHistoryApiNames[sectionName]}
      keyList={VISION_HISTORY_LIST_KEY}
    >
      <VisionHistoryForm
        name={name}
        sectionName={sectionName}
        initialValues={initialValues}
        edit={edit}
        deletionData={deletionData}
        onSubmit={submit}
        isPending={add.isPending || update.isPending || remove.isPending}
      />
    </SavedRecordFormFrame>
  );
}
