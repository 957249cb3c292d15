/*
 * Joins the caregiver's read, form and save into one screen. The record read is turned into form
 * values on the way in, and the submitted values are turned into the API's payload on the way out.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { SingleRecordEditorLayout } from '../editor/SingleRecordEditorLayout';
import { useSingleRecordEditor } from '../editor/useSingleRecordEditor';
import type { MoreParamList } from '../moreParamList';
import { CaregiverForm } from './CaregiverForm';
import { parseCaregiverApiToFormData } from './parseCaregiverApiToFormData';
import { parseCaregiverFormToApiData } from './parseCaregiverFormToApiData';
import { useMutationCaregiver } from './useMutationCaregiver';
import { useQueryCaregiverGet } from './useQueryCaregiverGet';

export function CaregiverScreen() {
  const { params } = useRoute<RouteProp<MoreParamList, 'Caregiver'>>();
  // The route's edit flag may be absent; the editor weighs it together with the read to settle the
  // mode.
  const editor = useSingleRecordEditor(
    useQueryCaregiverGet(),
    params?.edit,
    parseCaregiverApiToFormData,
  );
  // Needs the editor's mode, so it comes after it; once the save settles, the user returns to the
  // profile.
  const save = useMutationCaregiver(editor.edit, { onSettled: editor.backToProfile });

  return (
    <SingleRecordEditorLayout title="Caregiver" isLoading={editor.isLoading}>
      <CaregiverForm
        initialValues={editor.initialValues}
        edit={editor.edit}
        isPending={save.isPending || editor.isReadPending}
        onSubmit={(values) => save.mutate(parseCaregiverFormToApiData(values))}
      />
    </SingleRecordEditorLayout>
  );
}
