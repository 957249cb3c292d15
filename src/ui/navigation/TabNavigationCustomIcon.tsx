import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import type { XmlProps } from 'react-native-svg';

import { LateSvgXml } from '../icons/LateSvgXml';

import { iconMarkup } from './TabNavigationIcon';

export type TabNavigationCustomIconProps = Omit<XmlProps, 'xml' | 'style'> & {
  name: string;
  size: number;
  onPress?: () => void;
  styles?: StyleProp<ViewStyle>;
  /** What a screen reader announces: the drawing has no text of its own. */
  'aria-label'?: string;
};

/** A pressable drawing in its own colours: the raised centre tab and floating add buttons. */
export function TabNavigationCustomIcon({
  name,
  size,
  onPress,
  styles,
  testID,
  'aria-label': label,
  ...drawing
}: TabNavigationCustomIconProps) {
  const xml = iconMarkup(name);
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles, pressed && { opacity: 0.5 }]}
    >
      {xml ? (
        <LateSvgXml xml={xml} width={size} height={size} {...drawing} />
      ) : (
        <View style={{ width: size, height: size }} />
      )}
    </Pressable>
  );
}
