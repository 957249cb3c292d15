/*
 * Joins the vaccine form to its route, its stored record and the add, update and delete mutations.
 * The record is parsed into form values, and submitted values are combined with the route's name
 * and illness before `save` gets them. The illness also serves as the screen's subtitle.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { ScreenModalLayout } from '@/ui/layout';

import { ElementWithAttachmentDataProvider } from '../attachments';
import type { MedicalDataParamList } from '../medicalDataParamList';
import { EditedRecordFrame, editedRecordStatus } from '../records';
import { preventionFormActions } from './preventionFormActions';
import { useMutationVaccineAdd } from './useMutationVaccineAdd';
import { useMutationVaccineDelete } from './useMutationVaccineDelete';
import { useMutationVaccineUpdate } from './useMutationVaccineUpdate';
import { useQueryVaccine } from './useQueryVaccine';
import { VACCINES_LIST_QUERY_KEY } from './useQueryVacinesList';
import { VaccineForm } from './VaccineForm';
import {
  parseVaccineApiToFormData,
  parseVaccineFormToApiData,
  vaccineIllness,
} from './vaccineParsers';
import type { VaccineFormData } from './vaccineSchema';

export function VaccineFormScreen() {
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'VaccineForm'>>();
  // Without params the screen is in add mode with an empty name, and the vaccine is not flagged as
  // a common name.
  const { id, name = '', edit = false, subName, isCommonName = false } = params ?? {};
  const query = useQueryVaccine(id);
  const status = editedRecordStatus(edit, query);
  // Stays undefined until the status is 'ready', so the update and the form never start from
  // unready data.
  const record = status === 'ready' ? query.data : undefined;

  const add = useMutationVaccineAdd();
  const update = useMutationVaccineUpdate(id, record);
  const remove = useMutationVaccineDelete(id, name);

  // The route's illness wins. It is derived from the name and the stored illness only when
  // `subName` is null or undefined, and that result can change once the record loads.
  const illness = subName ?? vaccineIllness(name, record?.illness);
  // `VaccineForm` resets on each new object, so parsing on every render would erase the user's
  // edits.
  const initialValues = useMemo(
    () => (record ? parseVaccineApiToFormData(record) : undefined),
    [record],
  );

  const { save, deletionData } = preventionFormActions({
    edit,
    id,
    record,
    add,
    update,
    remove,
    deletion: { title: 'Vaccine', listName: 'Vaccines' },
  });
  // Name, illness and the common-name flag have no inputs in the form, so they are added to its
  // values here.
  const submit = (values: VaccineFormData) =>
    save(parseVaccineFormToApiData(values, name, illness, isCommonName));

  return (
    <ScreenModalLayout title="Immunizations" subTitle={illness} isScrollable>
      <EditedRecordFrame status={status}>
        <ElementWithAttachmentDataProvider
          name="primary-prevention"
          sectionName="vaccine"
          elementId={id}
          keyList={VACCINES_LIST_QUERY_KEY}
        >
          <VaccineForm
            initialValues={initialValues}
            onSubmit={submit}
            deletionData={deletionData}
            edit={edit}
            isPending={add.isPending || update.isPending || remove.isPending}
          />
        </ElementWithAttachmentDataProvider>
      </EditedRecordFrame>
    </ScreenModalLayout>
  );
}
