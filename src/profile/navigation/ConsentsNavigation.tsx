import { createStackNavigator } from '@react-navigation/stack';

import type { ConsentsParamList } from '../moreParamList';
import { baseHeaderOptions } from './moreHeaderOptions';
import { consentsScreen, disclaimerScreen, privacyScreen, termsScreen } from './profileScreens';

const Stack = createStackNavigator<ConsentsParamList>();

export function ConsentsNavigation() {
  return (
    <Stack.Navigator screenOptions={baseHeaderOptions}>
      <Stack.Screen name="Consents" getComponent={consentsScreen} />
      <Stack.Screen name="Privacy" getComponent={privacyScreen} />
      <Stack.Screen name="Terms" getComponent={termsScreen} />
      <Stack.Screen name="Disclaimer" getComponent={disclaimerScreen} />
    </Stack.Navigator>
  );
}
