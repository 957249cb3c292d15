import { useMemo } from 'react';

import type { WeightLogPayload } from '@/api';
import { useUnitsData } from '@/ui/units';

import { readDecimal } from '../bodyLogs/bodyLogNumbers';
import { BodyLogFormLayout } from '../bodyLogs/BodyLogFormLayout';
import { useBodyLogFormParams } from '../bodyLogs/useBodyLogFormParams';
import { useProfileMeasurementSave } from '../bodyLogs/useProfileMeasurementSave';
import { editedReadingStatus } from '../frame/editedReading';
import { useLogNavigation } from '../logs/useLogNavigation';
import { useMutationWeightAdd } from '../logs/useMutationWeightAdd';
import { useMutationWeightDelete } from '../logs/useMutationWeightDelete';
import { useMutationWeightUpdate } from '../logs/useMutationWeightUpdate';
import { useQueryWeightLog } from '../logs/useQueryWeightLog';
import { parseWeightApiToFormData } from './parseWeightApiToFormData';
import { WeightForm } from './WeightForm';

export function WeightFormScreen() {
  const { edit, id, isNewest, days, isProfile, value, redirectScreen, allData } =
    useBodyLogFormParams();
  const { mass } = useUnitsData();
  const onNavigate = useLogNavigation();
  const query = useQueryWeightLog(id, { enabled: id !== undefined });
  const status = editedReadingStatus(id, query);
  const reading = status === 'ready' ? query.data : undefined;
  const initialValues = useMemo(
    () => (reading ? parseWeightApiToFormData(reading, mass) : undefined),
    [reading, mass],
  );

  const add = useMutationWeightAdd(redirectScreen, 'Weight', days, onNavigate);
  const update = useMutationWeightUpdate(id ?? '', isNewest, days, 'Weight', onNavigate);
  const remove = useMutationWeightDelete(id ?? '', isNewest, days, 'Weight', onNavigate);
  const saveProfile = useProfileMeasurementSave(allData);

  const submit = (body: WeightLogPayload) => {
    if (isProfile) saveProfile({ currentWeight: readDecimal(body.currentKilograms) });
    else if (edit && reading && id !== undefined) update.mutate({ ...reading, ...body, id });
    else add.mutate(body);
  };

  return (
    <BodyLogFormLayout status={status}>
      <WeightForm
        initialValues={initialValues}
        readingId={id}
        edit={edit}
        value={value}
        onSubmit={submit}
        onDelete={() => {
          if (id !== undefined) remove.mutate(id);
        }}
        isPending={add.isPending || update.isPending || remove.isPending}
      />
    </BodyLogFormLayout>
  );
}
