/*
 * Adds, edits or deletes one blood-pressure reading, chosen by the route parameters. The unit
 * preference, the settings and the stored reading feed a single react-hook-form instance, which
 * the form body, the header title and the date sheet share. Effects write data that arrives after
 * the first render into that form, and they leave an arm or position alone once the user has
 * picked one. Save validates through the schema, converts the values to an API body and passes it
 * to the add or update mutation; the mutations receive `onNavigate` for leaving the screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { format } from 'date-fns/format';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { PressureUnitType } from '@/api';
import type { MedicalDataParamList } from '@/medical-data';
import { Button, useSaveGuard } from '@/ui/buttons';
import { ScreenFootBar, ScreenModalLayout } from '@/ui/layout';
import { ModalGrabber } from '@/ui/navigation';
import { Modal } from '@/ui/sheet';
import { theme } from '@/ui/theme';
import { useUnitsData } from '@/ui/units';

import { useQueryBloodPressureSettings } from '../analysis';
import { useEditedReading, useFillOncePerReading } from '../frame/editedReading';
import { LogFormBody } from '../frame/LogFormLayout';
import { useLogNavigation } from '../logs/useLogNavigation';
import { bloodPressureDefaultValues } from './bloodPressureDefaultValues';
import { bloodPressureFormIcons } from './bloodPressureFormIcons';
import { BloodPressureForm } from './BloodPressureForm';
import {
  BLOOD_PRESSURE_LOG,
  type BloodPressureCachedRow,
  useMutationBloodPressureLogAdd,
  useMutationBloodPressureLogDelete,
  useMutationBloodPressureLogUpdate,
} from './bloodPressureLog';
import { bloodPressureSchema, type BloodPressureFormFields } from './bloodPressureSchema';
import { DateTimePickerControlled2o } from './controls/DateTimePickerControlled2o';
import { parseBloodPressureApiToFormData } from './parseBloodPressureApiToFormData';
import { parseBloodPressureFormToApiData } from './parseBloodPressureFormToApiData';
import { parseBloodPressureUpdatePayload } from './parseBloodPressureUpdatePayload';

const TITLE = 'Blood Pressure';
const HEADER_DATE_FORMAT = 'MMM d, h:mm a';

/**
 * `unit` comes after the spread, so the user's present unit wins whatever the parsed reading
 * holds. The same reading fills the systolic as `120` in mmHg and as `16.00` in kPa.
 */
const editFill = (
  reading: BloodPressureCachedRow,
  unit: PressureUnitType,
): BloodPressureFormFields => ({
  ...parseBloodPressureApiToFormData(reading, unit),
  unit,
});

