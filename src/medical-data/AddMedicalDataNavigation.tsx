import { createStackNavigator } from '@react-navigation/stack';

import type { MedicalDataParamList } from './medicalDataParamList';
import { medicalDataRoutes, type MedicalDataRouteGroup } from './medicalDataRoutes';
import {
  cardOptions,
  navigatorScreenOptions,
  optionsStack,
} from './navigation/medicalDataScreenOptions';

export type { MedicalDataParamList } from './medicalDataParamList';

const Stack = createStackNavigator<MedicalDataParamList>();

const routesOf = (group: MedicalDataRouteGroup) =>
  medicalDataRoutes
    .filter((route) => route.group === group)
    .map(({ name, getComponent }) => (
      <Stack.Screen key={name} name={name} getComponent={getComponent} />
    ));

/**
 * Every add, list and edit screen of medical data, under fixed header titles; each screen's
 * module is required when the screen first opens.
 */
export function AddMedicalDataNavigation() {
  return (
    <Stack.Navigator screenOptions={navigatorScreenOptions}>
      <Stack.Group screenOptions={cardOptions}>{routesOf('first')}</Stack.Group>
      <Stack.Group screenOptions={optionsStack}>{routesOf('second')}</Stack.Group>
    </Stack.Navigator>
  );
}
