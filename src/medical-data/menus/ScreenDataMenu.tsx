import { CommonActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { SelectWithChevron } from '@/ui/layout';

import type { MedicalDataRouteWithoutParams } from '../medicalDataParamList';
import type { ScreenDataItem } from './screenData';

// Rows whose routes open without parameters, so a tap needs nothing more.
type MenuRow = ScreenDataItem & {
  listNavigation: MedicalDataRouteWithoutParams;
  addNavigation: MedicalDataRouteWithoutParams;
};

export type ScreenDataMenuProps = {
  rows: readonly MenuRow[];
  /** Which of a row's routes a tap opens. */
  opens: 'listNavigation' | 'addNavigation';
};

/** A menu's rows in their order, each opening its route above the menu. */
export function ScreenDataMenu({ rows, opens }: ScreenDataMenuProps) {
  const navigation = useNavigation();
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.rows}>
      {rows.map((row, index) => (
        <SelectWithChevron
          key={row.id}
          label={row.title}
          isBorder={index < rows.length - 1}
          onPress={() => navigation.dispatch(CommonActions.navigate(row[opens]))}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16 },
});
