import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { BloodPressureSettings } from '@/api';
import type { MedicalDataParamList } from '@/medical-data';
import { Button } from '@/ui/buttons';
import { Card } from '@/ui/cards';
import { ScreenFootBar, ScreenModalLayout } from '@/ui/layout';
import { FormSkeleton } from '@/ui/skeletons';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { useQueryBloodPressureSettings } from '../analysis';
import { bodyPositionOptions } from '../bloodPressure/bloodPressureFormIcons';
import { SwitchSelectorControlled2o } from '../bloodPressure/controls/SwitchSelectorControlled2o';
import { SelectorController } from './SelectorController';
import { settingsArmOptions } from './settingsIcons';
import { settingsRecord } from './settingsRecord';
import { SettingsRow } from './SettingsRow';
import { useMutationBloodPressureSettingsAdd } from './useMutationBloodPressureSettingsAdd';

type SettingsFrameProps = { children: ReactNode; isSaveDisabled: boolean; onSave?: () => void };

function SettingsFrame({ children, isSaveDisabled, onSave }: SettingsFrameProps) {
  return (
    <View style={styles.screen}>
      <ScreenModalLayout isScrollable>{children}</ScreenModalLayout>
      <ScreenFootBar>
        <Button weight="semiBold" disabled={isSaveDisabled} onPress={onSave}>
          Save
        </Button>
      </ScreenFootBar>
    </View>
  );
}

/** The form over the record held when it was set up; it never follows a later read. */
function SettingsForm({ held }: { held: BloodPressureSettings | undefined }) {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  const [initialValues] = useState(() => settingsRecord(held));
  const form = useForm<BloodPressureSettings>({ defaultValues: initialValues });
  const save = useMutationBloodPressureSettingsAdd();

  const handleSave = form.handleSubmit((values) => save.mutate(settingsRecord(values)));

  return (
    <FormProvider {...form}>
      <SettingsFrame isSaveDisabled={save.isPending} onSave={() => void handleSave()}>
        {save.isPending ? (
          <View style={styles.busy}>
            <ActivityIndicator
              size="large"
              color={theme.colors.primary}
              testID="saving-indicator"
            />
          </View>
        ) : (
          <View style={styles.body}>
            <Typography weight="semiBold" style={styles.heading}>
              Default
            </Typography>
            <Card style={styles.card}>
              <SelectorController<BloodPressureSettings> name="date_time" label="Date & time" />
              <SwitchSelectorControlled2o<BloodPressureSettings>
                name="measured_arm"
                label="Measured arm"
                options={settingsArmOptions}
                isSettings
              />
              <SwitchSelectorControlled2o<BloodPressureSettings>
                name="body_position"
                label="Body position"
                options={bodyPositionOptions}
                isSettings
              />
              <SelectorController<BloodPressureSettings>
                name="arrhythmia_detected"
                label="Arythmia detected"
              />
              <SelectorController<BloodPressureSettings> name="explanation" label="Explanation" />
            </Card>
            {/* No device can be connected yet. */}
            <SettingsRow title="Connect your device" />
            <SettingsRow
              title="Export / share data"
              onPress={() => navigation.navigate('ExportShareDataScreen')}
            />
            <View style={styles.endSpace} />
          </View>
        )}
      </SettingsFrame>
    </FormProvider>
  );
}

/**
 * The defaults of the blood-pressure form. With no record held, the form waits for the
 * first read (saving blanks over the stored record otherwise), then starts from what it
 * brought, or empty when the read failed or waits for a connection.
 */
export function BloodPressureSettingsScreen() {
  const { data, isPending, fetchStatus } = useQueryBloodPressureSettings();
  if (data === undefined && isPending && fetchStatus === 'fetching') {
    return (
      <SettingsFrame isSaveDisabled>
        <FormSkeleton />
      </SettingsFrame>
    );
  }
  return <SettingsForm held={data} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  body: { gap: 16 },
  heading: { fontSize: 18, lineHeight: 24 },
  card: { gap: 16 },
  busy: { alignItems: 'center', paddingTop: 100 },
  endSpace: { height: 60 },
});
