/*
 * Connects the emergency contact's query, form and save. The stored record is turned into form
 * values on the way in and into the API's payload on submit; `useSingleRecordEditor` settles the
 * mode and the way back. The button stays off during a save and until the first read has ended.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { SingleRecordEditorLayout } from '../editor/SingleRecordEditorLayout';
import { useSingleRecordEditor } from '../editor/useSingleRecordEditor';
import type { MoreParamList } from '../moreParamList';
import { EmergencyContactForm } from './EmergencyContactForm';
import { parseEmergencyContactApiToFormData } from './parseEmergencyContactApiToFormData';
import { parseEmergencyContactFormToApiData } from './parseEmergencyContactFormToApiData';
import { useMutationPutEmergencyContact } from './useMutationPutEmergencyContact';
import { useQueryGetEmergencyContact } from './useQueryGetEmergencyContact';

export function EmergencyContactScreen() {
  const { params } = useRoute<RouteProp<MoreParamList, 'EmergencyContact'>>();
  const editor = useSingleRecordEditor(
    useQueryGetEmergencyContact(),
    params?.edit,
    parseEmergencyContactApiToFormData,
  );
  // The mode picks the add or the update request, so it is taken from the editor, which also looks
  // at the stored record, and not from `params` alone.
  const save = useMutationPutEmergencyContact(editor.edit, { onSettled: editor.backToProfile });

  return (
    // The layout's scroll view lets the keyboard go at a tap outside an input.
    <SingleRecordEditorLayout title="Emergency Contact" isLoading={editor.isLoading}>
      <EmergencyContactForm
        edit={editor.edit}
        initialValues={editor.initialValues}
        isPending={save.isPending || editor.isReadPending}
        onSubmit={(values) => save.mutate(parseEmergencyContactFormToApiData(values))}
      />
    </SingleRecordEditorLayout>
  );
}
