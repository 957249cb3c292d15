/*
 * Draws only the chevron image, inset 8 points from the left; it handles no press, so whatever
 * shows it must do so.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { chevronBack } from '@/assets/icons/icons';

/** The back image of the modal stacks. */
export function ModalChevronBack() {
  return (
    <View style={styles.inset} testID="modal-chevron-back">
      <SvgXml xml={chevronBack} width={24} height={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { marginLeft: 8 },
});
