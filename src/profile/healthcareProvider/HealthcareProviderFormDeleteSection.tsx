/*
 * Shows the delete button while a provider is being edited, naming the provider by what the name
 * fields hold now, saved or not.
 */
import { useFormContext, useWatch } from 'react-hook-form';

import { DeletionButton } from '@/ui/buttons';

import type { HealthcareProviderFormValues } from './healthcareProviderForm';

export function HealthcareProviderFormDeleteSection({
  isEdit,
  onDelete,
}: {
  isEdit: boolean;
  onDelete: () => void;
}) {
  const { control } = useFormContext<HealthcareProviderFormValues>();
  const [firstName, lastName] = useWatch({ control, name: ['firstName', 'lastName'] });
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!isEdit) return null;
  return (
    <DeletionButton
      title="Delete Healthcare Provider"
      listName="Healthcare Providers"
      name={firstName || lastName ? `${firstName} ${lastName}` : 'this provider'}
      onProceed={onDelete}
    >
      Delete healthcare provider
    </DeletionButton>
  );
}
