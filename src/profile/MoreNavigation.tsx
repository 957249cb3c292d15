import { createStackNavigator } from '@react-navigation/stack';

import { PendingScreen } from '@/ui/PendingScreen';

export type MoreParamList = {
  MoreHome: undefined;
  MyProfile: undefined;
};

const Stack = createStackNavigator<MoreParamList>();

function MoreHomeScreen() {
  return <PendingScreen title="More" testID="more-home" />;
}

function MyProfileScreen() {
  return <PendingScreen title="My Profile" testID="my-profile" />;
}

/** Built twice (the More tab and a root route); it keeps nothing beyond its navigation state. */
export function MoreNavigation() {
  return (
    <Stack.Navigator initialRouteName="MoreHome">
      <Stack.Screen name="MoreHome" component={MoreHomeScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="MyProfile"
        component={MyProfileScreen}
        options={{ presentation: 'modal', gestureDirection: 'vertical' }}
      />
    </Stack.Navigator>
  );
}
