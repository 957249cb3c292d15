import { StyleSheet, View } from 'react-native';

import { type AutoFormField as AutoFormFieldConfig } from '@/api/catalogues/visionFieldConfigs';

import { AutoFormField } from './AutoFormField';

export type AutoFormProps = { fields: readonly AutoFormFieldConfig[] };

/** The generated fields of a record, one under the other, inside the surrounding form. */
export function AutoForm({ fields }: AutoFormProps) {
  return (
    <View style={styles.fields}>
      {fields.map((field) => (
        // Name and type together tell two fields apart.
        <AutoFormField key={`${field.type}:${field.name}`} field={field} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { width: '100%', gap: 16 },
});
