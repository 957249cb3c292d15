import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { useAfterFirstRender } from '../useAfterFirstRender';

/**
 * The tab bar comes in the render after its navigator's first, so a start that opens on a
 * tab shows the screen's text first. The screen above keeps its place: it is laid out from
 * the top, and the bar takes the height the navigator already gave it.
 */
function LateTabBar(props: BottomTabBarProps) {
  const drawn = useAfterFirstRender();
  return drawn ? <BottomTabBar {...props} /> : null;
}

/** A bottom-tab navigator's `tabBar`. */
export const lateTabBar = (props: BottomTabBarProps) => <LateTabBar {...props} />;
