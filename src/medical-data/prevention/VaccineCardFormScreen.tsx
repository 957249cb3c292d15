/*
 * Joins the vaccine card form to its route, its stored card and the three mutations. In edit mode
 * the card is fetched, parsed into form values and shown; submitted values are parsed back into
 * API data and handed to `save`. The attachment provider wraps the form and is given the card's id
 * and the list's query key.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { ScreenModalLayout } from '@/ui/layout';

import { ElementWithAttachmentDataProvider } from '../attachments';
import type { MedicalDataParamList } from '../medicalDataParamList';
import { EditedRecordFrame, editedRecordStatus } from '../records';
import { preventionFormActions } from './preventionFormActions';
import { useMutationVaccineCardAdd } from './useMutationVaccineCardAdd';
import { useMutationVaccineCardDelete } from './useMutationVaccineCardDelete';
import { useMutationVaccineCardUpdate } from './useMutationVaccineCardUpdate';
import { useQueryVaccineCard } from './useQueryVaccineCard';
import { VACCINE_CARDS_LIST_QUERY_KEY } from './useQueryVaccineCardList';
import { VaccineCardForm } from './VaccineCardForm';
import { parseVaccineCardApiToFormData, parseVaccineCardFormToApiData } from './vaccineCardParsers';
import type { VaccineCardFormOutput } from './vaccineCardSchema';

export function VaccineCardFormScreen() {
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'VaccineCardForm'>>();
  // Missing params mean add mode without an id.
  const { id, edit = false } = params ?? {};
  // The query is switched on for editing only, since a new card has nothing to load.
  const query = useQueryVaccineCard(id, { enabled: edit });
  const status = editedRecordStatus(edit, query);
  // Holds the card back until the status is 'ready', so neither the form nor the actions work from
  // data that is not.
  const card = status === 'ready' ? query.data : undefined;

  const add = useMutationVaccineCardAdd();
  const update = useMutationVaccineCardUpdate(id);
  // The title comes from the loaded card because this route carries no name; until the card is
  // ready it is undefined.
  const remove = useMutationVaccineCardDelete(id, card?.title);

  // `VaccineCardForm` resets itself whenever this object changes identity. Without the memo, a
  // re-render such as the start of a save would wipe what the user has typed.
  const initialValues = useMemo(
    () => (card ? parseVaccineCardApiToFormData(card) : undefined),
    [card],
  );

  const { save, deletionData } = preventionFormActions({
    edit,
    id,
    record: card,
    add,
    update,
    remove,
    deletion: { title: 'Vaccine Card', listName: 'Vaccine Cards' },
  });
  const submit = (values: VaccineCardFormOutput) => save(parseVaccineCardFormToApiData(values));

  return (
    <ScreenModalLayout title="Immunizations" isScrollable>
      <EditedRecordFrame status={status}>
        <ElementWithAttachmentDataProvider
          name="primary-prevention"
          sectionName="vaccine-card"
          elementId={id}
          keyList={VACCINE_CARDS_LIST_QUERY_KEY}
        >
          <VaccineCardForm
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
