import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

export type AuthParamList = {
  Intro: undefined;
};

const Stack = createStackNavigator<AuthParamList>();

function Intro() {
  return (
    <View style={styles.screen} testID="intro-screen">
      <Typography size="lg" weight="bolder" align="center">
        Welcome
      </Typography>
    </View>
  );
}

export function AuthNavigation() {
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Intro" component={Intro} />
    </Stack.Navigator>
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
