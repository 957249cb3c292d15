import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';

export const PULSE_LOW = 0.1;
export const PULSE_HIGH = 0.3;

/** One pulse: up on a linear curve, back down eased. Only opacity moves, on the native driver. */
export function pulseAnimation(opacity: Animated.Value): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence([
      Animated.timing(opacity, {
        toValue: PULSE_HIGH,
        duration: 500,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
      Animated.timing(opacity, {
        toValue: PULSE_LOW,
        duration: 800,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    ]),
  );
}

export type SkeletonProps = { style?: StyleProp<ViewStyle> };

/** A grey pulsing block where content will appear. */
export function Skeleton({ style }: SkeletonProps) {
  // Each block pulses on its own value, so blocks shown at different times are out of step.
  const [opacity] = useState(() => new Animated.Value(PULSE_LOW));

  useEffect(() => {
    const pulse = pulseAnimation(opacity);
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return <Animated.View testID="skeleton" style={[styles.block, style, { opacity }]} />;
}

const styles = StyleSheet.create({
  block: { width: '100%', height: 20, backgroundColor: theme.colors.skeletonLight },
});
