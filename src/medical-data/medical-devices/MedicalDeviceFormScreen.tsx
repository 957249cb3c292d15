/*
 * Serves both adding and editing a device, chosen by the route's edit flag. When editing, the
 * record is looked up by id and turned into form values; what the form submits goes to the update
 * mutation, and a new device goes to the add mutation. The frame is told when an edited record
 * cannot be found, and a running add, update or delete marks the form as pending.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { withoutPendingMark } from '@/api';

import type { MedicalDataParamList } from '../medicalDataParamList';
import { SavedRecordFormFrame } from '../records';
import { MedicalDeviceForm } from './MedicalDeviceForm';
import {
  parseMedicalDeviceApiToFormData,
  type MedicalDeviceRecordValues,
} from './medicalDeviceParsers';
import { useMutationMedicalDeviceAdd } from './useMutationMedicalDeviceAdd';
import { useMutationMedicalDeviceDelete } from './useMutationMedicalDeviceDelete';
import { useMutationMedicalDeviceUpdate } from './useMutationMedicalDeviceUpdate';
import { useQueryMedicalDevice } from './useQueryMedicalDevice';
import { MEDICAL_DEVICES_LIST_KEY } from './useQueryMedicalDevices';

export function MedicalDeviceFormScreen() {
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'MedicalDeviceForm'>>();
  const { name, edit, id, isCommonName } = params;
  const device = useQueryMedicalDevice(id, edit);

  const remove = useMutationMedicalDeviceDelete(id, name);
  const update = useMutationMedicalDeviceUpdate(device);
  const add = useMutationMedicalDeviceAdd();

  const initialValues = useMemo(
    () => (device ? parseMedicalDeviceApiToFormData(device) : undefined),
    [device],
  );

  const submit = (values: MedicalDeviceRecordValues) => {
    if (edit && device) {
      // Later spreads win: the stored row is the base, and submitted values replace its fields of
      // the same name.
      update.mutate({ ...withoutPendingMark(device), ...values, isCommonName: true });
    } else {
      add.mutate({ ...values, name, isCommonName });
    }
  };

  const { mutate: removeDevice } = remove;
  // Depends on the mutate function, which TanStack Query keeps stable, and not on the mutation
  // result, which changes as its state does. The form memoises its deletion data on this callback.
  const onDelete = useMemo(
    () => () => {
      if (id !== undefined) removeDevice(id);
    },
    [id, removeDevice],
  );

  return (
    <SavedRecordFormFrame
      title={name}
      isMissing={edit && !device}
      sectionName="medical-devices"
      elementId={id}
      keyList={MEDICAL_DEVICES_LIST_KEY}
    >
      <MedicalDeviceForm
        initialValues={initialValues}
        onSubmit={submit}
        edit={edit}
        medicalDeviceName={name}
        isPending={add.isPending || update.isPending || remove.isPending}
        onDelete={onDelete}
      />
    </SavedRecordFormFrame>
  );
}
