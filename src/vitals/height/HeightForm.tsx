/*
 * Edits one height reading, in feet and inches or in centimetres as the user's unit setting says.
 * useReadingForm holds the values and heightSchema checks them; on submit,
 * parseHeightFormToApiData turns the valid values into the payload handed to props.onSubmit. The
 * same setting picks the starting values, the unitType field, the inputs on screen and the
 * conversion, and these have to agree or the form would check and send fields the user can't see.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef } from 'react';
import { FormProvider } from 'react-hook-form';
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';

import type { HeightLogPayload } from '@/api';
import { NumberInputControlled } from '@/ui/form';
import { Typography } from '@/ui/Typography';
import { useUnitsData } from '@/ui/units';

import type { BodyLogFormProps } from '../bodyLogs/bodyLogFormProps';
import { LogFormFrame } from '../frame/LogFormFrame';
import { typedToLength, useReadingForm } from '../frame/readingForm';
import { newHeightFormValues } from './heightDefaultValues';
import { HEIGHT_LOG } from './heightLog';
import { heightSchema, type HeightFormInput } from './heightSchema';
import { parseHeightFormToApiData } from './parseHeightFormToApiData';

/** The profile's height `value` comes as its editor shows it, feet and inches as "5.10". */
export type HeightFormProps = BodyLogFormProps<HeightFormInput, HeightLogPayload>;

// Three digits fill a field; the next field takes over.
const FIELD_LENGTH = 3;
// Centimetres keep the two decimals that a height typed in feet and inches is stored with.
const CM_FIELD_LENGTH = 6;

export function HeightForm(props: HeightFormProps) {
  const { length } = useUnitsData();
  const { units } = HEIGHT_LOG;
  const form = useReadingForm(props, {
    resolver: zodResolver(heightSchema),
    // Passed as a function because the new values take the current time when they are built. A
    // profile height of "5.10" starts the form with 5 feet and 10 inches.
    newValues: () => newHeightFormValues(length, props.value),
    // A reading stored in feet and inches may be opened by a user set to centimetres, so its own
    // unitType gives way to the current setting.
    shown: (values) => ({ ...values, unitType: length }),
  });
  const { setValue } = form;
  // Attached only while the feet and inches inputs are on screen, hence the optional call when
  // focus moves.
  const inchRef = useRef<PlatformTextInput>(null);
  const explanationRef = useRef<PlatformTextInput>(null);

  // The result of typedToLength alone decides the move to the inches. A usual entry such as "5" is
  // shorter than three digits, so focus stays until the user moves on.
  const onFeetChange = (text: string) => {
    if (typedToLength(form, 'heightFeet', text, FIELD_LENGTH)) inchRef.current?.focus();
  };
  // Inches are the last number of the pair, so a full field hands over to the explanation, whose
  // ref goes to LogFormFrame.
  const onInchChange = (text: string) => {
    if (typedToLength(form, 'heightInch', text, FIELD_LENGTH)) explanationRef.current?.focus();
  };

  // The unit decides which fields are required.
  useEffect(() => setValue('unitType', length), [length, setValue]);

  // handleSubmit runs this callback only once the schema has passed, so the conversion can count
  // on valid values. Returning the result lets handleSubmit wait for it when it is a promise.
  const submit = form.handleSubmit((values) =>
    props.onSubmit(parseHeightFormToApiData(values, length)),
  );

  return (
    <FormProvider {...form}>
      <LogFormFrame
        deleteTitle={HEIGHT_LOG.screens.deleteTitle}
        state={props}
        onSubmit={() => submit()}
        explanationRef={explanationRef}
      >
        <View style={styles.height}>
          <Typography size="md">Height</Typography>
          {length === 'FeetInch' ? (
            <View style={styles.row}>
              <View style={styles.half}>
                <NumberInputControlled<HeightFormInput>
                  name="heightFeet"
                  inputProps={{
                    type: 'int',
                    maxLength: FIELD_LENGTH,
                    placeholder: 'Type in...',
                    rightElement: units.feet,
                    'aria-label': 'Feet',
                    onChangeText: onFeetChange,
                  }}
                />
              </View>
              <View style={styles.half}>
                <NumberInputControlled<HeightFormInput>
                  ref={inchRef}
                  name="heightInch"
                  inputProps={{
                    type: 'int',
                    maxLength: FIELD_LENGTH,
                    placeholder: 'Type in...',
                    rightElement: units.inches,
                    'aria-label': 'Inches',
                    onChangeText: onInchChange,
                  }}
                />
              </View>
            </View>
          ) : (
            <NumberInputControlled<HeightFormInput>
              name="heightCm"
              inputProps={{
                type: 'float',
                maxDecimals: 2,
                maxLength: CM_FIELD_LENGTH,
                rightElement: units.centimeters,
                'aria-label': 'Centimeters',
              }}
            />
          )}
        </View>
      </LogFormFrame>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  height: { gap: 8 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
