import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { logo } from '@/assets/images/logo';

export function AppLogo() {
  return (
    <View style={styles.logo} testID="app-logo">
      <SvgXml xml={logo} width={126} height={56} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
});
