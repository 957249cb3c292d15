/*
 * Looks up an icon's SVG markup by name and draws it at a square size, tinted by whether its tab
 * is focused.
 */
import { View } from 'react-native';
import type { XmlProps } from 'react-native-svg';

import { icons } from '@/assets/icons/icons';

import { LateSvgXml } from '../icons/LateSvgXml';
import { theme } from '../theme';

export type TabNavigationIconProps = Omit<XmlProps, 'xml'> & {
  name: string;
  size: number;
  focused?: boolean;
};

export function iconMarkup(name: string): string | undefined {
  // Own keys only: a name such as 'toString' must not find an inherited member.
  return Object.hasOwn(icons, name) ? icons[name as keyof typeof icons] : undefined;
}

/** A tab's drawing, in the active colour while its tab is shown. */
export function TabNavigationIcon({
  name,
  size,
  focused = false,
  ...drawing
}: TabNavigationIconProps) {
  const xml = iconMarkup(name);
  // An unknown name still takes up its size, so the layout around it holds.
  if (!xml) return <View style={{ width: size, height: size }} testID={`icon-${name}`} />;
  // The caller's props come last and so override these, the colour included.
  return (
    <LateSvgXml
      testID={`icon-${name}`}
      xml={xml}
      width={size}
      height={size}
      preserveAspectRatio="xMinYMin slice"
      color={focused ? theme.colors.primary : theme.colors.textPrimary}
      {...drawing}
    />
  );
}
