import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

type ScreenArgs = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };
type ScreenOptions = StackNavigationOptions | ((args: ScreenArgs) => StackNavigationOptions);

/** What a back button says: the title of the screen it returns to, or "Back" without one. */
export const backLabel = (title: string | undefined): string => (title ? `${title}, back` : 'Back');

const untitled = (): string | undefined => undefined;

/**
 * A stack's screen options with each back button read out by the title of the screen below
 * (`titleOf` its route name). Our headers draw their titles themselves, so the navigator
 * knows no title and would read out the route name instead. The first screen of a nested
 * stack goes back to its parent's screen and says "Back".
 */
export function withSpokenBack(
  options: ScreenOptions = {},
  titleOf: (routeName: string) => string | undefined = untitled,
) {
  return (args: ScreenArgs): StackNavigationOptions => {
    const { routes } = args.navigation.getState();
    const below = routes[routes.findIndex(({ key }) => key === args.route.key) - 1];
    return {
      ...(typeof options === 'function' ? options(args) : options),
      headerBackAccessibilityLabel: backLabel(below && titleOf(below.name)),
    };
  };
}
