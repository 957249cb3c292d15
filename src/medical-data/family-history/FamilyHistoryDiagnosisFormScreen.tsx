/*
 * Adds, edits or deletes one diagnosis of a family member, with the route params choosing the
 * mode. A cached record is parsed into the form's initial values; on submit the form's result is
 * parsed into a request, which goes to the update or the add mutation.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { SavedRecordFormFrame } from '../records';
import { FamilyHistoryDiagnosisInnerForm } from './FamilyHistoryDiagnosisInnerForm';
import {
  parseFamilyMemberDiagnosisFormToApiData,
  parseFamilyMemberDiagnosisToFormData,
  type InnerFormResult,
} from './familyHistoryParsers';
import { useMutationFamilyMemberDiagnosisAdd } from './useMutationFamilyMemberDiagnosisAdd';
import { useMutationFamilyMemberDiagnosisDelete } from './useMutationFamilyMemberDiagnosisDelete';
import { useMutationFamilyMemberDiagnosisUpdate } from './useMutationFamilyMemberDiagnosisUpdate';
import { FAMILY_DIAGNOSIS_LIST_KEY } from './useQueryFamilyMembersDiagnosisList';
import { useQueryFamilyMemberSingleDiagnosis } from './useQueryFamilyMemberSingleDiagnosis';

export function FamilyHistoryDiagnosisFormScreen() {
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'FamilyHistoryDiagnosisForm'>>();
  const { name, userId, type, id, edit = false, isCommonName } = params;
  // Held as found: a delete under way takes the row out of the list before it settles.
  const [record] = useState(useQueryFamilyMemberSingleDiagnosis(userId, id, type));

  const add = useMutationFamilyMemberDiagnosisAdd(userId, type);
  const update = useMutationFamilyMemberDiagnosisUpdate(userId, id, type);
  const remove = useMutationFamilyMemberDiagnosisDelete(userId, id, type);
  // One flag covers all three writes, so the form is told it is busy whichever of them is running.
  const busy = add.isPending || update.isPending || remove.isPending;

  // The record is held in state and does not change, so the form receives the same initial values
  // object on later renders, including those caused by a mutation's progress.
  const initialValues = useMemo(
    () => (record ? parseFamilyMemberDiagnosisToFormData(record) : undefined),
    [record],
  );

  const submit = (result: InnerFormResult) => {
    const request = parseFamilyMemberDiagnosisFormToApiData(result, name);
    // An update needs the found record, because its id is the one sent. The old form values are
    // spread first and the request over them, so a field the request leaves out keeps its old
    // value; the ids and the type follow so that neither spread can replace them.
    if (edit && record && initialValues) {
      update.mutate({
        ...initialValues,
        ...request,
        id: record.id,
        familyMemberId: userId,
        formType: type,
        isCommonName: true,
      });
    } else {
      add.mutate({ ...request, familyMemberId: userId, formType: type, isCommonName });
    }
  };

  const deletionData = {
    title: name,
    listName: 'Family Member Diagnosis',
    // The id is optional in the route params, and without one there is no stored record to delete,
    // so the call does nothing.
    onDelete: () => {
      if (id !== undefined) remove.mutate(id);
    },
  };

  return (
    <SavedRecordFormFrame
      title={name}
      isMissing={edit && !record}
      sectionName="family-history"
      elementId={id}
      keyList={FAMILY_DIAGNOSIS_LIST_KEY}
    >
      <FamilyHistoryDiagnosisInnerForm
        type={type}
        name={name}
        edit={edit}
        busy={busy}
        initialValues={initialValues}
        deletionData={deletionData}
        onSubmit={submit}
      />
    </SavedRecordFormFrame>
  );
}
