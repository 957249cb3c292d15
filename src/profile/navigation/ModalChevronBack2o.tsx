import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { ModalChevronBack } from '@/ui/navigation';

/** A back chevron that goes back itself, for headers whose own back button is not shown. */
export function ModalChevronBack2o({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <Pressable role="button" aria-label="Back" onPress={() => navigation.goBack()}>
      <ModalChevronBack />
    </Pressable>
  );
}
