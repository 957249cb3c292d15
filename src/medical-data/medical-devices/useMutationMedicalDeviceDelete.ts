import { useMutation } from '@tanstack/react-query';

import { removeRowsById } from '@/api';
import { showToast } from '@/ui/toast';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation } from '../records';
import { MEDICAL_DEVICE_KEYS } from './medicalDeviceKeys';
import { useMedicalDeviceListMethods } from './useMedicalDeviceListMethods';
import type { MedicalDevicesList } from './useQueryMedicalDevices';

export type MedicalDeviceDeleteContext = { previousList: MedicalDevicesList | undefined };

/** Deletes the device the hook is made for; the id given to `mutate` is the one sent. */
export function useMutationMedicalDeviceDelete(id: RecordId | undefined, name?: string) {
  const list = useMedicalDeviceListMethods();

  const mutation = useMutation<void, Error, RecordId, MedicalDeviceDeleteContext>({
    mutationKey: MEDICAL_DEVICE_KEYS.delete,
    onMutate: async (): Promise<MedicalDeviceDeleteContext> => {
      // A fetch under way is cancelled, so its answer cannot bring the row back.
      const previousList = await list.changeDevices((rows) => removeRowsById(rows, 'id', id));
      list.leaveIfOffline();
      return { previousList };
    },
    onSuccess: () => {
      showToast({ text1: `${name || 'Item'} has been successfully deleted from your list.` });
    },
    onError: (_error, _recordId, context) => {
      list.restoreSections(context?.previousList);
    },
    onSettled: () => {
      list.settleList();
      list.resetToList();
    },
  });

  return recordMutation(mutation, {
    recordId: (recordId) => recordId,
    refuse: list.refusePendingRecord,
  });
}
