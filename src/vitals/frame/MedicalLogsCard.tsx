import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { cardStyles } from '@/ui/cards';

export type MedicalLogsCardProps = {
  /** The stage colour of the reading, drawn as the card's left edge. */
  cardColor: string;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** One reading of a vital list; the coloured edge tells its stage at a glance. */
export function MedicalLogsCard({ cardColor, onPress, children, testID }: MedicalLogsCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[cardStyles.card, styles.card, { borderLeftColor: cardColor }]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 0, borderLeftWidth: 4 },
});
