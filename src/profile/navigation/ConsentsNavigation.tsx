import { createStackNavigator } from '@react-navigation/stack';

import type { ConsentsParamList } from '../moreParamList';
import { baseHeaderOptions } from './moreHeaderOptions';
import { pending } from './profileScreens';

const Stack = createStackNavigator<ConsentsParamList>();

export function ConsentsNavigation() {
  return (
    <Stack.Navigator screenOptions={baseHeaderOptions}>
      <Stack.Screen name="Consents" getComponent={pending} />
      <Stack.Screen name="Privacy" getComponent={pending} />
      <Stack.Screen name="Terms" getComponent={pending} />
      <Stack.Screen name="Disclaimer" getComponent={pending} />
    </Stack.Navigator>
  );
}
