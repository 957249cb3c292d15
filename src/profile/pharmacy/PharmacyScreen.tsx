/*
 * Shows the pharmacy form, filled from the stored record, and sends it back on submit. The query's
 * record passes through parsePharmacyApiToFormData into the form's initial values, and submitted
 * values pass through parsePharmacyFormToApiData into the mutation. The editor hook joins the two
 * sides: its edit flag goes to both the form and the save.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { SingleRecordEditorLayout } from '../editor/SingleRecordEditorLayout';
import { useSingleRecordEditor } from '../editor/useSingleRecordEditor';
import type { MoreParamList } from '../moreParamList';
import { parsePharmacyApiToFormData } from './parsePharmacyApiToFormData';
import { parsePharmacyFormToApiData } from './parsePharmacyFormToApiData';
import { PharmacyForm } from './PharmacyForm';
import { PharmacyFormSkeleton } from './PharmacyFormSkeleton';
import { useMutationPharmacy } from './useMutationPharmacy';
import { useQueryPharmacy } from './useQueryPharmacy';

export function PharmacyScreen() {
  const { params } = useRoute<RouteProp<MoreParamList, 'Pharmacy'>>();
  const editor = useSingleRecordEditor(
    useQueryPharmacy({ retry: false }),
    params?.edit,
    parsePharmacyApiToFormData,
  );
  // Built after the editor because it takes the editor's edit flag, and its backToProfile to run
  // once the save settles.
  const save = useMutationPharmacy(editor.edit, { onSettled: editor.backToProfile });

  return (
    <SingleRecordEditorLayout
      title="Pharmacy"
      // An empty pharmacy's card opens the form at once; a filled one's waits for the record.
      isLoading={editor.isLoading && params?.edit === true}
      skeleton={<PharmacyFormSkeleton />}
    >
      <PharmacyForm
        initialValues={editor.initialValues}
        edit={editor.edit}
        isPending={save.isPending || editor.isReadPending}
        onSubmit={(values) => save.mutate(parsePharmacyFormToApiData(values))}
      />
    </SingleRecordEditorLayout>
  );
}
