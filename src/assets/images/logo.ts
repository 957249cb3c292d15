import type { ImageSourcePropType } from 'react-native';

/**
 * The app's mark, a heart holding a cross beside three lines of a record, as a picture
 * (126 by 56, with sharper copies for denser screens): the first screens draw it without
 * starting the vector library.
 */
export const logo = require('./logo.png') as ImageSourcePropType;
