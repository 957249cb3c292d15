import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { ModalChevronBack } from '@/ui/navigation';
import { theme } from '@/ui/theme';

import { ModalChevronBack2o } from './ModalChevronBack2o';
import { ModalGrabber1o } from './ModalGrabber1o';

type ScreenArgs = { navigation: NavigationProp<ParamListBase> };

// No header of the profile area shows a title: each screen shows its own in its body.
export const baseHeaderOptions: StackNavigationOptions = {
  headerBackImage: () => <ModalChevronBack />,
  headerBackButtonDisplayMode: 'minimal',
  title: '',
  headerStyle: { backgroundColor: theme.colors.background, shadowColor: 'transparent' },
};

const untitledGrabber = () => <ModalGrabber1o />;

/** The settings screens' header. */
export function cardOptions({ navigation }: ScreenArgs): StackNavigationOptions {
  return {
    ...baseHeaderOptions,
    headerTitle: untitledGrabber,
    headerTitleAlign: 'center',
    headerLeft: () => <ModalChevronBack2o navigation={navigation} />,
  };
}

/** The profile screens: a modal that a downward swipe closes, like its chevron. */
export function presentationModal({ navigation }: ScreenArgs): StackNavigationOptions {
  return {
    presentation: 'modal',
    gestureEnabled: true,
    gestureDirection: 'vertical',
    headerTitle: untitledGrabber,
    headerTitleAlign: 'center',
    headerLeft: () => <ModalChevronBack2o navigation={navigation} />,
  };
}
