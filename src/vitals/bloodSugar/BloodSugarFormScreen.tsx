/*
 * Connects the blood-sugar form with its route and the server writes. The route says whether a
 * reading is edited; that reading is looked up, and its status decides what the layout offers and
 * whether a submit updates or adds.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { BloodSugarLogPayload } from '@/api';
import type { MedicalDataParamList } from '@/medical-data';

import { useEditedReading } from '../frame/editedReading';
import { LogFormLayout } from '../frame/LogFormLayout';
import { useLogNavigation } from '../logs/useLogNavigation';
import { BloodSugarForm } from './BloodSugarForm';
import {
  BLOOD_SUGAR_LOG,
  useMutationBloodSugarLogAdd,
  useMutationBloodSugarLogDelete,
  useMutationBloodSugarLogUpdate,
} from './bloodSugarLog';
import { parseBloodSugarUpdatePayload } from './parseBloodSugarUpdatePayload';

export function BloodSugarFormScreen() {
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'BloodSugarForm'>>();
  // Opened without parameters, the screen starts a new reading with `days` 0.
  const { edit = false, id, days = 0 } = params ?? {};
  // An id counts only together with `edit`; otherwise it is ignored.
  const editedId = edit ? id : undefined;

  const { status, reading } = useEditedReading(BLOOD_SUGAR_LOG, editedId);
  const onNavigate = useLogNavigation();
  const change = { id: editedId ?? '', days, onNavigate };
  const add = useMutationBloodSugarLogAdd({ days, onNavigate });
  const update = useMutationBloodSugarLogUpdate(change);
  const remove = useMutationBloodSugarLogDelete(change);
  // One running write, of whichever kind, marks the layout and the form as busy.
  const isPending = add.isPending || update.isPending || remove.isPending;

  // A loaded reading is updated, a new one is added, and in any other status nothing is sent. An
  // added record without an explanation carries an empty text instead.
  const submit = (record: BloodSugarLogPayload) => {
    if (reading) update.mutate(parseBloodSugarUpdatePayload(reading, record));
    else if (status === 'new') add.mutate({ ...record, explanation: record.explanation ?? '' });
  };

  // A save of a reading that cannot be loaded would add it a second time or send an id
  // the server lacks: the layout offers no form then.
  return (
    <LogFormLayout status={status} isBusy={isPending}>
      <BloodSugarForm
        reading={reading}
        readingId={editedId}
        edit={status === 'ready'}
        isPending={isPending}
        onSubmit={submit}
        onDelete={() => {
          // Without an edited reading there is nothing to delete; the check also narrows the id's
          // type for `mutate`.
          if (editedId !== undefined) remove.mutate(editedId);
        }}
      />
    </LogFormLayout>
  );
}
