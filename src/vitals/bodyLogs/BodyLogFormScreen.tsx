import { useMemo, type ComponentType } from 'react';

import { useUnitsData, type Units } from '@/ui/units';

import { useEditedReading } from '../frame/editedReading';
import { LogFormLayout } from '../frame/LogFormLayout';
import type { LogReading, ReadingId } from '../logs/logListEdits';
import type { LogAddBody } from '../logs/useLogsMutationAddMethods';
import { useLogNavigation } from '../logs/useLogNavigation';
import type { VitalLog } from '../logs/vitalLog';
import { useLogAdd, useLogDelete, useLogUpdate } from '../logs/vitalLogHooks';
import type { BodyLogFormProps } from './bodyLogFormProps';
import { useBodyLogFormParams } from './useBodyLogFormParams';
import { useProfileMeasurementSave, type ProfileMeasurement } from './useProfileMeasurementSave';

/** A weight or height update: the stored reading with the form's body laid over it. */
type BodyLogUpdate<T, A> = Partial<T> & A & { id: ReadingId };

export type BodyLogFormScreenProps<T extends LogReading, A extends LogAddBody, Labels, Input> = {
  log: VitalLog<T, A, BodyLogUpdate<T, A>, Labels>;
  Form: ComponentType<BodyLogFormProps<Input, A>>;
  /** The stored reading as form values, in the user's units. */
  formValues: (reading: T, preferences: Units) => Input;
  /** What the profile editor keeps of a sent body. */
  profileMeasurement: (body: A) => ProfileMeasurement;
  /** The height form gives way to a busy indicator while a write runs; the weight form only disables its buttons. */
  showsBusy: boolean;
};

/**
 * The weight or height form screen: a new reading, a stored one to update or delete, or,
 * opened by the profile editor, the profile's measurement alone.
 */
export function BodyLogFormScreen<T extends LogReading, A extends LogAddBody, Labels, Input>({
  log,
  Form,
  formValues,
  profileMeasurement,
  showsBusy,
}: BodyLogFormScreenProps<T, A, Labels, Input>) {
  const { edit, id, isNewest, days, isProfile, value, redirectScreen, allData } =
    useBodyLogFormParams();
  const preferences = useUnitsData();
  const onNavigate = useLogNavigation();
  const { status, reading } = useEditedReading(log, id);
  const initialValues = useMemo(
    () => (reading ? formValues(reading, preferences) : undefined),
    [reading, preferences, formValues],
  );

  const change = { id: id ?? '', isNewest, days, onNavigate };
  const add = useLogAdd(log, { kind: redirectScreen, days, onNavigate });
  const update = useLogUpdate(log, change);
  const remove = useLogDelete(log, change);
  const saveProfile = useProfileMeasurementSave(allData);
  const isPending = add.isPending || update.isPending || remove.isPending;

  const submit = (body: A) => {
    if (isProfile) saveProfile(profileMeasurement(body));
    else if (edit && reading && id !== undefined) update.mutate({ ...reading, ...body, id });
    else add.mutate(body);
  };

  return (
    <LogFormLayout status={status} isBusy={showsBusy && isPending}>
      <Form
        initialValues={initialValues}
        readingId={id}
        edit={edit}
        value={value}
        onSubmit={submit}
        onDelete={() => {
          if (id !== undefined) remove.mutate(id);
        }}
        isPending={isPending}
      />
    </LogFormLayout>
  );
}
