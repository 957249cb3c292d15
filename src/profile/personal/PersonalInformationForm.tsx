/*
 * Edits the personal details in one react-hook-form instance, which the fields reach through
 * FormProvider. Values start from `initialValues` or the defaults, pass through the zod schema on
 * "Update", and go to `onSubmit` without the two display-only measurement labels. Weight and
 * height are read-only here; their links open separate forms. When a new `initialValues` object
 * arrives, an effect merges it with the current entries and resets the form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FormProvider, useForm, useFormState, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { genderPickerData } from '@/api';
import type { LoggedParamList } from '@/app/navigationTypes';
import { Button, useSaveGuard, type SaveAction } from '@/ui/buttons';
import {
  DateTimePickerControlled,
  PhoneNumberInputControlled,
  TextInputControlled,
} from '@/ui/form';
import { MultiColumnPickerSelectControlled, PickerSelectControlled } from '@/ui/pickers';
import { formSkeletonStyles } from '@/ui/skeletons';
import { useUnitsData } from '@/ui/units';

import { pickedDayAtNoon } from './dateOfBirth';
import { BLOOD_TYPE_SIGN_WORDS, bloodTypeColumns } from './bloodTypeWheels';
import { getFilledValues } from './getFilledValues';
import { MeasurementLink } from './MeasurementLink';
import {
  formDefaultValues,
  personalInformationSchema,
  type PersonalInformationFormValues,
  type PersonalInformationValues,
} from './personalInformationSchema';
import { heightUnitText, weightUnitText } from './profileMeasurements';

type Values = PersonalInformationFormValues;

/**
 * `initialValues` is compared by identity, so a caller should pass the same object until the data
 * really changes; a new object on each render would reset the form each time.
 */
export type PersonalInformationFormProps = {
  initialValues?: Values;
  onSubmit: (values: PersonalInformationValues) => void;
};

/**
 * A component of its own because `useFormState` reads the form from context and so has to run
 * below FormProvider. It also limits re-rendering on these two flags to the button.
 */
function UpdateButton({ onPress }: { onPress: SaveAction<[]> }) {
  const guard = useSaveGuard();
  // Only a form that cannot be used holds it back: "Update" sends the whole record again.
  const { disabled, isSubmitting } = useFormState();
  return (
    <Button disabled={disabled || isSubmitting} onPress={guard(onPress)}>
      Update
    </Button>
  );
}

export function PersonalInformationForm({ initialValues, onSubmit }: PersonalInformationFormProps) {
  const navigation = useNavigation<NavigationProp<LoggedParamList>>();
  const { length, mass } = useUnitsData();
  // `defaultValues` are taken when the form is first created; values that arrive later reach the
  // fields only through the reset in the effect below.
  const form = useForm<Values>({
    // The schema takes any value and turns the date text of a stored record into a date.
    resolver: zodResolver(personalInformationSchema) as unknown as Resolver<Values>,
    defaultValues: initialValues ?? formDefaultValues,
  });

  // Fresh initial values (the record came back, the units changed) keep what was typed.
  const shown = useRef(initialValues);
  useEffect(() => {
    // Skips the first run, when the form already holds these values, and any run while the values
    // are missing.
    if (!initialValues || initialValues === shown.current) return;
    // Remembered before the reset, so the same object is not applied a second time.
    shown.current = initialValues;
    // `getValues` must be read before `reset` replaces the contents, because the merge needs what
    // is in the fields now.
    form.reset(getFilledValues(initialValues, form.getValues()));
  }, [form, initialValues]);

  // Runs only when the schema accepts the values. The labels are display text, so they are taken
  // out here. Returning the callback's result lets `handleSubmit` wait for a promise if one is
  // returned, which keeps `isSubmitting` true until it settles.
  const submit = form.handleSubmit(({ labelWeight: _w, labelHeight: _h, ...values }) =>
    onSubmit(values),
  );

  // Opens the weight or height form with the label now shown, null turned into undefined.
  // `allData` carries the initial values, not the current entries of this form, and
  // `redirectScreen` names this screen's side of the flow as 'personal'.
  const openMeasurement = (screen: 'WeightForm' | 'HeightForm', value: string | null | undefined) =>
    navigation.navigate('MedicalDataNavigation', {
      screen,
      params: {
        edit: false,
        isProfile: true,
        value: value ?? undefined,
        redirectScreen: 'personal',
        allData: initialValues,
      },
    });

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <TextInputControlled<Values>
          name="firstName"
          label="First name"
          inputProps={{ maxLength: 60 }}
        />
        <TextInputControlled<Values>
          name="lastName"
          label="Last name"
          inputProps={{ maxLength: 60 }}
        />
        <DateTimePickerControlled<Values>
          name="dateOfBirth"
          label="Date of birth"
          inputProps={{
            forbidFuture: true,
            // The picked date passes through `pickedDayAtNoon` before it is stored. `setValue`
            // does not mark a field as changed by itself, hence `shouldDirty`.
            onChange: (date) =>
              form.setValue('dateOfBirth', pickedDayAtNoon(date), { shouldDirty: true }),
          }}
        />
        <PhoneNumberInputControlled<Values>
          name="phoneNumber"
          label="Phone number"
          inputProps={{ 'aria-label': 'Phone number' }}
        />
        <TextInputControlled<Values>
          name="email"
          label="Email"
          inputProps={{ disabled: true, maxLength: 60 }}
        />
        <View style={formSkeletonStyles.doubleInputContainer}>
          <View style={formSkeletonStyles.doubleInputWrapper}>
            <TextInputControlled<Values>
              name="labelWeight"
              label="Weight"
              inputProps={{ disabled: true, rightElement: weightUnitText(mass) }}
            />
            <MeasurementLink
              label="Weight"
              onPress={() => openMeasurement('WeightForm', form.getValues('labelWeight'))}
            />
          </View>
          <View style={formSkeletonStyles.doubleInputWrapper}>
            <TextInputControlled<Values>
              name="labelHeight"
              label="Height"
              inputProps={{ disabled: true, rightElement: heightUnitText(length) }}
            />
            <MeasurementLink
              label="Height"
              onPress={() => openMeasurement('HeightForm', form.getValues('labelHeight'))}
            />
          </View>
        </View>
        <View style={formSkeletonStyles.doubleInputContainer}>
          <View style={formSkeletonStyles.doubleInputWrapper}>
            <MultiColumnPickerSelectControlled<Values>
              name="bloodType"
              label="Blood type"
              pickerProps={{
                pickerProps: bloodTypeColumns,
                joinSeparator: '',
                valueSplittingSuffix: BLOOD_TYPE_SIGN_WORDS,
                textInputProps: { placeholder: 'Select' },
              }}
            />
          </View>
          <View style={formSkeletonStyles.doubleInputWrapper}>
            <PickerSelectControlled<Values> name="gender" label="Gender" items={genderPickerData} />
          </View>
        </View>
        <UpdateButton onPress={() => submit()} />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
