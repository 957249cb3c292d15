/*
 * Lists the insurance categories and opens the form for the one pressed. Only the name is passed
 * on, without an id, so "Vision" leads to the heading "Add Vision Card".
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { InsuranceParamList } from '@/app/navigationTypes';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

/**
 * Each entry is the React key, the visible label and the route param at once, so entries must be
 * unique and a rename also changes the form's heading.
 */
const CATEGORIES = ['Dental', 'Medical', 'Vision'] as const;

export function SelectInsuranceScreen({
  navigation,
}: StackScreenProps<InsuranceParamList, 'SelectInsurance'>) {
  return (
    <View style={styles.screen} testID="select-insurance">
      <Typography size="lg" weight="bolder">
        Insurance Cards
      </Typography>
      {CATEGORIES.map((name) => (
        <Pressable key={name} onPress={() => navigation.navigate('InsuranceForm', { name })}>
          <Typography color="secondary">{name}</Typography>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 16, backgroundColor: theme.colors.background },
});
