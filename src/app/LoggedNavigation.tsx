import { StyleSheet, View } from 'react-native';

import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

export function LoggedNavigation() {
  return (
    <View style={styles.screen} testID="signed-in-frame">
      <Typography size="lg" weight="bolder" align="center">
        Home
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
});
