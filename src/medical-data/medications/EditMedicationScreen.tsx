/*
 * Shows and saves the strength, unit, form and route of one medication, either a new one or a
 * stored one. The route params decide the mode: `edit` with an `id` loads the record, while
 * without `edit` the form starts from `name` alone. On submit, the four values are laid over the
 * full set of form values, converted to the API's shape, and sent as an update or an addition.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import {
  parseMedicationApiToFormData,
  parseMedicationFormToApiData,
  type MedicationFormValues,
  type UserMedicationApiModel,
} from '@/api';
import { ScreenModalLayout } from '@/ui/layout';
import { FormSkeleton } from '@/ui/skeletons';
import { Typography } from '@/ui/Typography';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { RecordNotAvailable } from '../records';
import { MedicationEditorForm, type MedicationEditorValues } from './MedicationEditorForm';
import { useMedicationListMethods } from './useMedicationListMethods';
import { useMutationMedicationAdd } from './useMutationMedicationAdd';
import { useMutationMedicationDelete } from './useMutationMedicationDelete';
import { useMutationMedicationUpdate } from './useMutationMedicationUpdate';
import { useQueryMedication } from './useQueryMedication';

/**
 * The API conversion takes a complete set of form values, so a new medication starts from blanks
 * for the fields this editor does not show.
 */
const NO_VALUES: MedicationFormValues = {
  medication_name: '',
  strength: '',
  unit: '',
  form: '',
  color: '',
  shape: '',
  for: '',
  route: '',
};

/**
 * Used in both directions, to fill the form and to read it back. Missing values become empty
 * strings: a strength of `'10'` with nothing else gives `'10'`, `''`, `''`, `''`.
 */
const editedFields = ({ strength, unit, form, route }: MedicationEditorValues) => ({
  strength: strength ?? '',
  unit: unit ?? '',
  form: form ?? '',
  route: route ?? '',
});

/** The request record of a stored medication with the editor's fields laid over it. */
function updatedRecord(record: UserMedicationApiModel, values: MedicationEditorValues) {
  // The order of the spreads matters: the edited fields come last and so win over the stored ones.
  // The name comes from the record, not from the route params.
  const body = parseMedicationFormToApiData(
    { ...parseMedicationApiToFormData(record), ...editedFields(values) },
    record.medication_name,
  );
  // Record properties that the converted body lacks are kept.
  return { ...record, ...body };
}

/** The medication editor, as far as the medical history needs it: the dose details only. */
export function EditMedicationScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList, 'EditMedication'>>();
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'EditMedication'>>();
  const { name, id, edit } = params;
  const hasId = id !== undefined && id !== '';
  // The empty string only satisfies the parameter type; `hasId` is then false and the query stays
  // disabled.
  const medication = useQueryMedication(id ?? '', { enabled: hasId });
  const { resetToList } = useMedicationListMethods();

  const backToList = { onSettled: resetToList };
  const add = useMutationMedicationAdd(backToList);
  const update = useMutationMedicationUpdate(backToList);
  // Held for the open medication; this editor offers no deletion.
  useMutationMedicationDelete(id, backToList);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <Typography style={styles.title}>{name}</Typography>,
    });
  }, [navigation, name]);

  // A cached record shows the form even while a refetch runs. A fetch that is paused, not running,
  // falls through to `missing` instead of leaving the skeleton up.
  const record = medication.data;
  // An edit never adds: without its record there is nothing to edit.
  const status = !edit
    ? 'new'
    : record
      ? 'ready'
      : hasId && medication.fetchStatus === 'fetching'
        ? 'loading'
        : 'missing';

  const submit = (values: MedicationEditorValues) => {
    if (edit) {
      // Uses the record as last fetched, while the form keeps the values it started with.
      if (record) update.mutate(updatedRecord(record, values));
      return;
    }
    add.mutate(parseMedicationFormToApiData({ ...NO_VALUES, ...editedFields(values) }, name));
  };

  return (
    <ScreenModalLayout title={name} isScrollable>
      {status === 'loading' && <FormSkeleton />}
      {status === 'missing' && <RecordNotAvailable />}
      {(status === 'new' || status === 'ready') && (
        <MedicationEditorForm
          initialValues={editedFields(record ? parseMedicationApiToFormData(record) : NO_VALUES)}
          edit={edit}
          isPending={add.isPending || update.isPending}
          onSubmit={submit}
        />
      )}
    </ScreenModalLayout>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, lineHeight: 25, fontWeight: '500' },
});
