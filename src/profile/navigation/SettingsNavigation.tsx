/*
 * Builds the settings stack, which opens on Settings unless the caller names another screen.
 * Modules load through `getComponent` when their route renders.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { withSpokenBack } from '@/ui/navigation/spokenBack';

import type { SettingsParamList } from '../moreParamList';
import { cardOptions } from './moreHeaderOptions';
import {
  deleteAccountScreen,
  resetPasswordScreen,
  settingsScreen,
  unitsScreen,
} from './profileScreens';

const Stack = createStackNavigator<SettingsParamList>();
/**
 * `cardOptions` is a function, so the stack calls it per screen with that screen's `navigation`,
 * which the header's chevron needs to go back from the right place.
 */
const screenOptions = withSpokenBack(cardOptions);

export function SettingsNavigation() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Settings" getComponent={settingsScreen} />
      <Stack.Screen name="DeleteAccount" getComponent={deleteAccountScreen} />
      <Stack.Screen name="Units" getComponent={unitsScreen} />
      {/* The password change has no header: it is left by a change or the system back. */}
      <Stack.Screen
        name="ResetPassword2o"
        getComponent={resetPasswordScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
