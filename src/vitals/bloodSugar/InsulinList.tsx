/*
 * Edits the insulin rows of the blood sugar form. The rows live in react-hook-form, not in this
 * component: the field array lists, adds and removes them, while each input binds itself by a path
 * such as insulin.0.dose.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useFieldArray, useFormContext } from 'react-hook-form';
import { SvgXml } from 'react-native-svg';

import { AdditionButton } from '@/ui/buttons';
import { NumberInputControlled } from '@/ui/form';
import { kitIcons } from '@/ui/icons';
import { PickerSelectControlled } from '@/ui/pickers';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { DOSE_MAX_LENGTH, type BloodSugarFormValues } from './bloodSugarSchema';
import { insulinTypeValues } from './bloodSugarSelectValues';

/** The insulin taken with a reading: any number of rows of a type and a dose. */
export function InsulinList() {
  // Needs the blood sugar form's FormProvider above it, because the control comes from context and
  // not from props.
  const { control } = useFormContext<BloodSugarFormValues>();
  // The field array generates field.id, so React keeps inputs with their row when an earlier row
  // is removed, which an index as key would not do. Names and remove use the index, because they
  // address the array by position.
  const { fields, append, remove } = useFieldArray({ control, name: 'insulin' });

  // A new row starts with an empty type and dose, and the schema refuses both, so an added row
  // must be filled in or removed before the form can save.
  return (
    <View style={styles.list}>
      {fields.map((field, index) => (
        <View key={field.id} style={styles.row} testID={`insulin-row-${index}`}>
          <View style={styles.heading}>
            <Typography size="md" weight="semiBold">
              Insulin
            </Typography>
            <Pressable
              role="button"
              aria-label="Remove insulin"
              hitSlop={8}
              onPress={() => remove(index)}
            >
              <SvgXml xml={kitIcons.clear} width={24} height={24} color={theme.colors.gray200} />
            </Pressable>
          </View>
          <PickerSelectControlled<BloodSugarFormValues>
            name={`insulin.${index}.type`}
            label="Insulin type"
            items={insulinTypeValues}
          />
          <NumberInputControlled<BloodSugarFormValues>
            name={`insulin.${index}.dose`}
            label="Dose"
            inputProps={{
              type: 'int',
              maxLength: DOSE_MAX_LENGTH,
              rightElement: 'u',
              'aria-label': 'Dose',
            }}
          />
        </View>
      ))}
      <AdditionButton onPress={() => append({ type: '', dose: '' })}>Add insulin</AdditionButton>
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.backgroundDark,
    paddingVertical: 8,
    gap: 16,
  },
  row: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
