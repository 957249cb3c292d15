import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { setSignInBearer } from '@/auth/bearer';
import { useSignupStore } from '@/auth/useSignupStore';
import { secureStore } from '@/platform/secureStore';

import { commitNow } from './commitNow';
import { firstScreenCommitted } from './firstScreen';
import { preloadLaterScreens } from '@/ui/navigation/lazyScreen';
import { withSpokenBack } from '@/ui/navigation/spokenBack';

// The web tab names the app, never a route: our headers draw their titles themselves, so the
// navigator knows none and would show the route's name.
const DOCUMENT_TITLE = { formatter: () => Constants.expoConfig?.name ?? '' };

export const REFRESH_TOKEN_KEY = 'refresh-token';

export type RootParamList = {
  App: undefined;
  Auth: undefined;
};

const Stack = createStackNavigator<RootParamList>();
const rootScreenOptions = withSpokenBack({ headerShown: false });

/** Reads the stored sign-in token once; the header goes on `http` before the flag is set. */
async function restoreSignIn(setIsLogged: (isLogged: boolean) => void): Promise<void> {
  try {
    const token = await secureStore.getItemAsync(REFRESH_TOKEN_KEY);
    if (token) {
      setSignInBearer(token);
      setIsLogged(true);
    } else {
      setIsLogged(false);
    }
  } catch {
    setIsLogged(false);
  }
}

export function AppNavigation() {
  const [isBusy, setIsBusy] = useState(true);
  // Nothing is drawn from the flag while the check runs, so its change then draws nothing:
  // the check's end draws the chosen stack in one render.
  const isLogged = useSignupStore((state) => !isBusy && state.isLogged);
  const setIsLogged = useSignupStore((state) => state.setIsLogged);

  // The read starts in the first render, not in its effects, which run only once the busy
  // frame has been painted: a read answered at once then draws the chosen stack in that frame.
  // restoreSignIn catches its own failures: it never rejects.
  useState(() => {
    void restoreSignIn(setIsLogged).finally(() => commitNow(() => setIsBusy(false)));
  });

  useEffect(() => {
    if (isBusy) return;
    firstScreenCommitted();
    preloadLaterScreens();
  }, [isBusy]);

  if (isBusy) {
    return (
      <View style={styles.busy} testID="app-busy">
        <ActivityIndicator size="large" color="#ffffff" />
      </View>
    );
  }

  // The container mounts with its first navigator: one mounted around the busy frame would
  // take the navigators' first state as a change and draw the whole first screen twice.
  return (
    <NavigationContainer documentTitle={DOCUMENT_TITLE}>
      <View style={styles.frame}>
        <Stack.Navigator screenOptions={rootScreenOptions}>
          {/* Each side is required when it first opens: a start runs only the one it shows. */}
          {isLogged ? (
            <Stack.Screen
              name="App"
              getComponent={() =>
                (require('./LoggedNavigation') as typeof import('./LoggedNavigation'))
                  .LoggedNavigation
              }
            />
          ) : (
            <Stack.Screen
              name="Auth"
              getComponent={() =>
                (require('@/auth/AuthNavigation') as typeof import('@/auth/AuthNavigation'))
                  .AuthNavigation
              }
            />
          )}
        </Stack.Navigator>
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { flex: 1, backgroundColor: 'transparent' },
});
