import { createStackNavigator } from '@react-navigation/stack';

import type { SettingsParamList } from '../moreParamList';
import { cardOptions } from './moreHeaderOptions';
import { deleteAccountScreen, pending, pendingSettings } from './profileScreens';

const Stack = createStackNavigator<SettingsParamList>();

export function SettingsNavigation() {
  return (
    <Stack.Navigator screenOptions={cardOptions}>
      <Stack.Screen name="Settings" getComponent={pendingSettings} />
      <Stack.Screen name="DeleteAccount" getComponent={deleteAccountScreen} />
      <Stack.Screen name="Units" getComponent={pending} />
      {/* The password change draws its own header. */}
      <Stack.Screen
        name="ResetPassword2o"
        getComponent={pending}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
