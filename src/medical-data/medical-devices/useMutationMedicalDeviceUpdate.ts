import { useMutation } from '@tanstack/react-query';

import { replaceRowById, type MedicalDeviceValues } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation } from '../records';
import { MEDICAL_DEVICE_KEYS } from './medicalDeviceKeys';
import { useMedicalDeviceListMethods } from './useMedicalDeviceListMethods';
import type { MedicalDeviceRow, MedicalDevicesList } from './useQueryMedicalDevices';

/** The whole device to store, with the id it is sent for. */
export type MedicalDeviceUpdateValues = MedicalDeviceValues & { id: RecordId };

export type MedicalDeviceUpdateContext = { previousList: MedicalDevicesList | undefined };

/** Stores the whole device again, in place: the list is not sorted again. */
export function useMutationMedicalDeviceUpdate(record: MedicalDeviceRow | null | undefined) {
  const list = useMedicalDeviceListMethods();

  const mutation = useMutation<void, Error, MedicalDeviceUpdateValues, MedicalDeviceUpdateContext>({
    mutationKey: MEDICAL_DEVICE_KEYS.update,
    onMutate: async (changed): Promise<MedicalDeviceUpdateContext> => {
      const editedId = record?.id ?? changed.id;
      const previousList = await list.changeDevices((rows) =>
        replaceRowById(rows, 'id', editedId, (row) => ({ ...row, ...changed })),
      );
      list.leaveIfOffline();
      return { previousList };
    },
    onSuccess: (_data, changed) => {
      showToast({ text1: `${changed.name} has been successfully updated` });
    },
    onError: (_error, _changed, context) => {
      list.restoreSections(context?.previousList);
    },
    onSettled: async (_data, _error, changed) => {
      await list.refetchList();
      list.resetToList();
      list.prefetchFiles(changed.id);
    },
  });

  return recordMutation(mutation, {
    recordId: (changed) => changed.id,
    refuse: list.refusePendingRecord,
  });
}
