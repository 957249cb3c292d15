/*
 * Stacks a short label block over a full-width field block, 78 high in all (22 + 8 + 48).
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from './Skeleton';

export function InputSkeleton() {
  return (
    <View testID="input-skeleton" style={styles.column}>
      <Skeleton style={styles.label} />
      <Skeleton style={styles.field} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  label: { width: 100, height: 22, borderRadius: 8 },
  field: { height: 48, borderRadius: 8 },
});
