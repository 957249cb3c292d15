import { createStackNavigator } from '@react-navigation/stack';

import { HeaderTextButton, modalHeaderOptions } from '@/ui/navigation';
import { PendingScreen } from '@/ui/PendingScreen';

export type MedicalDataParamList = {
  AddMedicalDataHome: undefined;
};

const Stack = createStackNavigator<MedicalDataParamList>();

function AddMedicalDataHomeScreen() {
  return <PendingScreen title="Add Medical Data" testID="add-medical-data-home" />;
}

export function AddMedicalDataNavigation() {
  return (
    <Stack.Navigator screenOptions={{ ...modalHeaderOptions, presentation: 'modal' }}>
      <Stack.Screen
        name="AddMedicalDataHome"
        component={AddMedicalDataHomeScreen}
        options={({ navigation }) => ({
          headerLeft: () => (
            <HeaderTextButton label="Cancel" onPress={() => navigation.getParent()?.goBack()} />
          ),
        })}
      />
    </Stack.Navigator>
  );
}
