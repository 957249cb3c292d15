/*
 * Adds or edits one family member, as the route's parameters say. The member is looked up once,
 * turned into form values, and the submitted body goes to the update mutation for an edit or to
 * the add mutation otherwise. All three mutations feed one busy flag, which disables the save
 * button while one is pending.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { withoutPendingMark, type FamilyMemberValues } from '@/api';
import { ScreenModalLayout } from '@/ui/layout';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { RecordNotAvailable } from '../records';
import { FamilyMemberForm } from './FamilyMemberForm';
import { parseFamilyMemberToFormData } from './familyHistoryParsers';
import { useMutationFamilyMemberAdd } from './useMutationFamilyMemberAdd';
import { useMutationFamilyMemberDelete } from './useMutationFamilyMemberDelete';
import { useMutationFamilyMemberUpdate } from './useMutationFamilyMemberUpdate';
import { useQueryFamilyMember } from './useQueryFamilyMember';

export function FamilyMemberFormScreen() {
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'FamilyMemberForm'>>();
  const { isEdit, id } = params;
  // Held as found: a delete under way takes the member out of the list before it settles.
  const [member] = useState(useQueryFamilyMember(id, true));

  const add = useMutationFamilyMemberAdd();
  const update = useMutationFamilyMemberUpdate(id);
  // `||` and not `??`, so an empty relationship also falls through to the name. With "mother" and
  // "Anna" the label is "mother".
  const remove = useMutationFamilyMemberDelete(
    id,
    member?.relationshipName || member?.familyMemberName,
  );
  const busy = add.isPending || update.isPending || remove.isPending;

  // The form resets whenever this object changes identity; without the memo, a rerender such as a
  // change of `busy` would wipe what was typed.
  const initialValues = useMemo(
    () => (member ? parseFamilyMemberToFormData(member) : undefined),
    [member],
  );

  const submit = (body: FamilyMemberValues) => {
    if (isEdit && member) {
      // `body` is spread last so the edited fields win, while the held member supplies the rest,
      // its id included.
      update.mutate({ ...withoutPendingMark(member), ...body });
    } else {
      add.mutate(body);
    }
  };

  return (
    <ScreenModalLayout title={isEdit ? 'Edit family member' : 'Add family member'} isScrollable>
      {/* An edit whose member has left the cache would add a second one: none is offered. */}
      {isEdit && !member ? (
        <RecordNotAvailable />
      ) : (
        <FamilyMemberForm
          initialValues={initialValues}
          edit={isEdit}
          isLoading={busy}
          onSubmit={submit}
          onDelete={() => {
            if (id !== undefined) remove.mutate(id);
          }}
        />
      )}
    </ScreenModalLayout>
  );
}
