/*
 * Shows a heading made from the route's params. With an id it speaks of an update, without one of
 * an addition, so the name "Dental" alone gives "Add Dental Card".
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { InsuranceParamList } from '@/app/navigationTypes';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

export function InsuranceFormScreen({
  route,
}: StackScreenProps<InsuranceParamList, 'InsuranceForm'>) {
  // SelectInsuranceScreen passes a name only, so opening the form from there leads to the "Add"
  // wording.
  const { name, id } = route.params;
  return (
    <View style={styles.screen} testID="insurance-form">
      <Typography size="lg" weight="bolder">
        {`${id ? 'Update' : 'Add'} ${name} Card`}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: theme.colors.background },
});
