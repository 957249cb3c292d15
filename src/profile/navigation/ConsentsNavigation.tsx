/*
 * Builds the stack of the consents screen and its legal texts, with Consents first and therefore
 * shown by default. Screens are passed through `getComponent`, so a text's module is not loaded
 * until its route renders.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { withSpokenBack } from '@/ui/navigation/spokenBack';

import type { ConsentsParamList } from '../moreParamList';
import { baseHeaderOptions } from './moreHeaderOptions';
import { consentsScreen, disclaimerScreen, privacyScreen, termsScreen } from './profileScreens';

const Stack = createStackNavigator<ConsentsParamList>();
/**
 * Wrapped once at module level, so re-renders reuse the same options.
 */
const screenOptions = withSpokenBack(baseHeaderOptions);

export function ConsentsNavigation() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Consents" getComponent={consentsScreen} />
      <Stack.Screen name="Privacy" getComponent={privacyScreen} />
      <Stack.Screen name="Terms" getComponent={termsScreen} />
      <Stack.Screen name="Disclaimer" getComponent={disclaimerScreen} />
    </Stack.Navigator>
  );
}
