import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { HeightLogPayload } from '@/api';
import { theme } from '@/ui/theme';

import { BodyLogFormLayout } from '../bodyLogs/BodyLogFormLayout';
import { useBodyLogFormParams } from '../bodyLogs/useBodyLogFormParams';
import { useProfileMeasurementSave } from '../bodyLogs/useProfileMeasurementSave';
import { editedReadingStatus } from '../frame/editedReading';
import { useLogNavigation } from '../logs/useLogNavigation';
import { useMutationHeightAdd } from '../logs/useMutationHeightAdd';
import { useMutationHeightDelete } from '../logs/useMutationHeightDelete';
import { useMutationHeightUpdate } from '../logs/useMutationHeightUpdate';
import { useQueryHeightLog } from '../logs/useQueryHeightLog';
import { HeightForm } from './HeightForm';
import { profileHeightCentimeters } from './heightConversions';
import { parseHeightApiToFormData } from './parseHeightApiToFormData';

export function HeightFormScreen() {
  const { edit, id, isNewest, days, isProfile, value, redirectScreen, allData } =
    useBodyLogFormParams();
  const onNavigate = useLogNavigation();
  const query = useQueryHeightLog(id, { enabled: id !== undefined });
  const status = editedReadingStatus(id, query);
  const reading = status === 'ready' ? query.data : undefined;
  const initialValues = useMemo(
    () => (reading ? parseHeightApiToFormData(reading) : undefined),
    [reading],
  );

  const add = useMutationHeightAdd(redirectScreen, 'Height', days, onNavigate);
  const update = useMutationHeightUpdate(id ?? '', isNewest, days, 'Height', onNavigate);
  const remove = useMutationHeightDelete(id ?? '', isNewest, days, 'Height', onNavigate);
  const saveProfile = useProfileMeasurementSave(allData);
  const isPending = add.isPending || update.isPending || remove.isPending;

  const submit = (body: HeightLogPayload) => {
    if (isProfile) saveProfile({ currentHeight: profileHeightCentimeters(body) });
    else if (edit && reading && id !== undefined) update.mutate({ ...reading, ...body, id });
    else add.mutate(body);
  };

  return (
    <BodyLogFormLayout status={status}>
      {isPending ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={theme.colors.primary} testID="height-saving" />
        </View>
      ) : (
        <HeightForm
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
      )}
    </BodyLogFormLayout>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
