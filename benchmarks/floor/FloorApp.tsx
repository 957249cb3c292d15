// The least an app of this stack runs before its first text: the same root providers,
// navigators and stored query cache as the app, and two tabs with nothing in them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient } from '@tanstack/react-query';
import {
  PersistQueryClientProvider,
  type PersistedClient,
  type Persister,
} from '@tanstack/react-query-persist-client';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * One key holds the whole cache, so each write replaces the copy before it, and restore and remove
 * have to use the same key.
 */
const CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

const persister: Persister = {
  persistClient: (client) => AsyncStorage.setItem(CACHE_KEY, JSON.stringify(client)),
  // With nothing stored, getItem gives null and this returns undefined, which the provider takes
  // as no cache to restore. Text that is not valid JSON makes the promise reject.
  restoreClient: async () => {
    const stored = await AsyncStorage.getItem(CACHE_KEY);
    return stored ? (JSON.parse(stored) as PersistedClient) : undefined;
  },
  removeClient: () => AsyncStorage.removeItem(CACHE_KEY),
};

/**
 * Made once at module level, like the navigators below: built inside a component, each render
 * would start an empty cache and new navigator types, which remounts the tree.
 */
const queryClient = new QueryClient();
const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();

function FirstTab() {
  return (
    <View style={styles.screen} testID="floor-screen">
      <Text>Floor</Text>
    </View>
  );
}

function EmptyTab() {
  return <View style={styles.screen} />;
}

function TabNavigation() {
  // With lazy set, the second tab is not rendered until it is first opened, so only the first
  // tab's content counts towards the start.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, lazy: true }}>
      <Tabs.Screen name="First" component={FirstTab} />
      <Tabs.Screen name="Second" component={EmptyTab} />
    </Tabs.Navigator>
  );
}

/**
 * The children render while the stored cache is still being read, and no screen here runs a query,
 * so the text does not wait for data.
 */
export function FloorApp() {
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={{ persister }}>
      <GestureHandlerRootView style={styles.screen}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Tabs" component={TabNavigation} />
          </Root.Navigator>
        </NavigationContainer>
      </GestureHandlerRootView>
    </PersistQueryClientProvider>
  );
}

/**
 * The components above read this only when they render, after the module has finished loading, so
 * its place at the end is fine.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
