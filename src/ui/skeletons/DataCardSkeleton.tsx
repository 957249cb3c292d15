/*
 * Draws one full-width pulsing block, 91 high, as a card's placeholder.
 */
import { StyleSheet } from 'react-native';

import { Skeleton } from './Skeleton';

export function DataCardSkeleton() {
  return <Skeleton style={styles.card} />;
}

const styles = StyleSheet.create({
  card: { height: 91, borderRadius: 8 },
});
