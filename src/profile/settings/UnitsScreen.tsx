/*
 * Draws one segmented switch for each entry of UNIT_CHOICES. A group reads its current value from
 * the units data by its field name, and a tap goes to onUnitChange under that same field, so the
 * screen keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { SwitchSelectorComponent } from '@/ui/choices/SwitchSelectorComponent';
import { Typography } from '@/ui/Typography';
import { useUnitsData, type UnitField, type Units } from '@/ui/units';

import { MoreLayout } from '../MoreLayout';

/**
 * F ties the options to the field: an entry for 'length' takes values such as 'Centimeter', and
 * one for 'mass' would be refused by the type check.
 */
type UnitChoice<F extends UnitField> = {
  heading: string;
  field: F;
  options: readonly { label: string; value: Units[F] }[];
};

/**
 * Returns the entry unchanged. The call lets TypeScript infer F for each entry separately, which
 * checks its values against its own field.
 */
const choice = <F extends UnitField>(entry: UnitChoice<F>) => entry;

/** The unit groups, in screen order, each with its two segments. */
export const UNIT_CHOICES = [
  choice({
    heading: 'Unit of length',
    field: 'length',
    options: [
      { label: 'cm', value: 'Centimeter' },
      { label: 'Ft/Inches', value: 'FeetInch' },
    ],
  }),
  choice({
    heading: 'Unit of mass',
    field: 'mass',
    options: [
      { label: 'kg', value: 'Kilogram' },
      { label: 'lbs', value: 'Pound' },
    ],
  }),
  choice({
    heading: 'Unit of pressure',
    field: 'pressure',
    options: [
      { label: 'mmHg', value: 'mmHg' },
      { label: 'kPa', value: 'kPa' },
    ],
  }),
  choice({
    heading: 'Unit of blood sugar',
    field: 'sugar',
    options: [
      { label: 'mmol/L', value: 'mmolL' },
      { label: 'mg/dL', value: 'mgdL' },
    ],
  }),
];

/** The four unit preferences; a tap applies and stores one at once. */
export function UnitsScreen() {
  // Supplies both the current units and onUnitChange. The cast in the handler holds because a
  // group offers only its own field's values.
  const units = useUnitsData();
  return (
    <MoreLayout title="Units">
      {UNIT_CHOICES.map(({ heading, field, options }) => (
        <View key={field} style={styles.group}>
          <Typography weight="semiBold">{heading}</Typography>
          <SwitchSelectorComponent
            options={options}
            value={units[field]}
            onPress={(value) => units.onUnitChange(field, value as Units[typeof field])}
          />
        </View>
      ))}
    </MoreLayout>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
});
