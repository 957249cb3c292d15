/*
 * Builds the navigators of the signed-in app: a root stack holds the tabs, and the medical-data,
 * More and insurance stacks open above them, covering the tab bar. Home and insurance are stacks
 * of their own inside that frame. Most screens are named through lazyScreen instead of being
 * imported, which keeps their code out of the first screen's load. Buttons that open or close a
 * whole stack act on the parent navigator, not on the one they are drawn in.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import {
  HeaderTextButton,
  modalHeaderOptions,
  TabNavigationCustomIcon,
  TabNavigationIcon,
} from '@/ui/navigation';
import { lateTabBar } from '@/ui/navigation/LateTabBar';
import { theme } from '@/ui/theme';

import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { withSpokenBack } from '@/ui/navigation/spokenBack';
import type {
  HomeParamList,
  InsuranceParamList,
  LoggedParamList,
  TabParamList,
} from './navigationTypes';

// Home, which a signed-in start opens, is required when it first opens; the other screens
// come with the later screens' module (on the web a file fetched after the first screen).
const homeScreen = () => (require('@/home/Home') as typeof import('@/home/Home')).Home;
/**
 * The tab takes the plain form; the same screen on the root stack asks for `cancellable`, since
 * there it covers the tab bar.
 */
const moreNavigation = lazyScreen('MoreNavigation');

const Logged = createStackNavigator<LoggedParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const HomeStack = createStackNavigator<HomeParamList>();
const InsuranceStack = createStackNavigator<InsuranceParamList>();

/**
 * Made once for the root and home stacks, so both get the same object on every render.
 */
const headerless = withSpokenBack({ headerShown: false });
/**
 * The spread comes first, so the three settings after it win over the same names in the shared
 * header options.
 */
const insuranceScreenOptions = withSpokenBack({
  ...modalHeaderOptions,
  presentation: 'modal',
  gestureEnabled: true,
  gestureDirection: 'vertical',
});

/**
 * Fills the centre tab, since a tab screen must name a component. With `lazy` set and the tab
 * never chosen, it is not drawn.
 */
export function EmptyBackground() {
  return <View />;
}

export function HomeNavigation() {
  return (
    <HomeStack.Navigator screenOptions={headerless}>
      <HomeStack.Screen name="HomeScreen" getComponent={homeScreen} />
      <HomeStack.Screen name="HomeSearch" getComponent={lazyScreen('HomeSearch')} />
    </HomeStack.Navigator>
  );
}

/**
 * The list of insurances opens as a modal that can be swiped down, while the form overrides that
 * with 'card' and moves in as the next step of the same stack.
 */
export function InsuranceNavigation() {
  return (
    <InsuranceStack.Navigator screenOptions={insuranceScreenOptions}>
      <InsuranceStack.Screen
        name="SelectInsurance"
        getComponent={lazyScreen('SelectInsuranceScreen')}
        options={({ navigation }) => ({
          headerTintColor: theme.colors.primary,
          // This is the stack's first screen, so there is nothing to go back to inside it. Going
          // back on the parent takes the whole insurance stack off the root stack.
          headerLeft: () => (
            <HeaderTextButton
              label="Close"
              style={styles.close}
              onPress={() => navigation.getParent()?.goBack()}
            />
          ),
        })}
      />
      <InsuranceStack.Screen
        name="InsuranceForm"
        getComponent={lazyScreen('InsuranceFormScreen')}
        options={{ presentation: 'card' }}
      />
    </InsuranceStack.Navigator>
  );
}

/**
 * The back behaviour follows the order of visits: Home, then More, then back gives Home. With
 * `lazy`, a tab's screen is built when it is first chosen.
 */
export function TabNavigation() {
  return (
    <Tabs.Navigator
      tabBar={lateTabBar}
      initialRouteName="Home"
      backBehavior="history"
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarActiveTintColor: theme.colors.primary,
        tabBarInactiveTintColor: theme.colors.textPrimary,
      }}
    >
      <Tabs.Screen
        name="Home"
        component={HomeNavigation}
        options={{
          tabBarButtonTestID: 'tab-home',
          tabBarIcon: ({ focused, size }) => (
            <TabNavigationIcon name="home" size={size} focused={focused} />
          ),
        }}
      />
      <Tabs.Screen
        name="AddMedicalDataHomeTab"
        component={EmptyBackground}
        options={({ navigation }) => ({
          // The custom button below ignores the props the tab bar hands it, the bar's own press
          // handler among them. That is why a press opens the stack and leaves the chosen tab as
          // it was.
          tabBarLabel: () => null,
          // The centre button only opens the medical-data stack; its tab is never chosen.
          tabBarButton: () => (
            <View style={styles.centreSlot}>
              <TabNavigationCustomIcon
                testID="add-medical-data-button"
                aria-label="Add medical data"
                name="circle-button"
                size={81}
                styles={styles.centreButton}
                onPress={() =>
                  navigation
                    .getParent<NavigationProp<LoggedParamList>>()
                    ?.navigate('MedicalDataNavigation')
                }
              />
            </View>
          ),
        })}
      />
      <Tabs.Screen
        name="More"
        getComponent={moreNavigation}
        options={{
          tabBarButtonTestID: 'tab-more',
          tabBarIcon: ({ focused, size }) => (
            <TabNavigationIcon name="more-horizontal" size={size} focused={focused} />
          ),
        }}
      />
    </Tabs.Navigator>
  );
}

/**
 * Insurance is given as a component because the navigator itself is small and loads its screens
 * lazily; the medical-data and More stacks are themselves loaded late.
 */
export function LoggedNavigation() {
  return (
    <Logged.Navigator initialRouteName="TabNavigation" screenOptions={headerless}>
      <Logged.Screen name="TabNavigation" component={TabNavigation} />
      {/* Both draw their headers only once their code is there: until then a "Cancel" leads out. */}
      <Logged.Screen
        name="MedicalDataNavigation"
        getComponent={lazyScreen('AddMedicalDataNavigation', { cancellable: true })}
        options={{ presentation: 'modal' }}
      />
      <Logged.Screen
        name="MoreNavigation"
        getComponent={lazyScreen('MoreNavigation', { cancellable: true })}
      />
      <Logged.Screen
        name="InsuranceNavigation"
        component={InsuranceNavigation}
        options={{ presentation: 'modal' }}
      />
    </Logged.Navigator>
  );
}

/**
 * The negative margin raises the centre button 20 units above the top of its slot.
 */
const styles = StyleSheet.create({
  centreSlot: { flex: 1, alignItems: 'center' },
  centreButton: { marginTop: -20 },
  close: { fontSize: 17, lineHeight: 22, minWidth: 120 },
});
