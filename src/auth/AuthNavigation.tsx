import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Easing } from 'react-native';

import type { AuthParamList } from './authParamList';
import { Intro } from './intro/Intro';
import { LoginScreen } from './login/LoginScreen';
import { PasswordScreen } from './password/PasswordScreen';
import { ForgotPasswordScreen } from './recovery/ForgotPasswordScreen';
import { ResetPasswordScreen } from './recovery/ResetPasswordScreen';
import { ResetVerifyScreen } from './recovery/ResetVerifyScreen';
import { SignUpScreen } from './signup/SignUpScreen';
import { WelcomeScreen } from './signup/WelcomeScreen';
import { VerifyScreen } from './verify/VerifyScreen';

const Stack = createStackNavigator<AuthParamList>();

// Slides in from the right: a quick sine ease-in, and a closing that overshoots a little.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 200, easing: Easing.in(Easing.sin) } },
    close: { animation: 'timing', config: { duration: 400, easing: Easing.out(Easing.back(1)) } },
  },
};

export function AuthNavigation() {
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={screenOptions}>
      <Stack.Screen name="Intro" component={Intro} />
      <Stack.Screen name="LogIn" component={LoginScreen} />
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="Verify" component={VerifyScreen} />
      <Stack.Screen name="Password" component={PasswordScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
      <Stack.Screen name="ResetVerify" component={ResetVerifyScreen} />
    </Stack.Navigator>
  );
}
