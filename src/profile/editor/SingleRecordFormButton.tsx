import { useFormState } from 'react-hook-form';

import { FormButtonControlled, type SaveAction } from '@/ui/buttons';

/** "Save" or "Update", either one only once the form has changed and while no save runs. */
export function SingleRecordFormButton({
  edit,
  isPending,
  onPress,
}: {
  edit: boolean;
  isPending: boolean;
  onPress: SaveAction<[]>;
}) {
  const { isDirty } = useFormState();
  return <FormButtonControlled edit={edit} disabled={isPending || !isDirty} onPress={onPress} />;
}
