import { View, type DimensionValue } from 'react-native';
import { SvgXml, type XmlProps } from 'react-native-svg';

import { useAfterFirstRender } from '../useAfterFirstRender';

/**
 * A drawing that comes in the render after its first, its box left empty till then, so the
 * first screen's text does not wait for the vector library to start.
 */
export function LateSvgXml(props: XmlProps) {
  const drawn = useAfterFirstRender();
  if (drawn) return <SvgXml {...props} />;
  const box = { width: props.width as DimensionValue, height: props.height as DimensionValue };
  return <View style={box} testID={props.testID} />;
}