/** Adds a blood-pressure reading, or edits or deletes a stored one. */
export function BloodPressureFormScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  const { params } = useRoute<RouteProp<MedicalDataParamList, 'BloodPressureForm'>>();
  const { edit = false, id, days = 0 } = params ?? {};
  // Undefined stands for a new reading throughout this component; an `id` passed without `edit` is
  // ignored.
  const readingId = edit ? id : undefined;
  const { pressure: unit } = useUnitsData();

  const { data: settings } = useQueryBloodPressureSettings();
  const { status, reading } = useEditedReading(BLOOD_PRESSURE_LOG, readingId);

  const onNavigate = useLogNavigation();
  // Hooks cannot be called conditionally, so a new reading sets up update and delete too, with an
  // empty id. `onDelete` is left undefined in that case.
  const change = { id: readingId ?? '', days, onNavigate };
  const add = useMutationBloodPressureLogAdd({ days, onNavigate });
  const update = useMutationBloodPressureLogUpdate(change);
  const remove = useMutationBloodPressureLogDelete(change);
  // One flag for the three writes, so that Save is also disabled while a delete is running.
  const isWriting = add.isPending || update.isPending || remove.isPending;

  // A reading already cached opens filled; a new one starts at the time the screen opened.
  const [initialValues] = useState<BloodPressureFormFields>(() =>
    reading ? editFill(reading, unit) : { ...bloodPressureDefaultValues, date: new Date(), unit },
  );
  const form = useForm<BloodPressureFormFields>({
    resolver: zodResolver(bloodPressureSchema),
    defaultValues: initialValues,
  });
  const { control, reset, setValue, handleSubmit } = form;

  // `defaultValues` are taken once, so a unit preference that changes later has to be written into
  // the form here.
  useEffect(() => {
    setValue('unit', unit);
  }, [unit, setValue]);

  // `reset` also makes the stored values the form's new defaults, and it would discard typed input
  // if it ran again for the same reading.
  const fill = useCallback(
    (stored: BloodPressureCachedRow) => reset(editFill(stored, unit)),
    [reset, unit],
  );
  useFillOncePerReading(readingId, reading, fill);

  // A new reading takes the settings' arm and position until the user picks one.
  const sideChosen = useRef(false);
  const positionChosen = useRef(false);
  // Empty while the settings are loading. When they bring `Left`, this string changes and the
  // effect below writes it; a refetch with the same value leaves the string equal and the effect
  // does not rerun.
  const proposedSide = settings?.measured_arm ?? '';
  const proposedPosition = settings?.body_position ?? '';
  useEffect(() => {
    if (readingId === undefined && !sideChosen.current) setValue('measurementSide', proposedSide);
  }, [readingId, proposedSide, setValue]);
  useEffect(() => {
    if (readingId === undefined && !positionChosen.current) {
      setValue('measurementPosition', proposedPosition);
    }
  }, [readingId, proposedPosition, setValue]);

  const [isDateSheetOpen, setIsDateSheetOpen] = useState(false);
  // Leaves out the states without an editable form, in which Save stays disabled and the title
  // cannot open the date sheet.
  const hasForm = status === 'new' || status === 'ready';
  const canChangeDate = !!settings?.date_time && hasForm;
  const date = useWatch({ control, name: 'date' });
  // `format` throws a RangeError on an invalid date, so the value is checked before it is
  // formatted.
  const title =
    canChangeDate && date instanceof Date && !Number.isNaN(date.getTime())
      ? format(date, HEADER_DATE_FORMAT)
      : TITLE;

  // A layout effect sets the header before the screen is painted, so an outdated title does not
  // flash. Without `canChangeDate` the title gets no press handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <ModalGrabber
          title={title}
          onPress={canChangeDate ? () => setIsDateSheetOpen(true) : undefined}
        />
      ),
      headerRight: () => (
        <Pressable
          role="button"
          aria-label="Blood pressure settings"
          hitSlop={8}
          style={styles.gear}
          onPress={() => navigation.navigate('BloodPressureSettingsScreen')}
        >
          <SvgXml
            xml={bloodPressureFormIcons.gear}
            width={24}
            height={24}
            color={theme.colors.blue}
          />
        </Pressable>
      ),
    });
  }, [navigation, title, canChangeDate]);

  const guard = useSaveGuard();
  const save = handleSubmit(
    (values) => {
      const body = parseBloodPressureFormToApiData(values, unit);
      // An edit whose reading has not loaded matches neither branch, because its status is not
      // `new`; it must not fall through to `add` and create a second reading.
      if (reading) update.mutate(parseBloodPressureUpdatePayload(reading, body));
      else if (status === 'new') add.mutate(body);
    },
    // The date's message stands under the date field, which lives in the sheet.
    (errors) => {
      if (errors.date) setIsDateSheetOpen(true);
    },
  );

  const body = (
    <LogFormBody status={status} isBusy={isWriting}>
      <BloodPressureForm
        isEdit={status === 'ready'}
        showArrhythmia={!!settings?.arrhythmia_detected}
        showComment={!!settings?.explanation}
        onSideChosen={() => {
          sideChosen.current = true;
        }}
        onPositionChosen={() => {
          positionChosen.current = true;
        }}
        onDelete={readingId === undefined ? undefined : () => remove.mutate(readingId)}
        isDeleting={remove.isPending}
      />
    </LogFormBody>
  );

  return (
    <FormProvider {...form}>
      <View style={styles.screen}>
        <ScreenModalLayout isScrollable scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}>
          {body}
        </ScreenModalLayout>
        {status === 'missing' ? null : (
          <ScreenFootBar>
            <Button
              weight="semiBold"
              disabled={isWriting || !hasForm}
              onPress={guard(() => save())}
            >
              Save
            </Button>
          </ScreenFootBar>
        )}
      </View>
      <Modal isVisible={isDateSheetOpen} onCancel={() => setIsDateSheetOpen(false)}>
        <View style={styles.sheet}>
          <DateTimePickerControlled2o<BloodPressureFormFields>
            name="date"
            label="Date and time"
            inputProps={{ forbidFuture: true }}
          />
          <Button weight="semiBold" onPress={() => setIsDateSheetOpen(false)}>
            Done
          </Button>
        </View>
      </Modal>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  gear: { paddingHorizontal: 16 },
  sheet: { padding: 16, gap: 24 },
});
