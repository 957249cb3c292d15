/*
 * Offers the user's own relationship names next to the common ones and writes the choice to the
 * form's `relationshipKind`. It needs a FormProvider above it, and it reads the names under the
 * same query key that the add mutation is given.
 */
import { useMemo } from 'react';

import { commonData } from '@/api';
import { CustomSelectControlled } from '@/ui/select/CustomSelectControlled';
import { InputSkeleton } from '@/ui/skeletons';

import type { EmergencyContactFormValues } from './emergencyContactSchema';
import { useMutationCustomRelationship } from './useMutationCustomRelationship';
import { useQueryCustomRelationship } from './useQueryCustomRelationship';

/** The relationship select; with `saveCustom` a typed name is also kept in the user's list. */
export function EmergencyContactFormRelationshipSection({
  saveCustom = false,
}: {
  /**
   * Left off, a typed name goes into the form value and no further; `EmergencyContactForm` uses it
   * that way.
   */
  saveCustom?: boolean;
}) {
  const custom = useQueryCustomRelationship();
  const addCustom = useMutationCustomRelationship();
  const customOptions = useMemo(
    () =>
      (custom.data ?? []).map(({ customRelationshipName }) => ({
        value: customRelationshipName,
        label: customRelationshipName,
      })),
    [custom.data],
  );

  if (custom.isLoading) return <InputSkeleton />;
  return (
    <CustomSelectControlled<EmergencyContactFormValues>
      name="relationshipKind"
      label="Relationship"
      title="Select relationship"
      placeholder="Search relationship"
      commonData={commonData}
      dynamicData={customOptions}
      onSaveCustomValue={saveCustom ? (name) => addCustom.mutate(name) : undefined}
    />
  );
}
