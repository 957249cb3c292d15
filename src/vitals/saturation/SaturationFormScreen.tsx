/*
 * Serves both adding and editing a saturation reading, as the route's params decide. For an edit
 * it loads the reading by id and fills the form from it. A save then goes to the add or the
 * update, a confirmed delete to the remove, and all three share one navigation callback and the
 * tab to return to.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { SaturationLogValues } from '@/api';
import type { MedicalDataParamList } from '@/medical-data';

import { useEditedReading } from '../frame/editedReading';
import { LogFormLayout } from '../frame/LogFormLayout';
import { useLogNavigation } from '../logs/useLogNavigation';
import { parseSaturationApiToFormData } from './parseSaturationApiToFormData';
import { SaturationForm } from './SaturationForm';
import {
  SATURATION_LOG,
  useMutationSaturationLogAdd,
  useMutationSaturationLogDelete,
  useMutationSaturationLogUpdate,
} from './saturationLog';

export function SaturationFormScreen() {
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'SaturationForm'>>();
  // Both are needed: `edit` without an id, or an id without `edit`, opens an empty form for a new
  // reading.
  const edit = params?.edit === true && params.id !== undefined;
  const id = edit ? params.id : undefined;
  // Opened without a tab (from "Add SpO2" or the menu), the list reopens on the Day tab.
  const days = params?.days ?? 0;

  const { status, reading: record } = useEditedReading(SATURATION_LOG, id);
  const onNavigate = useLogNavigation();
  // Hooks must run on every render, so the update and delete are set up for a new reading too,
  // with '' as the id. `submit` and `onDelete` check the id before they send either.
  const change = { id: id ?? '', days, onNavigate };
  const add = useMutationSaturationLogAdd({ days, onNavigate });
  const update = useMutationSaturationLogUpdate(change);
  const remove = useMutationSaturationLogDelete(change);
  const isPending = add.isPending || update.isPending || remove.isPending;

  // Keeps the same object until the record changes, so the form isn't handed new initial values on
  // every render.
  const initialValues = useMemo(
    () => (record ? parseSaturationApiToFormData(record) : undefined),
    [record],
  );

  // For an edit the body is laid over the loaded record: fields the form does not hold keep their
  // stored values, changed ones take the typed value, and the route's id comes last.
  const submit = (body: SaturationLogValues) => {
    if (id === undefined) {
      add.mutate(body);
      return;
    }
    // Only a loaded reading is offered for editing, so an edit is never saved as a new one.
    if (record) update.mutate({ ...record, ...body, id });
  };

  return (
    <LogFormLayout status={status} isBusy={isPending}>
      <SaturationForm
        initialValues={initialValues}
        readingId={id}
        edit={edit}
        isPending={isPending}
        onSubmit={submit}
        onDelete={() => {
          if (id !== undefined) remove.mutate(id);
        }}
      />
    </LogFormLayout>
  );
}
