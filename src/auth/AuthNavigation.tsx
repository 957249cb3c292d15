import { createStackNavigator } from '@react-navigation/stack';

import { PendingScreen } from '@/ui/PendingScreen';

export type AuthParamList = {
  Intro: undefined;
};

const Stack = createStackNavigator<AuthParamList>();

function Intro() {
  return <PendingScreen title="Welcome" testID="intro-screen" />;
}

export function AuthNavigation() {
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Intro" component={Intro} />
    </Stack.Navigator>
  );
}
