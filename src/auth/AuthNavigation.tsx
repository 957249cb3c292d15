import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Easing } from 'react-native';

import type { AuthParamList } from './authParamList';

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

// Each screen's module is required when the screen first opens, so start runs only the intro's.
export function AuthNavigation() {
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={screenOptions}>
      <Stack.Screen
        name="Intro"
        getComponent={() => (require('./intro/Intro') as typeof import('./intro/Intro')).Intro}
      />
      <Stack.Screen
        name="LogIn"
        getComponent={() =>
          (require('./login/LoginScreen') as typeof import('./login/LoginScreen')).LoginScreen
        }
      />
      <Stack.Screen
        name="Welcome"
        getComponent={() =>
          (require('./signup/WelcomeScreen') as typeof import('./signup/WelcomeScreen'))
            .WelcomeScreen
        }
      />
      <Stack.Screen
        name="SignUp"
        getComponent={() =>
          (require('./signup/SignUpScreen') as typeof import('./signup/SignUpScreen')).SignUpScreen
        }
      />
      <Stack.Screen
        name="Verify"
        getComponent={() =>
          (require('./verify/VerifyScreen') as typeof import('./verify/VerifyScreen')).VerifyScreen
        }
      />
      <Stack.Screen
        name="Password"
        getComponent={() =>
          (require('./password/PasswordScreen') as typeof import('./password/PasswordScreen'))
            .PasswordScreen
        }
      />
      <Stack.Screen
        name="ForgotPassword"
        getComponent={() =>
          (
            require('./recovery/ForgotPasswordScreen') as typeof import('./recovery/ForgotPasswordScreen')
          ).ForgotPasswordScreen
        }
      />
      <Stack.Screen
        name="ResetPassword"
        getComponent={() =>
          (
            require('./recovery/ResetPasswordScreen') as typeof import('./recovery/ResetPasswordScreen')
          ).ResetPasswordScreen
        }
      />
      <Stack.Screen
        name="ResetVerify"
        getComponent={() =>
          (require('./recovery/ResetVerifyScreen') as typeof import('./recovery/ResetVerifyScreen'))
            .ResetVerifyScreen
        }
      />
    </Stack.Navigator>
  );
}
