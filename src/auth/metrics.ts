import { Dimensions, Platform } from 'react-native';

/** Read once at start: the signed-out screens size their content by the window width. */
export const metrics = {
  screenWidth: Dimensions.get('window').width,
  isAndroid: Platform.OS === 'android',
};
