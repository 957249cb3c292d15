import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/**
 * The flattened style a rendered element was drawn with. The test renderer types props
 * loosely; a text style holds every view style too.
 */
export const flatStyle = (element: { props: Record<string, unknown> }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>);
