import { Image, StyleSheet, View } from 'react-native';

import { logo } from '@/assets/images/logo';

export function AppLogo() {
  return (
    <View style={styles.logo} testID="app-logo">
      <Image source={logo} style={styles.image} accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
  image: { width: 126, height: 56 },
});
