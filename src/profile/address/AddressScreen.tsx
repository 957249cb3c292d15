/*
 * Connects the stored address record to its form. The query result passes through a parser into
 * form values, the form hands back valid values, and a second parser turns them into the body of
 * the save. The editor hook decides between add and update, and that one answer goes to both the
 * form and the mutation.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { SingleRecordEditorLayout } from '../editor/SingleRecordEditorLayout';
import { useSingleRecordEditor } from '../editor/useSingleRecordEditor';
import type { MoreParamList } from '../moreParamList';
import { AddressForm } from './AddressForm';
import { parseAddressInformationApiToFormData } from './parseAddressInformationApiToFormData';
import { parseAddressInformationFormToApiData } from './parseAddressInformationFormToApiData';
import { useMutationAddressInformation } from './useMutationAddressInformation';
import { useQueryAddressInformation } from './useQueryAddressInformation';

export function AddressScreen() {
  // The params may be absent, and their edit flag is only a hint: a stored record makes this an
  // update even when the flag is false.
  const { params } = useRoute<RouteProp<MoreParamList, 'Address'>>();
  const editor = useSingleRecordEditor(
    useQueryAddressInformation(),
    params?.edit,
    parseAddressInformationApiToFormData,
  );
  // Leaving the screen is tied to the save settling, not to the press, so the form stays up while
  // the request runs.
  const save = useMutationAddressInformation(editor.edit, { onSettled: editor.backToProfile });

  // A read still pending blocks the button just as a running save does, even when the form is
  // already visible.
  return (
    <SingleRecordEditorLayout title="Address" isLoading={editor.isLoading}>
      <AddressForm
        initialValues={editor.initialValues}
        edit={editor.edit}
        isPending={save.isPending || editor.isReadPending}
        onSubmit={(values) => save.mutate(parseAddressInformationFormToApiData(values))}
      />
    </SingleRecordEditorLayout>
  );
}
