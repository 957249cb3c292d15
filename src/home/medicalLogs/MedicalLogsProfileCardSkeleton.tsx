/*
 * Draws the fixed-height block that holds the card's place during loading.
 */
import { StyleSheet } from 'react-native';

import { Skeleton } from '@/ui/skeletons';

export function MedicalLogsProfileCardSkeleton() {
  return <Skeleton style={styles.block} />;
}

const styles = StyleSheet.create({
  block: { height: 157, borderRadius: 8 },
});
