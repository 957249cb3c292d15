/*
 * Stands in for the personal-information form while its record loads: four single inputs above two
 * rows that each pair two inputs side by side, all in the shared form skeleton styles.
 */
import { View } from 'react-native';

import { formSkeletonStyles as styles, InputSkeleton } from '@/ui/skeletons';

const HalfRow = () => (
  <View style={styles.doubleInputContainer}>
    <View style={styles.doubleInputWrapper}>
      <InputSkeleton />
    </View>
    <View style={styles.doubleInputWrapper}>
      <InputSkeleton />
    </View>
  </View>
);

export function PersonalInformationFormSkeleton() {
  return (
    <View testID="personal-information-skeleton" style={styles.container}>
      <InputSkeleton />
      <InputSkeleton />
      <InputSkeleton />
      <InputSkeleton />
      <HalfRow />
      <HalfRow />
    </View>
  );
}
