import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { BloodSugarLogPayload } from '@/api';
import type { MedicalDataParamList } from '@/medical-data';
import { ScreenModalLayout } from '@/ui/layout';
import { FormSkeleton } from '@/ui/skeletons';
import { theme } from '@/ui/theme';

import { editedReadingStatus } from '../frame/editedReading';
import { ReadingNotAvailable } from '../frame/ReadingNotAvailable';
import { useLogNavigation } from '../logs/useLogNavigation';
import { useMutationBloodSugarLogAdd } from '../logs/useMutationBloodSugarLogAdd';
import { useMutationBloodSugarLogDelete } from '../logs/useMutationBloodSugarLogDelete';
import { useMutationBloodSugarLogUpdate } from '../logs/useMutationBloodSugarLogUpdate';
import { useQueryBloodSugarLog } from '../logs/useQueryBloodSugarLog';
import { BloodSugarForm } from './BloodSugarForm';
import { parseBloodSugarUpdatePayload } from './parseBloodSugarUpdatePayload';

export function BloodSugarFormScreen() {
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'BloodSugarForm'>>();
  const { edit = false, id, days = 0 } = params ?? {};
  const editedId = edit ? id : undefined;

  const query = useQueryBloodSugarLog(editedId, { enabled: editedId !== undefined });
  const status = editedReadingStatus(editedId, query);
  const onNavigate = useLogNavigation();
  const add = useMutationBloodSugarLogAdd(days, onNavigate);
  const update = useMutationBloodSugarLogUpdate(editedId ?? '', days, onNavigate);
  const remove = useMutationBloodSugarLogDelete(editedId ?? '', days, onNavigate);
  const isPending = add.isPending || update.isPending || remove.isPending;
  const reading = status === 'ready' ? query.data : undefined;

  const submit = (record: BloodSugarLogPayload) => {
    if (reading) update.mutate(parseBloodSugarUpdatePayload(reading, record));
    else if (status === 'new') add.mutate({ ...record, explanation: record.explanation ?? '' });
  };
  const onDelete = () => {
    if (editedId !== undefined) remove.mutate(editedId);
  };

  const body = () => {
    if (isPending) {
      return (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={theme.colors.primary} />
        </View>
      );
    }
    if (status === 'loading') return <FormSkeleton />;
    // A save here would add the reading a second time or send an id the server lacks.
    if (status === 'missing') return <ReadingNotAvailable />;
    return (
      <BloodSugarForm
        reading={reading}
        readingId={editedId}
        edit={status === 'ready'}
        isPending={isPending}
        onSubmit={submit}
        onDelete={onDelete}
      />
    );
  };

  return (
    <ScreenModalLayout title="Blood Sugar" isScrollable>
      {body()}
    </ScreenModalLayout>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
