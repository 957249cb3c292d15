import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { InputSkeleton } from './InputSkeleton';

/** Also the layout of forms that put two inputs side by side. */
export const styles = StyleSheet.create({
  container: { flexDirection: 'column', gap: 16 },
  doubleInputContainer: { flexDirection: 'row', gap: 16, paddingRight: 16 },
  // Half each, shrunk to leave room for the gap and the free end.
  doubleInputWrapper: { width: '50%', flexShrink: 1, gap: 8 },
});

export function FormSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.container, style]}>
      <InputSkeleton />
      <InputSkeleton />
      <InputSkeleton />
      <View testID="form-skeleton-row" style={styles.doubleInputContainer}>
        <View style={styles.doubleInputWrapper}>
          <InputSkeleton />
        </View>
        <View style={styles.doubleInputWrapper}>
          <InputSkeleton />
        </View>
      </View>
    </View>
  );
}
