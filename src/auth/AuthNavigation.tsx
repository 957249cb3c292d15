import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { Easing } from 'react-native';

import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { withSpokenBack } from '@/ui/navigation/spokenBack';

import type { AuthParamList } from './authParamList';

const Stack = createStackNavigator<AuthParamList>();

// Slides in from the right: a quick sine ease-in, and a closing that overshoots a little.
const screenOptions = withSpokenBack({
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 200, easing: Easing.in(Easing.sin) } },
    close: { animation: 'timing', config: { duration: 400, easing: Easing.out(Easing.back(1)) } },
  },
});

// The intro, which a signed-out start opens, comes with this navigator; the other screens
// come with the later screens' module (on the web a file fetched after the first screen).
export function AuthNavigation() {
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={screenOptions}>
      <Stack.Screen
        name="Intro"
        getComponent={() => (require('./intro/Intro') as typeof import('./intro/Intro')).Intro}
      />
      <Stack.Screen name="LogIn" getComponent={lazyScreen('LoginScreen')} />
      <Stack.Screen name="Welcome" getComponent={lazyScreen('WelcomeScreen')} />
      <Stack.Screen name="SignUp" getComponent={lazyScreen('SignUpScreen')} />
      <Stack.Screen name="Verify" getComponent={lazyScreen('VerifyScreen')} />
      <Stack.Screen name="Password" getComponent={lazyScreen('PasswordScreen')} />
      <Stack.Screen name="ForgotPassword" getComponent={lazyScreen('ForgotPasswordScreen')} />
      <Stack.Screen name="ResetPassword" getComponent={lazyScreen('ResetPasswordScreen')} />
      <Stack.Screen name="ResetVerify" getComponent={lazyScreen('ResetVerifyScreen')} />
    </Stack.Navigator>
  );
}
