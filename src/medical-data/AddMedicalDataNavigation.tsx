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
    .map(({ name, component }) => <Stack.Screen key={name} name={name} component={component} />);

/** Every add, list and edit screen of medical data, under fixed header titles. */
export function AddMedicalDataNavigation() {
  return (
    <Stack.Navigator screenOptions={navigatorScreenOptions}>
      <Stack.Group screenOptions={cardOptions}>{routesOf('first')}</Stack.Group>
      <Stack.Group screenOptions={optionsStack}>{routesOf('second')}</Stack.Group>
    </Stack.Navigator>
  );
}
