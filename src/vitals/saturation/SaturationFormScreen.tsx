import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { SaturationLogValues } from '@/api';
import type { MedicalDataParamList } from '@/medical-data';
import { ScreenModalLayout } from '@/ui/layout';
import { FormSkeleton } from '@/ui/skeletons';
import { theme } from '@/ui/theme';

import { editedReadingStatus } from '../frame/editedReading';
import { ReadingNotAvailable } from '../frame/ReadingNotAvailable';
import { useLogNavigation } from '../logs/useLogNavigation';
import { useMutationSaturationLogAdd } from '../logs/useMutationSaturationLogAdd';
import { useMutationSaturationLogDelete } from '../logs/useMutationSaturationLogDelete';
import { useMutationSaturationLogUpdate } from '../logs/useMutationSaturationLogUpdate';
import { useQuerySaturationLog } from '../logs/useQuerySaturationLog';
import { parseSaturationApiToFormData } from './parseSaturationApiToFormData';
import { SaturationForm } from './SaturationForm';

export function SaturationFormScreen() {
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'SaturationForm'>>();
  const edit = params?.edit === true && params.id !== undefined;
  const id = edit ? params.id : undefined;
  // Opened without a tab (from "Add SpO2" or the menu), the list reopens on the Day tab.
  const days = params?.days ?? 0;

  const reading = useQuerySaturationLog(id, { enabled: id !== undefined });
  const status = editedReadingStatus(id, reading);
  const record = status === 'ready' ? reading.data : undefined;

  const onNavigate = useLogNavigation();
  const add = useMutationSaturationLogAdd(days, onNavigate);
  const update = useMutationSaturationLogUpdate(id ?? '', days, onNavigate);
  const remove = useMutationSaturationLogDelete(id ?? '', days, onNavigate);
  const isPending = add.isPending || update.isPending || remove.isPending;

  const initialValues = useMemo(
    () => (record ? parseSaturationApiToFormData(record) : undefined),
    [record],
  );

  const submit = (body: SaturationLogValues) => {
    if (id === undefined) {
      add.mutate(body);
      return;
    }
    // Only a loaded reading is offered for editing, so an edit is never saved as a new one.
    if (record) update.mutate({ ...record, ...body, id });
  };

  const onDelete = () => {
    if (id !== undefined) remove.mutate(id);
  };

  const body = () => {
    if (status === 'loading') return <FormSkeleton />;
    if (isPending) {
      return (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={theme.colors.primary} testID="saturation-busy" />
        </View>
      );
    }
    if (status === 'missing') return <ReadingNotAvailable />;
    return (
      <SaturationForm
        initialValues={initialValues}
        readingId={id}
        edit={edit}
        isPending={isPending}
        onSubmit={submit}
        onDelete={onDelete}
      />
    );
  };

  return (
    <ScreenModalLayout title="SpO2" isScrollable>
      {body()}
    </ScreenModalLayout>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 48 },
});
