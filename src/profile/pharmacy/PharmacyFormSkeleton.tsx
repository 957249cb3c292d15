/*
 * Stands in for the pharmacy form while its record loads, with one placeholder per field.
 */
import { View } from 'react-native';

import { formSkeletonStyles, InputSkeleton } from '@/ui/skeletons';

export function PharmacyFormSkeleton() {
  return (
    <View testID="pharmacy-skeleton" style={formSkeletonStyles.container}>
      <InputSkeleton />
      <InputSkeleton />
      <InputSkeleton />
    </View>
  );
}
