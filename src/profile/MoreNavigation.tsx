/*
 * Builds the stack navigator of the profile area, which starts at MoreHome. Consents and settings
 * are navigators of their own, nested as modals, while the seven record screens share one group's
 * options. The stack and its shared options are created once at module load, and each mounted
 * navigator then keeps its own navigation state.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { withSpokenBack } from '@/ui/navigation/spokenBack';

import type { MoreParamList } from './moreParamList';
import { ConsentsNavigation } from './navigation/ConsentsNavigation';
import { presentationModal } from './navigation/moreHeaderOptions';
import {
  addressScreen,
  caregiverScreen,
  emergencyContactScreen,
  healthcareProviderScreen,
  moreHomeScreen,
  myProfileScreen,
  personalInformationScreen,
  pharmacyScreen,
} from './navigation/profileScreens';
import { SettingsNavigation } from './navigation/SettingsNavigation';

/**
 * Kept at module level because a stack created during render would be a new component type each
 * time, remounting its screens and losing their state.
 */
const Stack = createStackNavigator<MoreParamList>();

/**
 * The default for each screen below; options on a group or a single screen override it.
 */
const screenOptions = withSpokenBack();

/**
 * The const assertion keeps 'modal' a literal type, which the options require. The outer header is
 * off, so this stack draws none above the nested navigators.
 */
const nestedStack = { presentation: 'modal', headerShown: false } as const;

/** Built twice (the More tab and a root route); it keeps nothing beyond its navigation state. */
export function MoreNavigation() {
  // Screens given through getComponent are resolved only when they are first rendered, whereas the
  // two nested navigators are imported together with this module.
  return (
    <Stack.Navigator initialRouteName="MoreHome" screenOptions={screenOptions}>
      <Stack.Screen
        name="MoreHome"
        getComponent={moreHomeScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="ConsentsNav" component={ConsentsNavigation} options={nestedStack} />
      <Stack.Screen name="SettingsNav" component={SettingsNavigation} options={nestedStack} />
      <Stack.Group screenOptions={presentationModal}>
        <Stack.Screen name="MyProfile" getComponent={myProfileScreen} />
        <Stack.Screen name="PersonalInformation" getComponent={personalInformationScreen} />
        <Stack.Screen name="Address" getComponent={addressScreen} />
        <Stack.Screen name="EmergencyContact" getComponent={emergencyContactScreen} />
        <Stack.Screen name="Caregiver" getComponent={caregiverScreen} />
        <Stack.Screen name="Pharmacy" getComponent={pharmacyScreen} />
        <Stack.Screen name="HealthcareProvider" getComponent={healthcareProviderScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
