import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';

// Test-only: a hook rendered in one screen of a stack, for the record hooks that reset the
// stack to their list once a write has settled.

const Stack = createStackNavigator();
const Empty = () => <View />;

type StackWrapperOptions = {
  /** The screen the hook renders in. */
  screen?: string;
  /** Further screens, empty, that a write may reset the stack to. */
  others?: readonly string[];
  /** Filled in with the container, to read where the stack stands. */
  navigation?: RefObject<NavigationContainerRef<ParamListBase> | null>;
};

export function stackWrapper(
  client: QueryClient,
  { screen = 'Probe', others = [], navigation }: StackWrapperOptions = {},
) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name={screen}>{() => children}</Stack.Screen>
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={Empty} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    );
  };
}
