import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { BloodPressureSettings } from '@/api';
import type { MedicalDataParamList } from '@/medical-data';
import { Button, useSaveGuard, type SaveAction } from '@/ui/buttons';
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

type SettingsFrameProps = {
  children: ReactNode;
  isSaveDisabled: boolean;
  onSave?: SaveAction<[]>;
};

function SettingsFrame({ children, isSaveDisabled, onSave }: SettingsFrameProps) {
  const guard = useSaveGuard();
  return (
    <View style={styles.screen}>
      <ScreenModalLayout isScrollable>{children}</ScreenModalLayout>
      <ScreenFootBar>
        <Button weight="semiBold" disabled={isSaveDisabled} onPress={onSave && guard(onSave)}>
          Save
        </Button>
      </ScreenFootBar>
    </View>
  );
}

type SettingsFormProps = {
  held: BloodPressureSettings | undefined;
  /** The first read has answered or failed; until then a save would send blanks. */
  isReadEnded: boolean;
};

/**
 * The form over the record held when it opened. A record that arrives later fills it once,
 * member by member, never over a member the user has changed meanwhile.
 */
function SettingsForm({ held, isReadEnded }: SettingsFormProps) {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  const [initialValues] = useState(() => settingsRecord(held));
  const form = useForm<BloodPressureSettings>({ defaultValues: initialValues });
  const save = useMutationBloodPressureSettingsAdd();

  const isFilled = useRef(held !== undefined);
  useEffect(() => {
    if (isFilled.current || held === undefined) return;
    isFilled.current = true;
    form.reset(settingsRecord(held), { keepDirtyValues: true });
  }, [form, held]);

  const handleSave = form.handleSubmit((values) => save.mutate(settingsRecord(values)));

  return (
    <FormProvider {...form}>
      <SettingsFrame isSaveDisabled={save.isPending || !isReadEnded} onSave={() => handleSave()}>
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
 * The defaults of the blood-pressure form. With no record held, the first read shows the
 * skeleton; a read that waits for the connection shows the form, whose "Save" stays off until
 * the read has ended, so that blanks are never saved over the stored record.
 */
export function BloodPressureSettingsScreen() {
  const { data, isPending, fetchStatus } = useQueryBloodPressureSettings();
  // Once shown, the form stays: the read that resumes with the connection keeps what was set.
  const [isFormShown, setIsFormShown] = useState(false);
  const isWaiting = data === undefined && isPending && fetchStatus === 'fetching';
  if (!isWaiting && !isFormShown) setIsFormShown(true);
  if (isWaiting && !isFormShown) {
    return (
      <SettingsFrame isSaveDisabled>
        <FormSkeleton />
      </SettingsFrame>
    );
  }
  return <SettingsForm held={data} isReadEnded={!isPending} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  body: { gap: 16 },
  heading: { fontSize: 18, lineHeight: 24 },
  card: { gap: 16 },
  busy: { alignItems: 'center', paddingTop: 100 },
  endSpace: { height: 60 },
});
