import { useMutation } from '@tanstack/react-query';

import { appendPendingRow } from '@/api';
import { showToast } from '@/ui/toast';
import { sortByName } from '@/ui/utils';

import type { RecordId } from '../medicalDataParamList';
import { recordMutation } from '../records';
import { MEDICAL_DEVICE_KEYS } from './medicalDeviceKeys';
import type { MedicalDeviceRecordValues } from './medicalDeviceParsers';
import { useMedicalDeviceListMethods } from './useMedicalDeviceListMethods';
import type { MedicalDeviceRow, MedicalDevicesList } from './useQueryMedicalDevices';

/** A new device: the form's values, and whether its name came from the catalogue. */
export type MedicalDeviceAddValues = MedicalDeviceRecordValues & { isCommonName?: boolean };

export type MedicalDeviceAddContext = { previousList: MedicalDevicesList | undefined };

type AddResult = RecordId | undefined;

export function useMutationMedicalDeviceAdd() {
  const list = useMedicalDeviceListMethods();

  const mutation = useMutation<AddResult, Error, MedicalDeviceAddValues, MedicalDeviceAddContext>({
    mutationKey: MEDICAL_DEVICE_KEYS.add,
    onMutate: async (device): Promise<MedicalDeviceAddContext> => {
      const previousList = await list.changeDevices((rows) =>
        sortByName(
          appendPendingRow<MedicalDeviceRow>(rows, {
            id: list.temporaryId(),
            ...device,
            isCommonName: device.isCommonName ?? false,
          }),
          'name',
        ),
      );
      list.leaveIfOffline();
      return { previousList };
    },
    onSuccess: (_id, device) => {
      showToast({ text1: `${device.name} has been added to your medical devices list.` });
    },
    onError: (_error, _device, context) => {
      list.restoreSections(context?.previousList);
    },
    onSettled: async (id) => {
      await list.refetchList();
      list.resetToList();
      // An answer without an id names no device to fetch files for.
      list.prefetchFiles(id);
    },
  });

  return recordMutation(mutation);
}
