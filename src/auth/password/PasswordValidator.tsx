/*
 * Draws a row for each password rule. The text is also the React key, so two rules must not share
 * the same text.
 */
import { StyleSheet, View } from 'react-native';

import type { PasswordRule } from './passwordRules';
import { ValidationItem } from './ValidationItem';

export function PasswordValidator({ validations }: { validations: PasswordRule[] }) {
  return (
    <View style={styles.list}>
      {validations.map((rule) => (
        <ValidationItem key={rule.text} isValid={rule.isValid} text={rule.text} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6 },
});
