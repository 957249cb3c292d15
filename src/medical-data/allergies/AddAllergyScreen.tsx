/*
 * Adds, changes or deletes one allergy, identified by the name in the route params. That name
 * looks up the stored record, which supplies the form's starting text and helps decide between
 * update and add. All three requests share one callback that resets the stack to the list, and the
 * form is told while any of them is pending.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { withoutPendingMark } from '@/api';
import { ScreenModalLayout } from '@/ui/layout';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { useQueryGetSingleElement } from '../records';
import { AllergyForm } from './AllergyForm';
import { useAllergyListMethods } from './useAllergyListMethods';
import { useMutationAllergyAdd } from './useMutationAllergyAdd';
import { useMutationAllergyDelete } from './useMutationAllergyDelete';
import { useMutationAllergyUpdate } from './useMutationAllergyUpdate';
import { ALLERGIES_QUERY_KEY, type AllergyRow } from './useQueryAllergies';

export function AddAllergyScreen() {
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'AddAllergy'>>();
  // With only a name given, the screen adds a common allergy: edit falls back to false and
  // isCommonName to true.
  const { name, edit = false, isCommonName = true } = params;
  const allergy = useQueryGetSingleElement<AllergyRow>(name, ALLERGIES_QUERY_KEY, 'allergyName');
  const { resetToList } = useAllergyListMethods();

  // React Query runs onSettled after failure as well as success, so the return to the list does
  // not depend on the request being accepted.
  const backToList = { onSettled: resetToList };
  const add = useMutationAllergyAdd(backToList);
  const update = useMutationAllergyUpdate(name, backToList);
  const remove = useMutationAllergyDelete(allergy?.userAllergyId, backToList);

  const submit = (explanation: string) => {
    // Edit mode for a name the list does not hold adds it.
    if (allergy && edit) {
      // The stored record is spread first so that the new explanation wins over the old one.
      update.mutate({ ...withoutPendingMark(allergy), explanation, isCommonName: true });
    } else {
      add.mutate({ allergyName: name, explanation, isCommonName });
    }
  };

  // Without a record of that name there is nothing to delete.
  const deleteAllergy = () => {
    if (allergy) remove.mutate(allergy.userAllergyId);
  };

  return (
    <ScreenModalLayout title="Allergies" isScrollable>
      <AllergyForm
        allergyName={name}
        edit={edit}
        explanation={allergy?.explanation ?? ''}
        onSubmit={submit}
        onDelete={deleteAllergy}
        isPending={add.isPending || update.isPending || remove.isPending}
      />
    </ScreenModalLayout>
  );
}
