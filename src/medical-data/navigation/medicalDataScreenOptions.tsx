import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { HeaderTextButton, ModalChevronBack, ModalGrabber } from '@/ui/navigation';
import { withSpokenBack } from '@/ui/navigation/spokenBack';
import { theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import type { MedicalDataRouteName } from '../medicalDataParamList';
import { routeTitles } from './routeTitles';

type OptionsArgs = {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
};

const HUB: MedicalDataRouteName = 'AddMedicalDataHome';

/** These headers sit flush on their screen: the vital lists put their period tabs there. */
export const BORDERLESS_ROUTES: readonly MedicalDataRouteName[] = [
  'BloodPressure',
  'BloodSugar',
  'AddMedicalDataHome',
  'Weight',
  'Height',
  'Saturation',
];

const HEADER_BORDER_WIDTH = 0.5;

const doNothing = () => {};

const titleOf = (routeName: string) => routeTitles[routeName as MedicalDataRouteName];

/** Under both groups; each group pushes its routes as cards, and a vertical swipe goes back. */
export const navigatorScreenOptions = withSpokenBack(
  {
    presentation: 'modal',
    gestureEnabled: true,
    gestureDirection: 'vertical',
    // In a browser a card that fills the window grows with its content for the page to
    // scroll, but this stack sits inside a modal that clips it: held to the window, a
    // screen's own scroll view scrolls instead.
    cardStyle: { flex: 1 },
  },
  titleOf,
);

/** The base of the first group: a "Cancel" text instead of an arrow, untitled. */
export const modalScreenOptions: StackNavigationOptions = {
  headerBackImage: () => null,
  headerBackTitle: 'Cancel',
  headerBackButtonDisplayMode: 'default',
  headerBackTitleStyle: { fontSize: 17 },
  headerTitle: () => <ModalGrabber />,
  headerTitleAlign: 'center',
  headerTintColor: theme.colors.primary,
  headerStyle: { backgroundColor: theme.colors.background, shadowColor: 'transparent' },
};

function headerStyle(routeName: string): StackNavigationOptions['headerStyle'] {
  const borderless = BORDERLESS_ROUTES.includes(routeName as MedicalDataRouteName);
  return {
    backgroundColor: theme.colors.background,
    shadowColor: 'transparent',
    borderBottomWidth: borderless ? 0 : HEADER_BORDER_WIDTH,
    borderBottomColor: theme.colors.border,
  };
}

/** The first group: lists and menus reached from outside the stack. */
export function cardOptions({ route, navigation }: OptionsArgs): StackNavigationOptions {
  const isHub = route.name === HUB;
  return {
    ...modalScreenOptions,
    presentation: 'card',
    headerBackImage: isHub ? () => null : () => <ModalChevronBack />,
    headerBackButtonDisplayMode: isHub ? 'default' : 'minimal',
    // The hub is always the stack's only route, so its "Cancel" closes the whole stack.
    headerLeft: isHub
      ? () => <HeaderTextButton label="Cancel" onPress={() => navigation.goBack()} />
      : undefined,
    headerTitle: () => <ModalGrabber title={titleOf(route.name)} onPress={doNothing} />,
    headerTitleAlign: 'center',
    headerRight: () => null,
    headerStyle: headerStyle(route.name),
  };
}

function EditMedicationHeaderRight() {
  // Shown for the layout's sake; neither text answers a tap.
  return (
    <View style={styles.headerRight}>
      <Typography style={styles.headerRightText}>Edit name</Typography>
      <Typography style={styles.headerRightText}>History</Typography>
    </View>
  );
}

/** The second group: everything opened from inside the stack. */
export function optionsStack({ route }: Pick<OptionsArgs, 'route'>): StackNavigationOptions {
  const isEditMedication = route.name === 'EditMedication';
  return {
    presentation: 'card',
    headerBackImage: () => <ModalChevronBack />,
    headerBackButtonDisplayMode: 'minimal',
    headerTitle: () => <ModalGrabber title={titleOf(route.name)} onPress={doNothing} />,
    headerTitleAlign: isEditMedication ? 'left' : 'center',
    headerRight: isEditMedication ? () => <EditMedicationHeaderRight /> : undefined,
    // The texts at the right keep their width; a long title gives way and is cut short.
    ...(isEditMedication && {
      headerTitleContainerStyle: styles.shrinkingTitle,
      headerRightContainerStyle: styles.wholeRight,
    }),
    headerStyle: headerStyle(route.name),
  };
}

const styles = StyleSheet.create({
  shrinkingTitle: { flexShrink: 1 },
  wholeRight: { flexBasis: 'auto', flexShrink: 0 },
  headerRight: { flexDirection: 'row', gap: 12, paddingRight: 16 },
  headerRightText: { fontSize: 14, lineHeight: 20, fontWeight: '500', color: theme.colors.primary },
});
