/*
 * Draws the sign-up heading under its step count. The total is fixed at three, so a pageCounter of
 * '2' shows "2/3", and the prop type refuses a fourth step.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui/Typography';

export function HeaderCounter({ pageCounter }: { pageCounter: '1' | '2' | '3' }) {
  return (
    <View style={styles.counter}>
      <Typography align="center" style={styles.step}>{`${pageCounter}/3`}</Typography>
      <Typography size="xl" weight="bolder" align="center">
        Create your account
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { gap: 4 },
  step: { fontSize: 22, fontWeight: '400' },
});
