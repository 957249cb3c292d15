/*
 * Lists the legal texts and opens the chosen one by its route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ScreenModalLayout, SelectWithChevron } from '@/ui/layout';

import type { ConsentsParamList } from '../moreParamList';

/**
 * Declared as const so that each route keeps its literal type and navigate can check it against
 * the param list; a plain string would not fit. Routes also serve as React keys, so they must
 * differ from row to row.
 */
export const CONSENT_ROWS = [
  { title: 'Terms & Conditions', route: 'Terms' },
  { title: 'Privacy Policy', route: 'Privacy' },
  { title: 'Disclaimer', route: 'Disclaimer' },
] as const;

export function ConsentsScreen() {
  const navigation = useNavigation<NavigationProp<ConsentsParamList>>();
  return (
    <ScreenModalLayout title="Consents" childrenWrapper={{ testID: 'consents-screen' }}>
      <View style={styles.rows}>
        {CONSENT_ROWS.map(({ title, route }) => (
          <SelectWithChevron key={route} label={title} onPress={() => navigation.navigate(route)} />
        ))}
      </View>
    </ScreenModalLayout>
  );
}

const styles = StyleSheet.create({
  // Across the panel's full width, past its inner padding.
  rows: { marginHorizontal: -16 },
});
