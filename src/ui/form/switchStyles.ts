import { StyleSheet } from 'react-native';

/** The one-row layout of a switch: label at the start, switch at the end. */
export const switchStyles = StyleSheet.create({
  horizontal: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
