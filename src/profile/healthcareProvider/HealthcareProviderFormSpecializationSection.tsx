/*
 * Lets the user choose a specialization and then a title that belongs to it. The options come from
 * the server's kinds, a built-in catalogue and the user's own names, while the form's
 * `specialization` value, watched here, decides the title rows. A name typed by the user goes to
 * the custom list as well as into the form.
 */
import { useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CustomSelectControlled } from '@/ui/select/CustomSelectControlled';
import { InputSkeleton } from '@/ui/skeletons';

import { PickerSelectModalControlled } from '../picker/PickerSelectModalControlled';
import type { HealthcareProviderFormValues } from './healthcareProviderForm';
import { specializationDynamicData, titlesFor } from './specializationData';
import { useMutationCustomSpecialization } from './useMutationCustomSpecialization';
import { useQueryCustomSpecialization } from './useQueryCustomSpecialization';
import { useQuerySpecializationKinds } from './useQuerySpecializationKinds';

/** The specialization select and, beside it, the title picker whose rows follow it. */
export function HealthcareProviderFormSpecializationSection() {
  const kinds = useQuerySpecializationKinds();
  const custom = useQueryCustomSpecialization();
  const addCustom = useMutationCustomSpecialization();
  const { control } = useFormContext<HealthcareProviderFormValues>();
  // An unset value becomes '', which keeps the title picker disabled and gives the text calls
  // below a string to work on.
  const specialization = useWatch({ control, name: 'specialization' }) ?? '';

  // A kind's name is both the stored value and the label. Until the kinds arrive the list is
  // empty, and the select shows without them.
  const kindOptions = useMemo(
    () => (kinds.data ?? []).map(({ name }) => ({ value: name, label: name })),
    [kinds.data],
  );
  // Searched after the server's kinds: the catalogue, then the user's own names.
  const searched = useMemo(
    () => [
      ...specializationDynamicData,
      ...(custom.data ?? []).map(({ customSpecializationName: name }) => ({
        value: name,
        label: name,
      })),
    ],
    [custom.data],
  );

  // Just the select waits for the user's own names; the title picker is there from the start. Its
  // heading is the specialization with the first letter raised, so "cardiology" reads
  // "Cardiology", while the form value keeps its spelling.
  return (
    <View style={styles.row}>
      <View style={styles.select}>
        {custom.isLoading ? (
          <InputSkeleton />
        ) : (
          <CustomSelectControlled<HealthcareProviderFormValues>
            name="specialization"
            label="Specialization"
            title="Select specialization"
            commonData={kindOptions}
            dynamicData={searched}
            inputProps={{ placeholder: 'Select' }}
            onSaveCustomValue={(name) => addCustom.mutate(name)}
          />
        )}
      </View>
      <View style={styles.title}>
        <PickerSelectModalControlled<HealthcareProviderFormValues>
          name="title"
          label="Title"
          title="Select title name"
          data={titlesFor(specialization)}
          dataTitle={specialization.charAt(0).toUpperCase() + specialization.slice(1)}
          inputProps={{ disabled: !specialization }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  select: { width: '65%', flexShrink: 1 },
  title: { width: '35%', flexShrink: 1 },
});
