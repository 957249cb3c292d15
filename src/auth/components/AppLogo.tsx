import { Image, StyleSheet, View } from 'react-native';

import { logo } from '@/assets/images/logo';
import { useAfterFirstRender } from '@/ui/useAfterFirstRender';

/**
 * The picture comes in the render after the screen's first, its box held till then: the
 * image component's loading is the costliest part of the intro's first draw.
 */
export function AppLogo() {
  const drawn = useAfterFirstRender();
  return (
    <View style={styles.logo} testID="app-logo">
      {drawn ? (
        <Image source={logo} style={styles.image} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.image} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
  image: { width: 126, height: 56 },
});
