import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { MoreParamList } from '../moreParamList';

/** Back to the overview; it lies below the editor, and when it does not, it is put there. */
export function useBackToProfile() {
  const navigation = useNavigation<StackNavigationProp<MoreParamList>>();
  return useCallback(() => navigation.popTo('MyProfile'), [navigation]);
}
