import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { MedicalDataParamList } from '@/medical-data';

import type { OnLogNavigation } from './logCacheKeys';

/** Carries out where a settled write sends the stack: back, or a fresh stack on the list. */
export function useLogNavigation(): OnLogNavigation {
  const navigation = useNavigation<StackNavigationProp<MedicalDataParamList>>();
  return useCallback(
    (target) => {
      if (target.kind === 'back') {
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      navigation.reset({ index: 0, routes: [{ name: target.screen, params: target.params }] });
    },
    [navigation],
  );
}
